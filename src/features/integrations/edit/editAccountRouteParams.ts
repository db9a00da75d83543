/*
 * Types the parameters of the account editing stack, so that navigation calls and screen props are
 * checked against the same list.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import * as R from '@/navigation/routes';

/**
 * `accountType` is a plain string here; the screens compare it with `AccountType` themselves.
 */
type AccountParams = { hubId: string; accountType: string; accountId: string };

/** The editing stack's routes; every screen names the account it edits. */
export type EditAccountParamList = {
  [R.ROUTE_INTEGRATION_ACCOUNT_DETAIL]: AccountParams;
  [R.ROUTE_INTEGRATION_EDIT_ACCOUNT_NAME]: AccountParams;
  [R.ROUTE_INTEGRATION_EDIT_ACCOUNT_PIN]: AccountParams;
  [R.ROUTE_INTEGRATION_EDIT_ACCOUNT_PIN_REQUIRED]: AccountParams;
};

/**
 * Props of the screen registered under `Route`.
 */
export type EditAccountScreenProps<Route extends keyof EditAccountParamList> = StackScreenProps<
  EditAccountParamList,
  Route
>;
