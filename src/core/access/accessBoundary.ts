import type { AdvancedAccess, DeviceInfo, HubUser, TimePermissions } from '@/core/types';

import type { HubForAccess } from './deviceAccess';

import { FALLBACK_HUB_TIME_ZONE } from './DeviceAccessAvailable';
import { parseTimeText } from './dateText';
import { dateTimeInstantInZone } from './timeZone';
import { zoneInstantOfWallClock, zoneWallClock } from './zoneClock';

// The rules compare whole seconds and are strict at some bounds and inclusive at others; rather
// than mirror each, every bound is offered twice, at its instant and one second after it, and
// the earliest of them still ahead is taken. A judgement at either instant is a fresh one.
// The end of a one-time period is offered one second late only: at the expiry itself the
// countdown reads my user again, and the card waits for that answer for a moment.
const SECOND_MS = 1000;

type Text = string | null | undefined;

/** The instants of a time of day on the zone's clock today and tomorrow (the zone's dates). */
function dailyInstants(time: Text, zone: string, now: number): number[] {
  const parts = parseTimeText(time);
  const today = zoneWallClock(now, zone);
  if (!parts || !today) return [];
  const instants: number[] = [];
  for (const daysAhead of [0, 1]) {
    const wallClock = Date.UTC(today.year, today.month - 1, today.day + daysAhead, ...parts);
    const found = zoneInstantOfWallClock(wallClock, zone);
    if (found) instants.push(found.instant);
  }
  return instants;
}

function candidatesOf(
  fields: {
    dailyStartTime?: Text;
    dailyEndTime?: Text;
    startDateTime?: Text;
    endDateTime?: Text;
    oneTimeLimitExpiration?: Text;
    daysOfWeek?: readonly unknown[] | null;
  },
  zone: string,
  now: number,
): number[] {
  const instants: number[] = [];
  instants.push(...dailyInstants(fields.dailyStartTime, zone, now));
  instants.push(...dailyInstants(fields.dailyEndTime, zone, now));
  // A new day in the zone may open or close a day of the week.
  if (fields.daysOfWeek) instants.push(...dailyInstants('00:00:00', zone, now));
  for (const dateTime of [fields.startDateTime, fields.endDateTime]) {
    const instant = dateTimeInstantInZone(dateTime, zone);
    if (instant !== undefined) instants.push(instant);
  }
  const candidates = instants.flatMap((instant) => [instant, instant + SECOND_MS]);
  const expiry = dateTimeInstantInZone(fields.oneTimeLimitExpiration, zone);
  if (expiry !== undefined) candidates.push(expiry + SECOND_MS);
  return candidates;
}

function earliestAhead(candidates: number[], now: number): number | undefined {
  let next: number | undefined;
  for (const candidate of candidates) {
    if (candidate > now && (next === undefined || candidate < next)) next = candidate;
  }
  return next;
}

/** The next instant after `now` at which a user's own window may open or close, read in `zone`. */
export function nextUserWindowBoundary(
  timePermissions: TimePermissions | null | undefined,
  zone: string | null | undefined,
  now: number,
): number | undefined {
  return timePermissions
    ? earliestAhead(candidatesOf(timePermissions, zone || FALLBACK_HUB_TIME_ZONE, now), now)
    : undefined;
}

/** The next instant after `now` at which a device's advanced-access window may open or close. */
export function nextDeviceWindowBoundary(
  advancedAccess: AdvancedAccess | null | undefined,
  zone: string | null | undefined,
  now: number,
): number | undefined {
  return advancedAccess && zone ? earliestAhead(candidatesOf(advancedAccess, zone, now), now) : undefined;
}

/**
 * The next instant after `now` at which the access rules for my user and the device may answer
 * otherwise: a bound of my user's time permissions or of the device's advanced-access window, or
 * the start of a new day where days of the week count. Nothing when no bound lies ahead.
 */
export function nextAccessBoundary(
  user: HubUser | null | undefined,
  device: DeviceInfo | null | undefined,
  hub: HubForAccess | null | undefined,
  now: number,
): number | undefined {
  const zone = hub?.hubInfo?.timeZone;
  const userBoundary = nextUserWindowBoundary(user?.timePermissions, zone, now);
  const deviceBoundary = nextDeviceWindowBoundary(device?.advancedAccess, zone, now);
  if (userBoundary === undefined) return deviceBoundary;
  return deviceBoundary === undefined ? userBoundary : Math.min(userBoundary, deviceBoundary);
}
