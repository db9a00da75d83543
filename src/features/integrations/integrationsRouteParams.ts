/*
 * Types what each integrations screen must be given when it is opened.
 */
import * as R from '@/navigation/routes';

/** The integrations stack's routes and their parameters. */
export type IntegrationsParamList = {
  /**
   * `undefined` means the route takes no parameters; the hub is not chosen yet.
   */
  [R.ROUTE_INTEGRATIONS_SELECT_HUB]: undefined;
  [R.ROUTE_INTEGRATIONS_OPTIONS]: { hubId: string };
  [R.ROUTE_CUSTOM_INTEGRATIONS]: { hubId: string };
  [R.ROUTE_SIRI_SHORTCUTS]: { hubId: string };
  [R.ROUTE_INTEGRATION_ACCOUNT_LIST]: { hubId: string; accountType: string };
};
