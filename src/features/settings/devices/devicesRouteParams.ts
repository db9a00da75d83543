import * as R from '@/navigation/routes';

/** The devices stack's routes and their parameters. */
export type DevicesParamList = {
  [R.ROUTE_DEVICES_SELECT_HUB]: undefined;
  [R.ROUTE_DEVICES_LIST]: { hubId: string };
};
