import { FALLBACK_HUB_TIME_ZONE } from '@/core/access/DeviceAccessAvailable';
import { useHubSelector } from '@/core/selectors';
import dayjs from '@/core/utils/dayjs';

/**
 * The clock a user's limits are read on. The hub judges the wall-clock texts the forms send in
 * its own zone, so the forms pick their defaults and their earliest day on the hub's calendar and,
 * where the phone's clock reads otherwise, say which zone their dates and times are in.
 */
export interface HubClock {
  /** The IANA zone the hub reads the limits in. */
  zone: string;
  /** The hub's date today, YYYY-MM-DD. */
  today: string;
  /** The phone's clock reads another time than the hub's now. */
  differsFromPhone: boolean;
}

/** The hub's clock at `now`, for a hub whose zone is `zone` (the access rule's fallback when none). */
export function hubClockAt(zone: string | null | undefined, now: number = Date.now()): HubClock {
  const hubZone = zone || FALLBACK_HUB_TIME_ZONE;
  let atHub = dayjs(now);
  try {
    atHub = dayjs(now).tz(hubZone);
  } catch {
    // A zone the date library does not know: the phone's clock is all there is to go by.
    return { zone: hubZone, today: dayjs(now).format('YYYY-MM-DD'), differsFromPhone: false };
  }
  return {
    zone: hubZone,
    today: atHub.format('YYYY-MM-DD'),
    differsFromPhone: atHub.utcOffset() !== dayjs(now).utcOffset(),
  };
}

/** The hub's date `days` after `date` (YYYY-MM-DD), counted on the calendar. */
export function dateStringPlusDays(date: string, days: number): string {
  return dayjs(date, 'YYYY-MM-DD').add(days, 'day').format('YYYY-MM-DD');
}

/** The clock of the hub the user belongs to, read again at each render as the forms' defaults are. */
export function useHubClock(hubId: string): HubClock {
  const zone = useHubSelector(hubId)?.hubInfo?.timeZone;
  return hubClockAt(zone);
}

/** The sentence that tells the admin whose clock the form's dates and times are on. */
export const hubZoneNote = (zone: string) => `Dates and times are in the hub's time zone (${zone}).`;
