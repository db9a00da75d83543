// Screen bodies that several flows host with their own routes (hub setup and the hub information
// settings both pick a time zone through these).
export {
  SelectTimezoneRegionScreenTemplate,
  type SelectTimezoneRegionScreenTemplateProps,
} from './SelectTimezoneRegionScreenTemplate';
export {
  SelectTimezoneScreenTemplate,
  type SelectTimezoneScreenTemplateProps,
} from './SelectTimezoneScreenTemplate';
export type { TimezoneOption, TimezoneRegions } from '@/core/utils/timezones';
