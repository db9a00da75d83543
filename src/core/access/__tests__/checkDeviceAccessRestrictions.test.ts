/*
 * Fixes when one device may be used, given the user's level for it, the user type, the
 * advanced-access record and the hub's zone. The level and the admin type are weighed first, and
 * the time window matters just for the advanced-access level. Tests move a shared faked clock to a
 * chosen hub time and then ask for the verdict. The comparisons for starts, ends and ranges are
 * also tested directly, as they treat equality differently, and the last group repeats the window
 * checks with parts of the platform's date formatting disabled.
 */
import {
  checkDateTimeIsInBetweenDateTimeRange,
  checkDeviceAccessRestrictions,
  checkEndDateTime,
  checkStartDateTime,
} from '@/core/access';
import { DeviceAccessLevel, UserType } from '@/core/domain';
import type { AdvancedAccess } from '@/core/types';

jest.useFakeTimers();

const { NO_ACCESS, VIEW_ONLY, DEVICE_ADVANCED_ACCESS, OPERATE } = DeviceAccessLevel;

const MELBOURNE = 'Australia/Melbourne'; // UTC+11 in January
const NEW_YORK = 'America/New_York'; // UTC-5 in January

// The hub's wall clock on Wednesday 10 January 2024, written with the zone's offset so the
// instants do not depend on the library under test.
const hubClock = { [MELBOURNE]: '+11:00', [NEW_YORK]: '-05:00' };
/**
 * The day is fixed because the offsets hold for January. Noon gives 01:00 UTC for Melbourne and
 * 17:00 UTC for New York, so the same wall clock in the two zones is two different instants.
 */
const at = (zone: keyof typeof hubClock, wallClock: string) =>
  jest.setSystemTime(new Date(`2024-01-10T${wallClock}${hubClock[zone]}`));

/**
 * Tried to the second, this window is open from 09:00:01 to 16:59:59, as both bounds are left out.
 */
const nineToFive: AdvancedAccess = { enabled: true, dailyStartTime: '09:00:00', dailyEndTime: '17:00:00' };

/**
 * Takes the one flag these tables compare out of the result. The parameters admit undefined
 * because a missing record, user type, level or zone each has a defined answer, tested below.
 */
const allowed = (
  advancedAccess: AdvancedAccess | undefined,
  userType: UserType | undefined,
  level: DeviceAccessLevel | undefined,
  zone: string | undefined,
) => checkDeviceAccessRestrictions(advancedAccess, userType, level, zone).isDeviceAccessAvailable;

describe('levels and user types', () => {
  // Noon is inside nine to five, so a refusal with that window must come from the level, the
  // switch or the zone, not from the time.
  beforeEach(() => at(MELBOURNE, '12:00:00'));

  // The rows give the order of the decision. NO_ACCESS refuses even an admin; after that an admin
  // passes without a record or a zone. VIEW_ONLY, OPERATE and a missing level pass without the
  // window being consulted. DEVICE_ADVANCED_ACCESS needs a record that is switched on, and with
  // limits in it a zone that can be read. An empty time means no limit, but a text that is no
  // time, such as 'nine', shuts the window.
  it.each`
    case                                       | userType                   | level                     | access                                                     | zone                  | expected
    ${'no access beats admin'}                 | ${UserType.Admin}          | ${NO_ACCESS}              | ${nineToFive}                                              | ${MELBOURNE}          | ${false}
    ${'no access for a standard user'}         | ${UserType.Standard}       | ${NO_ACCESS}              | ${undefined}                                               | ${MELBOURNE}          | ${false}
    ${'admin with advanced access, no zone'}   | ${UserType.Admin}          | ${DEVICE_ADVANCED_ACCESS} | ${undefined}                                               | ${undefined}          | ${true}
    ${'view only outside any window'}          | ${UserType.TimeRestricted} | ${VIEW_ONLY}              | ${{ enabled: false }}                                      | ${undefined}          | ${true}
    ${'operate'}                               | ${UserType.Standard}       | ${OPERATE}                | ${undefined}                                               | ${undefined}          | ${true}
    ${'no level at all'}                       | ${undefined}               | ${undefined}              | ${undefined}                                               | ${undefined}          | ${true}
    ${'advanced access without a hub zone'}    | ${UserType.Standard}       | ${DEVICE_ADVANCED_ACCESS} | ${nineToFive}                                              | ${undefined}          | ${false}
    ${'advanced access switched off'}          | ${UserType.Standard}       | ${DEVICE_ADVANCED_ACCESS} | ${{ ...nineToFive, enabled: false }}                       | ${MELBOURNE}          | ${false}
    ${'advanced access record missing'}        | ${UserType.Standard}       | ${DEVICE_ADVANCED_ACCESS} | ${undefined}                                               | ${MELBOURNE}          | ${false}
    ${'enabled without limits'}                | ${UserType.Standard}       | ${DEVICE_ADVANCED_ACCESS} | ${{ enabled: true }}                                       | ${MELBOURNE}          | ${true}
    ${'empty times count as absent'}           | ${UserType.Standard}       | ${DEVICE_ADVANCED_ACCESS} | ${{ enabled: true, dailyStartTime: '', dailyEndTime: '' }} | ${MELBOURNE}          | ${true}
    ${'an unknown zone keeps the window shut'} | ${UserType.Standard}       | ${DEVICE_ADVANCED_ACCESS} | ${nineToFive}                                              | ${'Nowhere/Atlantis'} | ${false}
    ${'an unreadable start keeps it shut'}     | ${UserType.Standard}       | ${DEVICE_ADVANCED_ACCESS} | ${{ enabled: true, dailyStartTime: 'nine' }}               | ${MELBOURNE}          | ${false}
  `('$case', ({ userType, level, access, zone, expected }) => {
    expect(allowed(access, userType, level, zone)).toBe(expected);
  });
});

