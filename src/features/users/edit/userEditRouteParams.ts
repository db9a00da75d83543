/*
 * Types the routes of the user-edit stack: a map from route name to params, and a generic that
 * derives a screen's props from it. The keys are the route constants' literal types, so a screen
 * can name its route by constant or by string.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { DeviceAccessLevel } from '@/core/domain';
import type { DeviceInfo, UserPhone } from '@/core/types';
import type {
  ROUTE_EDIT_PHONE_ACCESS,
  ROUTE_EDIT_PHONE_NAME,
  ROUTE_EDIT_PHONE_SETTINGS,
  ROUTE_EDIT_USER_PHONES,
  ROUTE_EDIT_USER_REMOTE_CONTROLS,
  ROUTE_USER_ADD_PHONE_ACCESS_DETAILS,
  ROUTE_USER_EDIT,
  ROUTE_USER_EDIT_DETAILS,
  ROUTE_USER_EDIT_TYPE,
  ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS,
  ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS_LEVEL,
  ROUTE_USER_EDIT_TYPE_ONE_TIME,
  ROUTE_USER_EDIT_TYPE_TIME_RESTRICTED,
} from '@/navigation/routes';

import type { UpdateDevicePermission } from '../forms/devicePermissionMaps';

interface UserParams {
  hubId: string;
  userId: string;
}

/** The user-edit stack; every screen names the hub and the user. */
export type UserEditParamList = {
  [ROUTE_USER_EDIT]: UserParams;
  [ROUTE_USER_ADD_PHONE_ACCESS_DETAILS]: UserParams & { accessCode: string };
  [ROUTE_USER_EDIT_DETAILS]: UserParams;
  [ROUTE_USER_EDIT_TYPE]: UserParams;
  /**
   * Absent when the editor is opened from the type screen, set when the level screen returns with
   * a pick.
   */
  [ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS]: UserParams & { updateDevicePermission?: UpdateDevicePermission };
  /**
   * The whole device travels because the level screen needs its name for the title and its id for
   * the answer.
   */
  [ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS_LEVEL]: UserParams & {
    device: DeviceInfo;
    accessLevel?: DeviceAccessLevel;
  };
  [ROUTE_USER_EDIT_TYPE_TIME_RESTRICTED]: UserParams;
  [ROUTE_USER_EDIT_TYPE_ONE_TIME]: UserParams;
  [ROUTE_EDIT_USER_PHONES]: UserParams;
  [ROUTE_EDIT_USER_REMOTE_CONTROLS]: UserParams;
  [ROUTE_EDIT_PHONE_SETTINGS]: UserParams & { phoneId: string };
  [ROUTE_EDIT_PHONE_NAME]: UserParams & { phone: UserPhone };
  [ROUTE_EDIT_PHONE_ACCESS]: UserParams & { phoneId: string };
};

/**
 * ParamListBase widens the map so that a screen's navigation also accepts route names from outside
 * this stack.
 */
export type UserEditScreenProps<Route extends keyof UserEditParamList> = StackScreenProps<
  UserEditParamList & ParamListBase,
  Route
>;
