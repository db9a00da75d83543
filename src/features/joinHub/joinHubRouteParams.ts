import type { StackScreenProps } from '@react-navigation/stack';
import type { NativeError } from '@/core/errors/nativeError';
import * as R from '@/navigation/routes';

export type JoinHubParamList = {
  [R.ROUTE_JOIN_HUB_INTRODUCTION]: undefined;
  [R.ROUTE_JOIN_HUB_ACCESS_DETAILS]: undefined;
  /** `oldPassword`: the user's temporary password. */
  [R.ROUTE_JOIN_HUB_SET_PASSWORD]: { hubId: string; oldPassword: string };
  [R.ROUTE_JOIN_HUB_PUSH_NOTIFICATIONS]: { hubId: string };
  [R.ROUTE_JOIN_HUB_REGISTERED]: { hubName: string };
  /** Absent when the failure was no native error. */
  [R.ROUTE_JOIN_HUB_REGISTER_FAILED]: { error?: NativeError };
};

/** The props of a screen of the join flow. */
export type JoinHubScreenProps<Route extends keyof JoinHubParamList> = StackScreenProps<
  JoinHubParamList,
  Route
>;
