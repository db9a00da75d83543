/*
 * Checks the helpers that turn dates and times into texts and back. One set works in the phone's
 * own zone and is compared with dates built from local parts; the other places a text in a named
 * hub zone and is compared by its formatted offset. Several helpers fill in today's date, so the
 * clock is set again before each test. Zone helpers given input they cannot use answer undefined.
 */
import {
  combineDateAndTimeStrings,
  dateStringToDate,
  dateTimeStringToDate,
  dateTimeStringToMomentInTimezone,
  dateToDateTimeString,
  daysBooleanArrayToDaysStringArray,
  futureDateWithTime,
  secondsSinceMidnnightForMoment,
  splitDateTimeStringIntoDateAndTimeStrings,
  timeStringToDate,
  timeStringToMomentInTimezone,
  unixTimeStringToDate,
} from '@/core/access';

jest.useFakeTimers();

// Texts written by these helpers are in the phone's zone; the tests build local dates from parts
// so they hold in any zone the test machine runs in.
beforeEach(() => jest.setSystemTime(new Date(2024, 2, 5, 8, 7, 45)));

describe('date texts in the phone zone', () => {
  // Seconds are cut off, not rounded: 23:59:59 on 31 December stays in the old year as 23:59:00.
  it('writes a date-time to the minute, seconds always 00', () => {
    expect(dateToDateTimeString(new Date(2024, 2, 5, 8, 7, 45))).toBe('2024-03-05T08:07:00');
    expect(dateToDateTimeString(new Date(2024, 11, 31, 23, 59, 59))).toBe('2024-12-31T23:59:00');
  });

  // The text is cut at each T and the first two pieces are kept. A date alone leaves the time
  // undefined, and a third piece, as in the last row, is dropped.
  it.each`
    text                     | parts
    ${'2024-03-05T08:00:00'} | ${['2024-03-05', '08:00:00']}
    ${'2024-03-05'}          | ${['2024-03-05', undefined]}
    ${'2024-03-05T08:00T9'}  | ${['2024-03-05', '08:00']}
  `('splits $text', ({ text, parts }) => {
    expect(splitDateTimeStringIntoDateAndTimeStrings(text)).toEqual(parts);
  });

  it('reads texts back as local times', () => {
    // The result must be local midnight. JavaScript itself reads a bare date text as midnight UTC,
    // which can be another local day on a phone west of UTC.
    expect(dateStringToDate('2024-03-05')).toEqual(new Date(2024, 2, 5));
    expect(dateTimeStringToDate(combineDateAndTimeStrings('2024-03-05', '18:30:00'))).toEqual(
      new Date(2024, 2, 5, 18, 30, 0),
    );
  });

  // The date comes from the faked clock, the seconds do not: '18:30' gives 18:30:00 although the
  // clock stands at 45 seconds.
  it.each`
    text          | expected
    ${'18:30:15'} | ${new Date(2024, 2, 5, 18, 30, 15)}
    ${'18:30'}    | ${new Date(2024, 2, 5, 18, 30, 0)}
  `('reads the time $text as today', ({ text, expected }) => {
    expect(timeStringToDate(text)).toEqual(expected);
  });

  // The text counts seconds while Date counts milliseconds. Without the factor of 1000 this value
  // would land in January 1970.
  it('reads Unix seconds', () => {
    expect(unixTimeStringToDate('946645200').toISOString()).toBe('1999-12-31T13:00:00.000Z');
  });

  it('names the days switched on, Sunday first', () => {
    expect(daysBooleanArrayToDaysStringArray([true, false, true, false, false, false, true])).toEqual([
      'Sun',
      'Tue',
      'Sat',
    ]);
  });
});

