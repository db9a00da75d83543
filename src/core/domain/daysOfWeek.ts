/** Days in a week's list of day flags, Sunday first, as the hub keeps them. */
export const DAYS_IN_WEEK = 7;

/**
 * A full week of day flags from a list the hub sent: a day missing from a shorter list is off (as
 * the access check reads it), and anything past Saturday is dropped.
 */
export function fullWeek(days: readonly boolean[]): boolean[] {
  return Array.from({ length: DAYS_IN_WEEK }, (_, day) => days[day] === true);
}

/** A full week of the list with one day (0 Sunday) flipped and the other six as they were. */
export function withDayFlipped(days: readonly boolean[], index: number): boolean[] {
  return fullWeek(days).map((on, day) => (day === index ? !on : on));
}
