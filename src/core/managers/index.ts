export { AppStateSideEffects, CAMERA_RELEASE_AFTER_MS, NETWORK_PAUSE_AFTER_MS } from './AppStateSideEffects';
export { DeviceManager, DEVICE_LOG_REFRESH_SPREAD_MS } from './DeviceManager';
export { FOREGROUND_REFRESH_AFTER_MS, HubManager, UNAVAILABLE_HUB_RETRY } from './HubManager';
export { refreshAllHubDetails } from './refreshAllHubDetails';
export { registerPushToken } from './registerPushToken';
export { useAppState } from './useAppState';
export { ZirManager } from './ZirManager';
