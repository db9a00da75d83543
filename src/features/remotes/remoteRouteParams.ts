/*
 * Types the params of the remote screens, route by route, and derives from them the props a screen
 * component takes. Three lists, one per place a screen can sit, are merged into one, so a screen
 * typed here can navigate to a route of another list with its params checked. The imports are
 * types, so nothing of this remains at run time.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RemoteControlCommand } from '@/core/domain';
import type {
  ROUTE_ADD_REMOTE_ADDED,
  ROUTE_ADD_REMOTE_SELECT_DEVICE,
  ROUTE_ADD_REMOTE_SELECT_FUNCTION,
  ROUTE_ADD_REMOTE_SET_REMOTE,
  ROUTE_REMOTE_CONTROL_ADD_REMOTE,
  ROUTE_REMOTE_CONTROL_ASSIGNED_USER,
  ROUTE_REMOTE_CONTROL_DEVICES,
  ROUTE_REMOTE_CONTROL_NEW_USER,
  ROUTE_REMOTE_CONTROL_SELECT_HUB,
  ROUTE_REMOTE_CONTROL_SETTINGS,
} from '@/navigation/routes';

/** The remotes stack. */
export type RemoteControlParamList = {
  [ROUTE_REMOTE_CONTROL_SELECT_HUB]: undefined;
  [ROUTE_REMOTE_CONTROL_DEVICES]: { hubId: string };
};

/** The remote screens that sit in the root stack, above the remotes or the user-edit stack. */
export type RemoteRootParamList = {
  [ROUTE_REMOTE_CONTROL_SETTINGS]: { hubId: string; remoteId: string };
  [ROUTE_REMOTE_CONTROL_ASSIGNED_USER]: { hubId: string; remoteId: string };
  [ROUTE_REMOTE_CONTROL_NEW_USER]: { hubId: string; remoteId: string };
};

/** The add-remote stack. */
export type AddRemoteParamList = {
  /**
   * Device and command may be missing here, while the set-remote route below requires both, and a
   * user id as well.
   */
  [ROUTE_REMOTE_CONTROL_ADD_REMOTE]: { hubId: string; deviceId?: string; command?: RemoteControlCommand };
  [ROUTE_ADD_REMOTE_SELECT_DEVICE]: { hubId: string; selectedDeviceId?: string };
  [ROUTE_ADD_REMOTE_SELECT_FUNCTION]: { hubId: string; deviceId: string; command?: RemoteControlCommand };
  [ROUTE_ADD_REMOTE_SET_REMOTE]: {
    hubId: string;
    deviceId: string;
    command: RemoteControlCommand;
    userId: string;
  };
  [ROUTE_ADD_REMOTE_ADDED]: { hubId: string };
};

type AllParams = RemoteControlParamList & RemoteRootParamList & AddRemoteParamList & ParamListBase;

/**
 * The bound on Route leaves ParamListBase out: its string index would let a mistyped route name
 * through.
 */
export type RemoteScreenProps<
  Route extends keyof (RemoteControlParamList & RemoteRootParamList & AddRemoteParamList),
> = StackScreenProps<AllParams, Route>;
