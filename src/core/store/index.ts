export { store, persistor, makeStore } from './store';
export type { AppDispatch, AppStore, AppThunk, MakeStoreOptions } from './store';
export type { RootState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';

export * from './zir/actions';
export { zirReducer } from './zir/zirReducer';
export { initialHubState, initialZirState, orderedIds } from './zir/zirState';
export type { ZirState } from './zir/zirState';
export { zirStartupTransform } from './zir/zirStartupTransform';

export * from './dashboard/dashboardActions';
export { dashboardReducer } from './dashboard/dashboardReducer';
export * from './dashboard/doorLooks';
export { initialDashboardState } from './dashboard/dashboardState';
export type { DashboardState, LastOpenerAction, OpenerDeviceCustomisation } from './dashboard/dashboardState';
export { selectDevicesInLayoutOrder, useDevicesInLayoutOrder } from './dashboard/devicesInLayoutOrder';
export type { DeviceInLayout } from './dashboard/devicesInLayoutOrder';

export { foscamReducer, refreshDeviceAbilities, setDeviceAbilities } from './foscam/foscamSlice';
export type { CameraViewAbilitiesHandle, FoscamState } from './foscam/foscamSlice';
export { CAMERA_SETTINGS_UPDATE, camerasReducer } from './cameras/camerasReducer';
export type { CamerasState } from './cameras/camerasReducer';
export {
  DEFAULT_NETWORK_SET,
  HUB_SETUP_ADMIN_PASSWORD_CLEAR,
  HUB_SETUP_ADMIN_PASSWORD_SET,
  HUB_SETUP_HUB_ID_SET,
  hubSetupReducer,
} from './hubSetup/hubSetupReducer';
export type { HubSetupState } from './hubSetup/hubSetupReducer';
export {
  integrationsReducer,
  RESET_SIRI_DETAILS,
  SET_SIRI_DETAILS,
} from './integrations/integrationsReducer';
export type { IntegrationsState } from './integrations/integrationsReducer';
