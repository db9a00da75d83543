/*
 * Types the linking stack's navigation, so that a screen naming its route gets exactly that
 * route's parameters: the name joins on the PIN route, and the last route carries an account id
 * instead.
 */
import type { NestedScreenProps } from '@/navigation/routeParams';
import * as R from '@/navigation/routes';

/** The linking stack's routes and their parameters. */
export type LinkAccountParamList = {
  [R.ROUTE_INTEGRATION_ADD_ACCOUNT_NAME]: { hubId: string; accountType: string };
  [R.ROUTE_INTEGRATION_ADD_ACCOUNT_PIN]: { hubId: string; name: string; accountType: string };
  [R.ROUTE_INTEGRATION_LINKING_NEW_ACCOUNT]: { hubId: string; accountId: string; accountType: string };
};

export type LinkAccountScreenProps<Route extends keyof LinkAccountParamList> = NestedScreenProps<
  LinkAccountParamList,
  Route
>;
