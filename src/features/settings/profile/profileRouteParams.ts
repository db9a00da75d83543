/*
 * Types the parameters of two profile routes; undefined means none.
 */
import * as R from '@/navigation/routes';

export type ProfileParamList = {
  [R.ROUTE_PROFILE_SELECT_HUB]: undefined;
  [R.ROUTE_PROFILE_SETTINGS]: { hubId: string };
};
