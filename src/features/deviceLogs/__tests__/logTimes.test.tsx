/*
 * Checks how an entry's time becomes text: relative to now with a delay until the next refresh, as
 * a hook that updates itself while mounted, and as an absolute date. Timers and clock are faked,
 * so each case sets the present moment itself and the hook cases then move it by exact
 * milliseconds. Dates are built from local parts throughout.
 */
import { act, renderHook } from '@testing-library/react-native';

import { buildTimeInPast, formatLogEntryDate } from '@/features/deviceLogs/logTimes';
import { useActivityLogTime } from '@/features/deviceLogs/useActivityLogTime';
import { useLogEntryDateFormatted } from '@/features/deviceLogs/useLogEntryDateFormatted';

jest.useFakeTimers();

/**
 * Entries carry their time as text in whole seconds, while `getTime` gives milliseconds.
 */
const seconds = (date: Date) => String(date.getTime() / 1000);

// `refreshIn` is in seconds and has three forms. Below a minute it is what is left of that minute:
// 59 s old gives 1. Below an hour it runs to the next clock minute: at 14:01:29 it gives 31. From
// an hour on it runs to the next clock hour: at 14:20 it gives 2400. The year-old case shows that
// "Today" needs the same year too, not just the same day and month.
describe('buildTimeInPast', () => {
  // Local clock readings, so the cases hold in any time zone.
  it.each([
    ['0 s', new Date(2027, 5, 10, 14, 0, 30), new Date(2027, 5, 10, 14, 0, 30), 'Just now', 60],
    ['59 s', new Date(2027, 5, 10, 14, 0, 59), new Date(2027, 5, 10, 14, 0, 0), 'Just now', 1],
    [
      '59.9 s (the fraction dropped)',
      new Date(2027, 5, 10, 14, 0, 59, 900),
      new Date(2027, 5, 10, 14),
      'Just now',
      1,
    ],
    ['60 s', new Date(2027, 5, 10, 14, 1, 0), new Date(2027, 5, 10, 14, 0, 0), '1 minutes ago', 60],
    [
      '60.4 s (the fraction of the clock second dropped)',
      new Date(2027, 5, 10, 14, 1, 0, 400),
      new Date(2027, 5, 10, 14, 0, 0),
      '1 minutes ago',
      59,
    ],
    ['89 s', new Date(2027, 5, 10, 14, 1, 29), new Date(2027, 5, 10, 14, 0, 0), '1 minutes ago', 31],
    [
      '90 s (halves upward)',
      new Date(2027, 5, 10, 14, 1, 30),
      new Date(2027, 5, 10, 14, 0, 0),
      '2 minutes ago',
      30,
    ],
    ['59 min 29 s', new Date(2027, 5, 10, 14, 59, 29), new Date(2027, 5, 10, 14, 0, 0), '59 minutes ago', 31],
    ['59 min 30 s', new Date(2027, 5, 10, 14, 59, 30), new Date(2027, 5, 10, 14, 0, 0), '60 minutes ago', 30],
    [
      '40 min across midnight',
      new Date(2027, 5, 11, 0, 10),
      new Date(2027, 5, 10, 23, 30),
      '40 minutes ago',
      60,
    ],
    [
      'an hour, the same day',
      new Date(2027, 5, 10, 14, 0),
      new Date(2027, 5, 10, 13, 0),
      'Today at 1:00pm',
      3600,
    ],
    [
      'two hours, the same day',
      new Date(2027, 5, 10, 14, 20),
      new Date(2027, 5, 10, 12, 0),
      'Today at 12:00pm',
      2400,
    ],
    ['yesterday', new Date(2027, 5, 10, 0, 30), new Date(2027, 5, 9, 22, 7), '9th of June at 10:07pm', 1800],
    [
      'a year ago to the date',
      new Date(2027, 2, 5, 14, 0),
      new Date(2026, 2, 5, 12, 0),
      '5th of March at 12:00pm',
      3600,
    ],
    ['the 1st', new Date(2027, 2, 5, 14, 0), new Date(2027, 2, 1, 9, 5), '1st of March at 9:05am', 3600],
    ['the 22nd', new Date(2027, 2, 25, 14, 0), new Date(2027, 2, 22, 15, 7), '22nd of March at 3:07pm', 3600],
    ['the 23rd', new Date(2027, 2, 25, 14, 0), new Date(2027, 2, 23, 15, 7), '23rd of March at 3:07pm', 3600],
    ['the 12th', new Date(2027, 2, 25, 14, 0), new Date(2027, 2, 12, 15, 7), '12th of March at 3:07pm', 3600],
    [
      'an hour ahead (a hub clock in front)',
      new Date(2027, 5, 10, 14, 0),
      new Date(2027, 5, 10, 15, 0),
      'Today at 3:00pm',
      3600,
    ],
  ])('%s', (_name, now, date, text, refreshIn) => {
    // `buildTimeInPast` takes only the entry's date and reads the present from the clock, so the
    // clock has to be set first.
    jest.setSystemTime(now);
    expect(buildTimeInPast(date)).toEqual({ string: text, refreshIn });
  });
});