// The same table runs in two zones 16 hours apart. Code that read the phone's clock, or a fixed
// zone, could not satisfy both.
describe.each([MELBOURNE, NEW_YORK] as const)('an advanced-access window in the hub zone %s', (zone) => {
  // The bounds are strict: 09:00:00 is refused and 09:00:01 is let in. A time may leave out its
  // seconds, so '09:00' works like '09:00:00'. A window from 22:00 to 06:00 never opens, because
  // at 23:30 the end has passed and at 03:00 the start has not. Equal start and end leave no
  // moment between them.
  it.each`
    wallClock     | window                                                                     | expected
    ${'08:59:59'} | ${nineToFive}                                                              | ${false}
    ${'09:00:00'} | ${nineToFive}                                                              | ${false}
    ${'09:00:01'} | ${nineToFive}                                                              | ${true}
    ${'16:59:59'} | ${nineToFive}                                                              | ${true}
    ${'17:00:00'} | ${nineToFive}                                                              | ${false}
    ${'09:00:30'} | ${{ enabled: true, dailyStartTime: '09:00' }}                              | ${true}
    ${'23:30:00'} | ${{ enabled: true, dailyStartTime: '22:00:00', dailyEndTime: '06:00:00' }} | ${false}
    ${'03:00:00'} | ${{ enabled: true, dailyStartTime: '22:00:00', dailyEndTime: '06:00:00' }} | ${false}
    ${'12:00:00'} | ${{ enabled: true, dailyStartTime: '12:00:00', dailyEndTime: '12:00:00' }} | ${false}
  `('at $wallClock hub time: $expected', ({ wallClock, window, expected }) => {
    at(zone, wallClock);
    expect(allowed(window, UserType.TimeRestricted, DEVICE_ADVANCED_ACCESS, zone)).toBe(expected);
  });

  // 10 January 2024 is a Wednesday (index 3) on the hub's clock.
  it.each`
    days                                                | expected
    ${[false, false, false, true, false, false, false]} | ${true}
    ${[false, false, true, false, true, false, false]}  | ${false}
    ${[true, true, true]}                               | ${false}
    ${[]}                                               | ${false}
  `('days $days on a Wednesday: $expected', ({ days, expected }) => {
    // Noon satisfies the daily times, so the day list decides. The entry at index 3 is what
    // counts: a list of three entries stops at index 2 and, like an empty list, has nothing there,
    // which is a refusal.
    at(zone, '12:00:00');
    expect(
      allowed({ ...nineToFive, daysOfWeek: days }, UserType.Standard, DEVICE_ADVANCED_ACCESS, zone),
    ).toBe(expected);
  });
});

describe('the hub clock, not the phone clock, decides', () => {
  // The phone runs on UTC in the tests; at 03:00 UTC Melbourne is at 14:00 and New York at 22:00
  // of the day before.
  beforeEach(() => jest.setSystemTime(new Date('2024-01-10T03:00:00Z')));

  it.each`
    zone         | expected
    ${MELBOURNE} | ${true}
    ${NEW_YORK}  | ${false}
  `('a 09:00 to 17:00 window in $zone: $expected', ({ zone, expected }) => {
    expect(allowed(nineToFive, UserType.Standard, DEVICE_ADVANCED_ACCESS, zone)).toBe(expected);
  });

  // The instant is Wednesday in Melbourne but still Tuesday in New York, so the same two lists
  // must give opposite answers.
  it.each`
    zone         | wednesdayOnly | tuesdayOnly
    ${MELBOURNE} | ${true}       | ${false}
    ${NEW_YORK}  | ${false}      | ${true}
  `('the weekday is the one of $zone', ({ zone, wednesdayOnly, tuesdayOnly }) => {
    // Builds a list with a single day on: only(3) gives true at index 3 and false elsewhere. There
    // are no daily times in it, so the weekday is the one limit in play.
    const only = (day: number) => ({
      enabled: true,
      daysOfWeek: [0, 1, 2, 3, 4, 5, 6].map((d) => d === day),
    });
    // Both lists are tried in each zone. One of them alone would also pass if the day list were
    // ignored or always refused.
    expect(allowed(only(3), UserType.Standard, DEVICE_ADVANCED_ACCESS, zone)).toBe(wednesdayOnly);
    expect(allowed(only(2), UserType.Standard, DEVICE_ADVANCED_ACCESS, zone)).toBe(tuesdayOnly);
  });
});

