import { useMemo } from 'react';

import { useDeviceSelector, useHubMyUser, useHubValue } from '@/core/selectors';
import type { HubRecord } from '@/core/types';

import { nextAccessBoundary, nextDeviceWindowBoundary } from './accessBoundary';
import {
  deviceAccessAvailableFrom,
  deviceAccessRestrictionsFor,
  judgeDeviceAccess,
  type DeviceAccessJudgement,
  type DeviceAccessRestrictions,
} from './deviceAccess';
import type { DeviceAccessAvailable } from './DeviceAccessAvailable';
import { useAccessBoundary, useAccessNow } from './useAccessNow';

const readTimeZone = (hub: HubRecord) => hub.hubInfo?.timeZone;
const isKnown = () => true;

export interface DeviceAccessLevelResult {
  accessAvailable: DeviceAccessAvailable;
  deviceHistoryAccessAvailable: boolean;
}

/**
 * The phone's own user's access to one device now, by the user's level for it and, for advanced
 * access, the device's own daily window read in `timeZone` (no fallback zone here). Until the user
 * has been read the device counts as available without history. Judged again at every draw and
 * whenever the device's window opens or closes.
 */
export function useDeviceAccessRestrictions(
  deviceId: string | null | undefined,
  hubId: string | null | undefined,
  timeZone: string | null | undefined,
): DeviceAccessRestrictions {
  const advancedAccess = useDeviceSelector(deviceId)?.deviceInfo?.advancedAccess;
  const { me } = useHubMyUser(hubId);
  const now = useAccessNow();
  useAccessBoundary(() => nextDeviceWindowBoundary(advancedAccess, timeZone, now));
  return deviceAccessRestrictionsFor(me, deviceId, advancedAccess, timeZone, now);
}

/**
 * How far the phone's own user may use a device now, in the zone of the device's hub. Only the
 * device level counts here: the user's own time windows are the hub restrictions card's concern.
 */
export function useDeviceAccessLevel(deviceId: string | null | undefined): DeviceAccessLevelResult {
  const hubId = useDeviceSelector(deviceId)?.hubId;
  const timeZone = useHubValue(hubId, readTimeZone);
  const restrictions = useDeviceAccessRestrictions(deviceId, hubId, timeZone);
  const accessAvailable = deviceAccessAvailableFrom(restrictions);
  const deviceHistoryAccessAvailable =
    restrictions.isDeviceAccessAvailable && restrictions.deviceHistoryEnabled;
  return useMemo(
    () => ({ accessAvailable, deviceHistoryAccessAvailable }),
    [accessAvailable, deviceHistoryAccessAvailable],
  );
}

/**
 * The one access rule (`judgeDeviceAccess`) for my user and a device, at this draw's instant, and
 * judged again when a window boundary of either passes while the caller is shown. `mayControl`
 * is what every door control shows itself enabled by; the press itself is judged again.
 */
export function useDeviceAccessJudgement(
  hubId: string | null | undefined,
  deviceId: string | null | undefined,
): DeviceAccessJudgement {
  const device = useDeviceSelector(deviceId);
  // Of the hub the rule reads only that it is known and its zone.
  const hubKnown = useHubValue(hubId, isKnown) === true;
  const timeZone = useHubValue(hubId, readTimeZone);
  const hub = useMemo(() => (hubKnown ? { hubInfo: { timeZone } } : undefined), [hubKnown, timeZone]);
  const { me } = useHubMyUser(hubId);
  const now = useAccessNow();
  // A device listed by another hub than the one named is not this hub's to command.
  const deviceInfo = device && device.hubId === hubId ? device.deviceInfo : undefined;
  useAccessBoundary(() => nextAccessBoundary(me, deviceInfo, hub, now));
  return judgeDeviceAccess(me, deviceInfo, hub, now);
}
