/*
 * Fixes how a hub user's time permissions turn into three flags: access now, one-time user,
 * one-time period running. The tests share a faked clock, set from a hub wall-clock text and the
 * zone's offset before the check is called, because the check is given no time and reads the
 * current one itself. Time-restricted users come first, then one-time users, whose bounds are
 * judged differently, then people no window applies to. A restricted user whose hub zone is
 * unknown is refused, while users without limits need no zone.
 */
import type { TimePermissions } from '@/core/types';

import { checkAccessRestrictions } from '../userAccess';

// jest.setSystemTime works on faked timers, so this has to run before a test sets the clock.
jest.useFakeTimers();

const MELBOURNE = 'Australia/Melbourne'; // UTC+11 in January
const NEW_YORK = 'America/New_York'; // UTC-5 in January

// Wednesday 10 January 2024 on the hub's wall clock, written with the zone's offset.
const offsets = { [MELBOURNE]: '+11:00', [NEW_YORK]: '-05:00' };
/**
 * Noon in Melbourne becomes 2024-01-10T12:00:00+11:00, which is 01:00 UTC, and noon in New York
 * becomes 17:00 UTC. The offsets are fixed January ones, so a day outside each zone's January
 * offset would put the hub clock an hour off.
 */
const setHubClock = (zone: keyof typeof offsets, wallClock: string, day = '2024-01-10') =>
  jest.setSystemTime(new Date(`${day}T${wallClock}${offsets[zone]}`));

/**
 * The check takes the admin flag second and the zone third. The wrapper moves the flag to the end
 * so that it can default to false, while the zone has to be written out in each call, even when it
 * is undefined.
 */
const access = (permissions: TimePermissions | undefined, zone: string | undefined, admin = false) =>
  checkAccessRestrictions(permissions, admin, zone);

/**
 * Index 0 is Sunday, so the false at either end shuts out Sunday and Saturday. Wednesday, the
 * default test day, is index 3.
 */
const weekdaysOnly = [false, true, true, true, true, true, false];
const none = [false, false, false, false, false, false, false];
/**
 * A list with all days on counts as no limit at all: further down it gives access even without a
 * zone. A list with all days off does the opposite and refuses.
 */
const every = [true, true, true, true, true, true, true];