describe('futureDateWithTime', () => {
  it('gives tomorrow from 08:00 to 18:00 for the user forms', () => {
    // The arguments are the start hour, the end hour and the days ahead, so from 5 March they lead
    // to 6 March.
    const { startTime, endTime, futureDate } = futureDateWithTime(8, 18, 1);
    expect(startTime).toEqual(new Date(2024, 2, 6, 8, 0, 0));
    expect(endTime).toEqual(new Date(2024, 2, 6, 18, 0, 0));
    expect(futureDate).toEqual(endTime);
  });

  it('runs from midnight to the next midnight by default', () => {
    const { startTime, endTime } = futureDateWithTime();
    expect(startTime).toEqual(new Date(2024, 2, 5));
    expect(endTime).toEqual(new Date(2024, 2, 6));
  });

  // The clock set here replaces the one from beforeEach for this test. One day after 31 January is
  // 1 February, month index 1.
  it('crosses a month end by calendar day', () => {
    jest.setSystemTime(new Date(2024, 0, 31, 12));
    expect(futureDateWithTime(8, 18, 1).startTime).toEqual(new Date(2024, 1, 1, 8));
  });
});

describe('wall-clock times in a hub zone', () => {
  it.each`
    zone                     | offset
    ${'Australia/Melbourne'} | ${'+11:00'}
    ${'America/New_York'}    | ${'-05:00'}
  `('keeps the reading in $zone', ({ zone, offset }) => {
    const time = timeStringToMomentInTimezone('09:15', zone);
    // The reading is placed in the zone, not converted to it: 09:15 stays 09:15 and only the
    // offset differs.
    expect(time?.format('YYYY-MM-DDTHH:mm:ssZ')).toBe(`2024-03-05T09:15:00${offset}`);
    // 9 hours and 15 minutes make 33300 seconds. Should the helper give undefined, the comparison
    // fails instead of throwing.
    expect(time && secondsSinceMidnnightForMoment(time)).toBe(9 * 3600 + 15 * 60);
  });

  // An hour out of range and an empty text are treated like a missing one, so callers get
  // undefined, not an invalid moment.
  it.each([
    [undefined, 'Australia/Melbourne'],
    ['09:00', undefined],
    ['', 'Australia/Melbourne'],
    ['25:00', 'Australia/Melbourne'],
  ])('gives nothing for %p in %p', (time, zone) => {
    expect(timeStringToMomentInTimezone(time, zone)).toBeUndefined();
  });
});

describe('a date-time seen in a zone', () => {
  // A text with an offset names an instant and is converted: 18:05 at +01:00 is 17:05 UTC, hence
  // 04:05 the next day in Melbourne. A text without one is taken as the zone's own wall clock and
  // keeps its reading. The June row gets New York's summer offset, -04:00.
  it.each`
    text                           | zone                     | shown
    ${'2026-12-30T18:05:00.000Z'}  | ${'Australia/Melbourne'} | ${'2026-12-31T05:05:00+11:00'}
    ${'2026-12-30T18:05:00+01:00'} | ${'Australia/Melbourne'} | ${'2026-12-31T04:05:00+11:00'}
    ${'2026-06-30T18:05:00-0500'}  | ${'America/New_York'}    | ${'2026-06-30T19:05:00-04:00'}
    ${'2026-12-30 18:05:00Z'}      | ${'Australia/Melbourne'} | ${'2026-12-31T05:05:00+11:00'}
    ${'2026-12-30T18:05:00+11'}    | ${'Australia/Melbourne'} | ${'2026-12-30T18:05:00+11:00'}
    ${'2026-12-30T18:05:00'}       | ${'Australia/Melbourne'} | ${'2026-12-30T18:05:00+11:00'}
    ${'2026-12-30 18:05:00'}       | ${'America/New_York'}    | ${'2026-12-30T18:05:00-05:00'}
  `('shows $text in $zone as $shown', ({ text, zone, shown }) => {
    expect(dateTimeStringToMomentInTimezone(text, zone)?.format('YYYY-MM-DDTHH:mm:ssZ')).toBe(shown);
  });

  it.each([
    [undefined, 'Australia/Melbourne'],
    ['2026-12-30T18:05:00Z', undefined],
    ['not a time Z', 'Australia/Melbourne'],
  ])('gives nothing for %p in %p', (text, zone) => {
    expect(dateTimeStringToMomentInTimezone(text, zone)).toBeUndefined();
  });
});
