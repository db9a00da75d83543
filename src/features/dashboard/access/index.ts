export { DeviceAccessAvailable, FALLBACK_HUB_TIME_ZONE } from './DeviceAccessAvailable';
export {
  deviceAccessAvailableFrom,
  useDeviceAccessLevel,
  useDeviceAccessRestrictions,
  type DeviceAccessLevelResult,
  type DeviceAccessRestrictions,
} from './deviceAccess';
export {
  checkAccessRestrictions,
  useUserAccessRestrictions,
  type UserAccessRestrictions,
} from './userAccess';