describe('a time-restricted user', () => {
  // Both bounds are strict, so a time equal to a start or an end is refused. Date-times are tried
  // a millisecond apart and daily times a second apart. An overnight window never opens, since
  // both daily bounds must hold on the same day: at 23:00 the 22:00 start has passed but so has
  // the 06:00 end, and at 05:00 the start is still to come. A limit that cannot be read refuses
  // access instead of being skipped.
  it.each`
    case                                     | wallClock         | permissions                                                                                                                                                     | expected
    ${'start equal to now'}                  | ${'12:00:00.000'} | ${{ startDateTime: '2024-01-10T12:00:00' }}                                                                                                                     | ${false}
    ${'start a millisecond before now'}      | ${'12:00:00.001'} | ${{ startDateTime: '2024-01-10T12:00:00' }}                                                                                                                     | ${true}
    ${'end a millisecond after now'}         | ${'11:59:59.999'} | ${{ endDateTime: '2024-01-10T12:00:00' }}                                                                                                                       | ${true}
    ${'end equal to now'}                    | ${'12:00:00.000'} | ${{ endDateTime: '2024-01-10T12:00:00' }}                                                                                                                       | ${false}
    ${'daily start equal to now'}            | ${'09:00:00'}     | ${{ dailyStartTime: '09:00:00' }}                                                                                                                               | ${false}
    ${'daily start a second before now'}     | ${'09:00:01'}     | ${{ dailyStartTime: '09:00:00' }}                                                                                                                               | ${true}
    ${'daily end equal to now'}              | ${'17:00:00'}     | ${{ dailyEndTime: '17:00:00' }}                                                                                                                                 | ${false}
    ${'daily end a second after now'}        | ${'16:59:59'}     | ${{ dailyEndTime: '17:00:00' }}                                                                                                                                 | ${true}
    ${'an overnight window, late'}           | ${'23:00:00'}     | ${{ dailyStartTime: '22:00:00', dailyEndTime: '06:00:00' }}                                                                                                     | ${false}
    ${'an overnight window, early'}          | ${'05:00:00'}     | ${{ dailyStartTime: '22:00:00', dailyEndTime: '06:00:00' }}                                                                                                     | ${false}
    ${'weekdays on a Wednesday'}             | ${'12:00:00'}     | ${{ daysOfWeek: weekdaysOnly }}                                                                                                                                 | ${true}
    ${'no day allowed'}                      | ${'12:00:00'}     | ${{ daysOfWeek: none }}                                                                                                                                         | ${false}
    ${'every day allowed, with a daily end'} | ${'12:00:00'}     | ${{ daysOfWeek: every, dailyEndTime: '18:00:00' }}                                                                                                              | ${true}
    ${'all limits met'}                      | ${'12:00:00'}     | ${{ startDateTime: '2024-01-01T00:00:00', endDateTime: '2024-02-01T00:00:00', dailyStartTime: '08:00:00', dailyEndTime: '18:00:00', daysOfWeek: weekdaysOnly }} | ${true}
    ${'an unreadable start'}                 | ${'12:00:00'}     | ${{ startDateTime: 'soon' }}                                                                                                                                    | ${false}
  `('$case: $expected', ({ wallClock, permissions, expected }) => {
    setHubClock(MELBOURNE, wallClock);
    // The whole answer is compared, so a row also fails if a user without a oneTimeLimit is
    // reported as a one-time user.
    expect(access(permissions, MELBOURNE)).toEqual({
      isUserAccessAvailable: expected,
      isUserOneTimeAccessAvailable: false,
      hasOneTimeAccessLimitTimeAvailable: false,
    });
  });

  // Both calls share one instant and one set of permissions, so the zone argument alone can change
  // the answer.
  it('is judged on the hub clock, not the phone clock', () => {
    const nineToFive = { dailyStartTime: '09:00:00', dailyEndTime: '17:00:00' };
    // One second past nine, because the start itself is still outside the window.
    setHubClock(NEW_YORK, '09:00:01');
    expect(access(nineToFive, NEW_YORK).isUserAccessAvailable).toBe(true);
    // The same instant is 01:00:01 the next day in Melbourne.
    expect(access(nineToFive, MELBOURNE).isUserAccessAvailable).toBe(false);
  });

  // 08:00 on Saturday at +11:00 is 21:00 on Friday at UTC. Friday is switched on in the list and
  // Saturday is not, so taking the weekday from UTC would wrongly give access.
  it('on Saturday in the hub zone while it is still Friday at UTC', () => {
    setHubClock(MELBOURNE, '08:00:00', '2024-01-13');
    expect(access({ daysOfWeek: weekdaysOnly }, MELBOURNE).isUserAccessAvailable).toBe(false);
  });
});

