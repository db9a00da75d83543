export { logWithTag, type NativeLogTag } from './NativeLog';
export { callNative, NativeModuleName, type NativeOperations } from './nativeModules';
export {
  boxedInteger,
  HubConnectionLock,
  ZirHubConnection,
  type BoxedInteger,
  type CreateUserTimes,
} from './ZirHubConnection';
export {
  addHubConnectionListener,
  EmittedEvent,
  useDeviceDeregisterProgressListener,
  useDeviceRefreshProgressListener,
  useHubConnectionDevicesChangedListener,
  useHubConnectionIntegrationInfoChangedListener,
  useHubConnectionListener,
  useHubConnectionRemotesChangedListener,
  useHubConnectionStateChangedListener,
  type HubConnectionEventCallback,
  type HubConnectionEventPayload,
} from './hubConnectionEvents';
export {
  HotspotEmittedEvent,
  useHotspotConnectionListener,
  useHotSpotConnectionDevicesChangedListener,
  useHotSpotConnectionStateChangedListener,
  useHotSpotConnectionWifiConnectedChangedListener,
  useHotSpotConnectionWifiConnectProgressListener,
  ZirHotspotConnection,
  type HotspotConnectionStatePayload,
  type NearbyWifiNetwork,
} from './ZirHotspotConnection';
export {
  WifiUtilConnectionErrorCode,
  wifiUtilErrorCodesToMessage,
  wifiUtilErrorToString,
  WifiUtilModule,
} from './WifiUtil';
export { ZirSdk } from './ZirSdk';
export { useHubConnection } from './useHubConnection';
