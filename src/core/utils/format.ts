import dayjs, { type Dayjs } from './dayjs';

// English whatever locale the date library may have been given elsewhere: these texts are fixed.

/** A point in time as the formatters accept it. */
export type DateInput = Date | Dayjs | number;

/** "05 Mar 2024": two-digit day, English short month, four-digit year, in the phone's zone. */
export function formatDate(time: DateInput): string {
  return dayjs(time).locale('en').format('DD MMM YYYY');
}

/** "03:07pm": two-digit 12-hour hour, minutes and a lower-case am or pm, in the phone's zone. */
export function formatTime(time: DateInput): string {
  return dayjs(time).locale('en').format('hh:mma');
}

/**
 * "1 Account", "2 Accounts": the count (0 when missing), then the word for exactly one, else the
 * plural (the word with an "s" when none is given).
 */
export function pluralise(count: number | null | undefined, word: string, plural?: string): string {
  const amount = count ?? 0;
  return `${amount} ${amount === 1 ? word : (plural ?? `${word}s`)}`;
}
