export { addAlpha } from './addAlpha';
export { api, configureHttpClient } from './api';
export { buildEmailBody } from './buildEmailBody';
export { default as dayjs, type Dayjs } from './dayjs';
export { formatDate, formatTime, pluralise, type DateInput } from './format';
export { galleryToAssetUri } from './galleryToAssetUri';
export {
  getNotificationStringFromNotificationType,
  NotificationTypeStrings,
  type NotificationTypeString,
} from './notificationTexts';
export { sleep } from './sleep';
export {
  groupTimezonesByRegion,
  regionFromTimezoneId,
  timezoneIdToLabel,
  useHubTimezones,
  type TimezoneOption,
  type TimezoneRegions,
} from './timezones';
