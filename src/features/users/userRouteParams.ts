/*
 * Ties each route of the users stack to the parameters its screen receives.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ROUTE_USER_LIST, ROUTE_USER_SELECT_HUB } from '@/navigation/routes';

/** The users stack. */
export type UsersParamList = {
  [ROUTE_USER_SELECT_HUB]: undefined;
  [ROUTE_USER_LIST]: { hubId: string };
};

/**
 * Joining `ParamListBase` lets these screens also navigate to routes outside this list.
 */
export type UsersScreenProps<Route extends keyof UsersParamList> = StackScreenProps<
  UsersParamList & ParamListBase,
  Route
>;