describe('periods', () => {
  // 12:00 in Melbourne is 20:00 of the day before in New York.
  beforeEach(() => at(MELBOURNE, '12:00:00'));

  // At equality both answers are false, so the two checks are not opposites: a period that has not
  // started by this test may also count as ended. A missing date-time or zone gives false from
  // both too, so false can also mean that nothing could be compared.
  it.each`
    dateTime                 | zone         | started  | notEnded
    ${'2024-01-10T11:59:59'} | ${MELBOURNE} | ${true}  | ${false}
    ${'2024-01-10T12:00:00'} | ${MELBOURNE} | ${false} | ${false}
    ${'2024-01-10T12:00:01'} | ${MELBOURNE} | ${false} | ${true}
    ${'2024-01-09T19:59:59'} | ${NEW_YORK}  | ${true}  | ${false}
    ${'2024-01-09T20:00:00'} | ${NEW_YORK}  | ${false} | ${false}
    ${'2024-01-09T20:00:01'} | ${NEW_YORK}  | ${false} | ${true}
    ${undefined}             | ${MELBOURNE} | ${false} | ${false}
    ${'2024-01-10T11:00:00'} | ${undefined} | ${false} | ${false}
  `('$dateTime in $zone: started $started, not ended $notEnded', ({ dateTime, zone, started, notEnded }) => {
    // True when the given text lies before now: 11:59:59 has started at noon, 12:00:00 has not.
    expect(checkStartDateTime(dateTime, zone)).toBe(started);
    // True when the given text lies after now: 12:00:01 has not ended at noon, 12:00:00 has.
    expect(checkEndDateTime(dateTime, zone)).toBe(notEnded);
  });

  // Unlike the strict checks above, the range works in whole seconds and includes both ends.
  // 09:00:00.999 counts as 09:00:00 and is inside, 09:00:01.000 is outside, and 07:59:59.999 still
  // belongs to the second before the start.
  it.each`
    time                          | expected
    ${'2024-01-10T08:00:00.000Z'} | ${true}
    ${'2024-01-10T09:00:00.999Z'} | ${true}
    ${'2024-01-10T07:59:59.999Z'} | ${false}
    ${'2024-01-10T09:00:01.000Z'} | ${false}
  `('a range with both bounds included holds $time: $expected', ({ time, expected }) => {
    expect(
      checkDateTimeIsInBetweenDateTimeRange(
        new Date(time),
        new Date('2024-01-10T08:00:00Z'),
        new Date('2024-01-10T09:00:00Z'),
      ),
    ).toBe(expected);
  });

  // The answer is undefined and not false, so a caller can tell a missing bound from a time
  // outside the range. A plain truth test treats the two alike.
  it('answers nothing for a range with a missing bound', () => {
    expect(checkDateTimeIsInBetweenDateTimeRange(new Date(), undefined, new Date())).toBeUndefined();
  });
});

describe('an engine with a poorer Intl', () => {
  // Phone engines may lack formatToParts, and their Date parser cannot read locale texts.
  beforeEach(() => {
    // Replaced on the prototype, so a formatter created earlier, and perhaps kept for reuse, is
    // affected as well.
    jest.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts').mockImplementation(() => {
      throw new TypeError('formatToParts is not supported');
    });
    // Parsing this text gives an invalid date, so a zone conversion that goes through
    // toLocaleString and back cannot work here.
    jest.spyOn(Date.prototype, 'toLocaleString').mockReturnValue('unreadable');
  });

  // The rows expecting true carry the proof. A clock that could not be read would shut the window,
  // and the rows expecting false would pass all the same.
  it.each`
    zone         | wallClock     | expected
    ${MELBOURNE} | ${'09:00:01'} | ${true}
    ${MELBOURNE} | ${'17:00:00'} | ${false}
    ${NEW_YORK}  | ${'16:59:59'} | ${true}
    ${NEW_YORK}  | ${'09:00:00'} | ${false}
  `('still reads the $zone clock at $wallClock: $expected', ({ zone, wallClock, expected }) => {
    at(zone, wallClock);
    // Adding the weekday makes the test depend on the date in the zone as well as on the time of
    // day.
    const wednesdays = { ...nineToFive, daysOfWeek: [false, false, false, true, false, false, false] };
    expect(allowed(wednesdays, UserType.Standard, DEVICE_ADVANCED_ACCESS, zone)).toBe(expected);
  });
});
