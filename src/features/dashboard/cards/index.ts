export {
  CARD_PRESSED_LOOK_DELAY_MS,
  DashboardDeviceCardContainer,
  type DashboardDeviceCardContainerProps,
} from './DashboardDeviceCardContainer';
export {
  DeviceAccessRestrictedContainer,
  type DeviceAccessRestrictedContainerProps,
  type DeviceCardAccessState,
  type RestrictedStateContainerProps,
} from './DeviceAccessRestrictedContainer';
export { OneTimeTimer, type OneTimeTimerProps } from './OneTimeTimer';
export {
  RestrictedAccessDaysAndTime,
  type RestrictedAccessDaysAndTimeProps,
} from './RestrictedAccessDaysAndTime';
export {
  RestrictedMessageActionPopup,
  type RestrictedMessageActionPopupProps,
} from './RestrictedMessageActionPopup';
export {
  formatAccessDateTime,
  formatAccessTime,
  restrictedAccessRows,
  type RestrictedAccessFields,
  type RestrictedAccessRow,
} from './restrictedAccessTexts';
export { TimeRestrictedAccess, type TimeRestrictedAccessProps } from './TimeRestrictedAccess';
export { minutesAndSeconds, useCountdown } from './useCountdown';
