export { DeviceAccessAvailable, FALLBACK_HUB_TIME_ZONE } from './DeviceAccessAvailable';
export {
  deviceAccessAvailableFrom,
  useDeviceAccessJudgement,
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
export { useAccessBoundary, useAccessNow } from './useAccessNow';
export { useDoorControlGuard } from './useDoorControlGuard';
