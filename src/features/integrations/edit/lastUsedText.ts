import { dayjs } from '@/core/utils';

/** When the account was last used, on the phone's clock ("7 Mar 2024, 4:05PM"); nothing if never. */
export function lastUsedText(
  lastUsed: string | undefined,
  zone: string = dayjs.tz.guess(),
): string | undefined {
  if (!lastUsed || lastUsed === '0') return undefined;
  const seconds = Number(lastUsed);
  if (!Number.isFinite(seconds)) return undefined;
  return dayjs.unix(seconds).tz(zone).format('D MMM YYYY, h:mmA');
}
