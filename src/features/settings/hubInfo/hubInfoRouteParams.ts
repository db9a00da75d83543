/*
 * Types the parameters that the hub information screens hand to one another.
 */
import type { TimezoneOption, TimezoneRegions } from '@/core/utils/timezones';
import * as R from '@/navigation/routes';

export type HubInfoParamList = {
  [R.ROUTE_HUB_INFO_SELECT_HUB]: undefined;
  /**
   * The zone is absent on arrival from the hub picker, set by the zone picker and cleared once the
   * hub holds it.
   */
  [R.ROUTE_HUB_INFO_HUB_DETAILS]: { hubId: string; timezone?: TimezoneOption };
  [R.ROUTE_HUB_INFO_EDIT_NAME]: { hubId: string };
  [R.ROUTE_HUB_INFO_SELECT_TIMEZONE_REGION]: { hubId: string; regions: TimezoneRegions };
  [R.ROUTE_HUB_INFO_SELECT_TIMEZONE]: { hubId: string; timezones: TimezoneOption[] };
};
