import { isGreyedOut, useDeviceSelector, useHubValue } from '@/core/selectors';
import type { DeviceRecord, HubRecord } from '@/core/types';

import type { DeviceAccessRestrictions } from './deviceAccess';
import { DeviceAccessAvailable } from './DeviceAccessAvailable';
import { useDeviceAccessJudgement } from './useDeviceAccess';
import type { UserAccessRestrictions } from './userAccess';

/** Why a device card shows its restricted placeholder instead of its body. */
export type DeviceCardRestriction =
  /** My user's own window (time-restricted or one-time) is closed. */
  | 'user'
  /** The device's level denies access now (no access, or advanced access outside its window). */
  | 'device'
  /** A one-time user inside the window who has not started the period yet. */
  | 'oneTimeNotStarted';

export interface DeviceCardAccess {
  accessAvailable: DeviceAccessAvailable;
  /** The device's controls are off. */
  disabled: boolean;
  /** Cached record or hub not connected: drawn at half opacity. */
  greyedOut: boolean;
  /** Greyed only because the hub is not there yet: the device may be warmed up meanwhile. */
  mayPreemptivelyWarmupDeviceState: boolean;
  /** Set when the card shows its placeholder; undefined when it shows its body. */
  restriction: DeviceCardRestriction | undefined;
  /** A one-time access period runs now (the body then carries the countdown). */
  oneTimePeriodRunning: boolean;
  /** My user is known and may control the device now; false while my user has not been read. */
  mayControl: boolean;
  userAccess: UserAccessRestrictions;
  deviceAccess: DeviceAccessRestrictions;
}

export function isDeviceGreyedOut(
  device: DeviceRecord | undefined,
  hub: Pick<HubRecord, 'connectionState'> | undefined,
): boolean {
  return isGreyedOut(device, hub);
}

/**
 * Whether my user may use a device now, judged as its dashboard card judges it: the user's own
 * window, the device's level and the one-time period together. The card and every camera screen
 * take their decision from here, so a screen opened from elsewhere (a push, an opener card) can
 * never show more than the card would.
 */
export function useDeviceCardAccess(deviceId: string | null | undefined): DeviceCardAccess {
  const device = useDeviceSelector(deviceId);
  const hubId = device?.hubId;
  // Of the hub only its connection counts here: a card is greyed while its hub is not connected.
  const connectionState = useHubValue(hubId, (hub) => hub.connectionState);
  // The one access rule, judged again by the access clock when a window opens or closes.
  const { userAccess, deviceAccess, mayControl } = useDeviceAccessJudgement(hubId, deviceId);

  const accessAvailable = deviceAccess.explicitNoAccess
    ? DeviceAccessAvailable.NONE
    : deviceAccess.viewOnlyAccess
      ? DeviceAccessAvailable.VIEW
      : DeviceAccessAvailable.CONTROL;
  const greyedOut = isDeviceGreyedOut(device, { connectionState });
  const disabled =
    greyedOut ||
    !deviceAccess.isDeviceAccessAvailable ||
    !userAccess.isUserAccessAvailable ||
    accessAvailable === DeviceAccessAvailable.NONE;
  const mayPreemptivelyWarmupDeviceState =
    greyedOut && deviceAccess.isDeviceAccessAvailable && userAccess.isUserAccessAvailable;

  let restriction: DeviceCardRestriction | undefined;
  if (!userAccess.isUserAccessAvailable) restriction = 'user';
  else if (!deviceAccess.isDeviceAccessAvailable) restriction = 'device';
  else if (userAccess.isUserOneTimeAccessAvailable && !userAccess.hasOneTimeAccessLimitTimeAvailable)
    restriction = 'oneTimeNotStarted';

  return {
    accessAvailable,
    disabled,
    greyedOut,
    mayPreemptivelyWarmupDeviceState,
    restriction,
    oneTimePeriodRunning:
      restriction === undefined &&
      userAccess.isUserOneTimeAccessAvailable &&
      userAccess.hasOneTimeAccessLimitTimeAvailable,
    mayControl,
    userAccess,
    deviceAccess,
  };
}
