/*
 * Declares which params each add-user route takes, so that navigate calls and screen props are
 * checked at compile time. The flow starts with a bare hubId, gains a name, and from the type step
 * on carries a NewUserInfo until the hub's own user replaces it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { DeviceAccessLevel } from '@/core/domain';
import type { DeviceInfo, HubUser } from '@/core/types';
import type {
  ROUTE_USER_ADD,
  ROUTE_USER_ADD_NAME,
  ROUTE_USER_ADD_SHARE_ACCESS_DETAILS,
  ROUTE_USER_ADD_TYPE,
  ROUTE_USER_ADD_TYPE_DEVICE_ACCESS,
  ROUTE_USER_ADD_TYPE_ONE_TIME_ACCESS,
  ROUTE_USER_ADD_TYPE_STANDARD,
  ROUTE_USER_ADD_TYPE_TIME_RESTRICTED,
  ROUTE_USER_ADDING_NEW_USER,
} from '@/navigation/routes';

import type { UpdateDevicePermission } from '../forms/devicePermissionMaps';
import type { NewUserInfo } from './newUserInfo';

/** The add-user stack; the steps before the creation carry the gathered record as `userInfo`. */
export type UserAddParamList = {
  [ROUTE_USER_ADD]: { hubId: string };
  [ROUTE_USER_ADD_NAME]: { hubId: string };
  [ROUTE_USER_ADD_TYPE]: { hubId: string; name: string };
  [ROUTE_USER_ADD_TYPE_TIME_RESTRICTED]: { userInfo: NewUserInfo };
  [ROUTE_USER_ADD_TYPE_ONE_TIME_ACCESS]: { userInfo: NewUserInfo };
  /**
   * updateDevicePermission is absent when coming from the type step and set when the device access
   * step returns a pick.
   */
  [ROUTE_USER_ADD_TYPE_STANDARD]: { userInfo: NewUserInfo; updateDevicePermission?: UpdateDevicePermission };
  [ROUTE_USER_ADD_TYPE_DEVICE_ACCESS]: {
    userInfo: NewUserInfo;
    device: DeviceInfo;
    accessLevel?: DeviceAccessLevel;
  };
  /**
   * An admin arrives with just hubId, name and admin; the other types bring the fields of their
   * settings step.
   */
  [ROUTE_USER_ADDING_NEW_USER]: { userInfo: NewUserInfo };
  [ROUTE_USER_ADD_SHARE_ACCESS_DETAILS]: { user: HubUser; hubId: string };
};

/**
 * Route is limited to the keys of this stack, so a mistyped name does not compile.
 */
export type UserAddScreenProps<Route extends keyof UserAddParamList> = StackScreenProps<
  UserAddParamList & ParamListBase,
  Route
>;