describe('useActivityLogTime', () => {
  // At 59 s old `refreshIn` is 1, and the hook waits one second longer than that. After 1999 ms
  // the old text still stands; at 2000 ms, when the clock reads 14:01:01, it changes.
  it('moves from "Just now" to minutes one second after the minute is up', () => {
    const entryTime = new Date(2027, 5, 10, 14, 0, 0);
    jest.setSystemTime(new Date(2027, 5, 10, 14, 0, 59));
    const { result } = renderHook(() => useActivityLogTime(seconds(entryTime)));
    expect(result.current).toBe('Just now');

    act(() => jest.advanceTimersByTime(1999));
    expect(result.current).toBe('Just now');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('1 minutes ago');
  });

  // At 13:58:45 the entry is 58.75 minutes old, rounded to 59. The first wait is 15 + 1 = 16 s, up
  // to 13:59:01; the next is 59 + 1 = 60 s, up to 14:00:01, where the age has passed an hour and
  // the text becomes a clock time.
  it('follows the clock minutes and hours while shown, and stops when gone', () => {
    const entryTime = new Date(2027, 5, 10, 13, 0, 0);
    jest.setSystemTime(new Date(2027, 5, 10, 13, 58, 45));
    const { result, unmount } = renderHook(() => useActivityLogTime(seconds(entryTime)));
    expect(result.current).toBe('59 minutes ago');

    act(() => jest.advanceTimersByTime(16_000)); // 13:59:01
    expect(result.current).toBe('59 minutes ago');
    act(() => jest.advanceTimersByTime(59_999)); // just before 14:00:01
    expect(result.current).toBe('59 minutes ago');
    act(() => jest.advanceTimersByTime(1)); // 14:00:01, a second after the hour turned
    expect(result.current).toBe('Today at 1:00pm');

    unmount();
    // A timer left pending after unmount would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the absolute date', () => {
  // Month indexes 2 and 10 are March and November. Five past midnight must read 12:05AM, not
  // 0:05AM.
  it('reads month, day and a 12-hour time with upper-case AM or PM', () => {
    expect(formatLogEntryDate(seconds(new Date(2027, 2, 5, 15, 7)))).toBe('Mar 5, 3:07PM');
    expect(formatLogEntryDate(seconds(new Date(2027, 10, 25, 0, 5)))).toBe('Nov 25, 12:05AM');
  });

  // The three renders go through one hook instance, since keeping the last text depends on what
  // that instance showed before.
  it('is empty until the entry has a time, and keeps the last text when the time goes', () => {
    const { result, rerender } = renderHook(
      ({ time }: { time?: string }) => useLogEntryDateFormatted({ time }),
      {
        initialProps: { time: undefined as string | undefined },
      },
    );
    expect(result.current).toBe('');
    rerender({ time: seconds(new Date(2027, 2, 5, 15, 7)) });
    expect(result.current).toBe('Mar 5, 3:07PM');
    rerender({ time: undefined });
    expect(result.current).toBe('Mar 5, 3:07PM');
  });
});
