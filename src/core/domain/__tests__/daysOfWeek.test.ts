/*
 * Checks that short, long and empty flag lists are read as exactly seven days from Sunday, and
 * that a flip works on that full week.
 */
import { fullWeek, withDayFlipped } from '../daysOfWeek';

const T = true;
const F = false;

describe('a week of day flags', () => {
  it.each([
    ['a full week as it is', [F, T, T, T, T, T, F], [F, T, T, T, T, T, F]],
    ['a short list with the missing days off', [T, T], [T, T, F, F, F, F, F]],
    ['a long list without the days past Saturday', [T, F, T, F, T, F, T, T], [T, F, T, F, T, F, T]],
    ['an empty list as no day', [], [F, F, F, F, F, F, F]],
  ])('reads %s', (_case, days, week) => {
    expect(fullWeek(days)).toEqual(week);
  });

  // The list is filled up before the flip, so day 5 of a two-day list counts as off and turns on.
  it.each([
    ['a day within the list', [T, T, T], 1, [T, F, T, F, F, F, F]],
    ['a day past a short list', [T, T], 5, [T, T, F, F, F, T, F]],
    ['Saturday of a full week', [F, T, T, T, T, T, F], 6, [F, T, T, T, T, T, T]],
  ])('flips %s and keeps the other six', (_case, days, day, week) => {
    expect(withDayFlipped(days, day)).toEqual(week);
  });
});