describe('a one-time-access user', () => {
  // At 09:00:00 the daily start of 10:00 has not passed and no day is switched on, yet the table
  // below expects access then. That row fails as soon as either limit is applied to one-time
  // users.
  const window = {
    oneTimeLimit: 15,
    startDateTime: '2024-01-10T09:00:00',
    endDateTime: '2024-01-10T17:00:00',
    // Daily times and days play no part for one-time access.
    dailyStartTime: '10:00:00',
    daysOfWeek: none,
  };

  // Here both bounds are included and compared by whole seconds: 17:00:00.999 still counts as
  // 17:00:00, while 17:00:01.000 is out. Without an expiration no period has begun, and the window
  // alone decides. Once there is one, access also needs it to lie after now, so at 12:10:00.000 a
  // period ending at 12:10:00 is over. A running period does not outlast the window: at 17:05 it
  // is reported as running, but access is gone.
  it.each`
    case                                  | wallClock         | expiration               | available | oneTime | running
    ${'a second before the window'}       | ${'08:59:59.999'} | ${undefined}             | ${false}  | ${true} | ${false}
    ${'at the first second'}              | ${'09:00:00.000'} | ${undefined}             | ${true}   | ${true} | ${false}
    ${'at the last second'}               | ${'17:00:00.999'} | ${undefined}             | ${true}   | ${true} | ${false}
    ${'a second after the window'}        | ${'17:00:01.000'} | ${undefined}             | ${false}  | ${true} | ${false}
    ${'a period running'}                 | ${'12:00:00'}     | ${'2024-01-10T12:10:00'} | ${true}   | ${true} | ${true}
    ${'a period expiring now'}            | ${'12:10:00.000'} | ${'2024-01-10T12:10:00'} | ${false}  | ${true} | ${false}
    ${'a period expired'}                 | ${'12:30:00'}     | ${'2024-01-10T12:10:00'} | ${false}  | ${true} | ${false}
    ${'a running period past the window'} | ${'17:05:00'}     | ${'2024-01-10T17:10:00'} | ${false}  | ${true} | ${true}
  `('$case', ({ wallClock, expiration, available, oneTime, running }) => {
    setHubClock(MELBOURNE, wallClock);
    // In rows without an expiration the key is present and holds undefined, which has to count as
    // a period not yet begun, not as an expired one.
    expect(access({ ...window, oneTimeLimitExpiration: expiration }, MELBOURNE)).toEqual({
      isUserAccessAvailable: available,
      isUserOneTimeAccessAvailable: oneTime,
      hasOneTimeAccessLimitTimeAvailable: running,
    });
  });

  // Noon satisfies the one bound that is given, so the refusal comes from the missing one. The
  // one-time flag is false as well, unlike in the table above, where it stays true even when
  // access is refused.
  it.each([
    ['without a start', { oneTimeLimit: 15, endDateTime: '2024-01-10T17:00:00' }],
    ['without an end', { oneTimeLimit: 15, startDateTime: '2024-01-10T09:00:00' }],
  ])('%s has no access and no one-time state', (_case, permissions) => {
    setHubClock(MELBOURNE, '12:00:00');
    expect(access(permissions, MELBOURNE)).toEqual({
      isUserAccessAvailable: false,
      isUserOneTimeAccessAvailable: false,
      hasOneTimeAccessLimitTimeAvailable: false,
    });
  });
});

describe('users without a window', () => {
  // 03:00 lies before the admin row's daily start of 09:00, so those permissions would refuse
  // anyone who is not an admin.
  beforeEach(() => setHubClock(MELBOURNE, '03:00:00'));

  // Three rows pass no zone, which shows that it is not needed when there is no window to read.
  // The admin row carries a oneTimeLimit and still expects the one-time flag to be false, so being
  // an admin has to be settled before the permissions are looked at. Permissions that have not
  // been read count as no restriction.
  it.each`
    case                                        | permissions                                        | zone         | admin
    ${'an admin, restrictions notwithstanding'} | ${{ dailyStartTime: '09:00:00', oneTimeLimit: 5 }} | ${undefined} | ${true}
    ${'a standard user'}                        | ${{}}                                              | ${MELBOURNE} | ${false}
    ${'a user with every day allowed only'}     | ${{ daysOfWeek: every }}                           | ${undefined} | ${false}
    ${'a user not yet read'}                    | ${undefined}                                       | ${undefined} | ${false}
  `('$case has access', ({ permissions, zone, admin }) => {
    expect(access(permissions, zone, admin)).toEqual({
      isUserAccessAvailable: true,
      isUserOneTimeAccessAvailable: false,
      hasOneTimeAccessLimitTimeAvailable: false,
    });
  });

  // With the Melbourne zone both users would be let in at 03:00: the 01:00 start has passed, and
  // 10 January lies between 1 January and 1 February. The missing zone is thus the sole reason for
  // the refusal.
  it.each([
    ['time-restricted', { dailyStartTime: '01:00:00' }],
    [
      'one-time',
      { oneTimeLimit: 5, startDateTime: '2024-01-01T00:00:00', endDateTime: '2024-02-01T00:00:00' },
    ],
  ])('a %s user without a zone has no access', (_case, permissions) => {
    expect(access(permissions, undefined)).toEqual({
      isUserAccessAvailable: false,
      isUserOneTimeAccessAvailable: false,
      hasOneTimeAccessLimitTimeAvailable: false,
    });
  });
});
