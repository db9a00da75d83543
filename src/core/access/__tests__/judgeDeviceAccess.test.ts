/*
 * Pins down who may command a door and when that answer can next change. Small builders make a
 * hub, a device and a user, and the tests pass these on with a fixed instant, so the moments
 * judged do not depend on the machine's clock or zone. The last test joins the two questions: it
 * walks through a day from boundary to boundary and checks that the judgement holds still in
 * between. The store variant adds one more rule, that the device must be listed under the hub
 * asked about.
 */
import { DeviceAccessLevel } from '@/core/domain';
import type { AdvancedAccess, DeviceInfo, HubRecord, HubUser, TimePermissions } from '@/core/types';

import {
  DeviceAccessAvailable,
  DeviceControlRefusal,
  judgeDeviceAccess,
  judgeDeviceAccessInStore,
  nextAccessBoundary,
} from '..';

const ZONE = 'Australia/Melbourne';
/**
 * Sunday comes first, so the two false entries are Sunday and Saturday. The Saturday row in the
 * table below relies on this order.
 */
const WEEKDAYS = [false, true, true, true, true, true, false];

// Instants on the hub's clock (Melbourne keeps daylight time in January: +11:00).
const at = (wallClock: string) => new Date(`${wallClock}+11:00`).getTime();
/**
 * Noon lies inside the user hours, the one-time window and the gate window alike, so a refusal at
 * this instant has to come from something other than the time of day.
 */
const WEDNESDAY_NOON = at('2024-01-10T12:00:00');

/**
 * A default parameter replaces undefined but not null, so `hub()` gets Melbourne while `hub(null)`
 * builds a hub whose info has no `timeZone` key.
 */
const hub = (timeZone: string | null = ZONE): HubRecord => ({
  id: 'H',
  usersLoading: false,
  usersErrorOccurred: false,
  usingCachedData: false,
  hubInfo: timeZone ? { name: 'Home', timeZone } : { name: 'Home' },
});

const device = (advancedAccess?: AdvancedAccess): DeviceInfo => ({
  deviceId: 'garage',
  ...(advancedAccess ? { advancedAccess } : {}),
});

/**
 * An undefined level gives a loaded user with empty `devicePermissions`. That differs from passing
 * no user at all: the first may control the device, the second is refused as not loaded.
 */
const user = (
  level: DeviceAccessLevel | undefined,
  timePermissions?: TimePermissions,
  admin = false,
): HubUser => ({
  userId: 'me',
  admin,
  ...(timePermissions ? { timePermissions } : {}),
  devicePermissions:
    level === undefined ? {} : { garage: { accessLevel: level, deviceHistoryEnabled: true } },
});

const hours = { dailyStartTime: '08:00:00', dailyEndTime: '18:00:00', daysOfWeek: WEEKDAYS };
/**
 * Without an expiration the one-time period has not been started, and being inside the 09:00 to
 * 17:00 window is not enough to control the device. With one, the expiration decides: at noon
 * 12:05:00 still allows and 11:59:00 refuses.
 */
const oneTime = (oneTimeLimitExpiration?: string): TimePermissions => ({
  oneTimeLimit: 5,
  startDateTime: '2024-01-10T09:00:00',
  endDateTime: '2024-01-10T17:00:00',
  ...(oneTimeLimitExpiration ? { oneTimeLimitExpiration } : {}),
});
/**
 * `enabled` must be true, or the window grants nothing. It closes an hour before the user hours
 * do, which lets a test tell which of the two bounds was picked.
 */
const gateWindow: AdvancedAccess = { enabled: true, dailyStartTime: '09:00:00', dailyEndTime: '17:00:00' };

const { OPERATE, VIEW_ONLY, NO_ACCESS, DEVICE_ADVANCED_ACCESS } = DeviceAccessLevel;
const { CONTROL, VIEW, NONE } = DeviceAccessAvailable;

describe('judgeDeviceAccess, the one rule every road to a door command takes', () => {
  // What the card shows and whether a command may go out are separate answers. Outside the user's
  // own hours access stays at CONTROL and just the refusal is set, whereas a closed
  // advanced-access window drops access to NONE. The end second counts as outside: 17:59:59 is
  // allowed and 18:00:00 refused. Being an admin does not lift a view-only or no-access level.
  it.each`
    case                                                  | me                                               | info                  | now                          | access     | refusal
    ${'a standard user with full control'}                | ${user(OPERATE)}                                 | ${device()}           | ${WEDNESDAY_NOON}            | ${CONTROL} | ${undefined}
    ${'a loaded user without an entry for the device'}    | ${user(undefined)}                               | ${device()}           | ${WEDNESDAY_NOON}            | ${CONTROL} | ${undefined}
    ${'my user not loaded: the card is live, no command'} | ${undefined}                                     | ${device()}           | ${WEDNESDAY_NOON}            | ${CONTROL} | ${DeviceControlRefusal.UserNotLoaded}
    ${'a view-only user'}                                 | ${user(VIEW_ONLY)}                               | ${device()}           | ${WEDNESDAY_NOON}            | ${VIEW}    | ${DeviceControlRefusal.ViewOnly}
    ${'an admin whose level is view only'}                | ${user(VIEW_ONLY, undefined, true)}              | ${device()}           | ${WEDNESDAY_NOON}            | ${VIEW}    | ${DeviceControlRefusal.ViewOnly}
    ${'an admin with no access'}                          | ${user(NO_ACCESS, undefined, true)}              | ${device()}           | ${WEDNESDAY_NOON}            | ${NONE}    | ${DeviceControlRefusal.NoDeviceAccess}
    ${'weekday hours, inside'}                            | ${user(OPERATE, hours)}                          | ${device()}           | ${at('2024-01-10T17:59:59')} | ${CONTROL} | ${undefined}
    ${'weekday hours, at the end second'}                 | ${user(OPERATE, hours)}                          | ${device()}           | ${at('2024-01-10T18:00:00')} | ${CONTROL} | ${DeviceControlRefusal.OutsideUserWindow}
    ${'weekday hours, 18:01'}                             | ${user(OPERATE, hours)}                          | ${device()}           | ${at('2024-01-10T18:01:00')} | ${CONTROL} | ${DeviceControlRefusal.OutsideUserWindow}
    ${'weekday hours on a Saturday'}                      | ${user(OPERATE, hours)}                          | ${device()}           | ${at('2024-01-13T12:00:00')} | ${CONTROL} | ${DeviceControlRefusal.OutsideUserWindow}
    ${'one-time, inside the window, not started'}         | ${user(OPERATE, oneTime())}                      | ${device()}           | ${WEDNESDAY_NOON}            | ${CONTROL} | ${DeviceControlRefusal.OutsideUserWindow}
    ${'one-time, period running'}                         | ${user(OPERATE, oneTime('2024-01-10T12:05:00'))} | ${device()}           | ${WEDNESDAY_NOON}            | ${CONTROL} | ${undefined}
    ${'one-time, period expired'}                         | ${user(OPERATE, oneTime('2024-01-10T11:59:00'))} | ${device()}           | ${WEDNESDAY_NOON}            | ${CONTROL} | ${DeviceControlRefusal.OutsideUserWindow}
    ${'advanced access inside the gate window'}           | ${user(DEVICE_ADVANCED_ACCESS)}                  | ${device(gateWindow)} | ${WEDNESDAY_NOON}            | ${CONTROL} | ${undefined}
    ${'advanced access after the gate window'}            | ${user(DEVICE_ADVANCED_ACCESS)}                  | ${device(gateWindow)} | ${at('2024-01-10T17:00:00')} | ${NONE}    | ${DeviceControlRefusal.NoDeviceAccess}
    ${'advanced access without a window'}                 | ${user(DEVICE_ADVANCED_ACCESS)}                  | ${device()}           | ${WEDNESDAY_NOON}            | ${NONE}    | ${DeviceControlRefusal.NoDeviceAccess}
    ${'no device'}                                        | ${user(OPERATE)}                                 | ${undefined}          | ${WEDNESDAY_NOON}            | ${CONTROL} | ${DeviceControlRefusal.UnknownDevice}
  `('$case', ({ me, info, now, access, refusal }) => {
    const judgement = judgeDeviceAccess(me, info, hub(), now);
    expect(judgement.accessAvailable).toBe(access);
    expect(judgement.refusal).toBe(refusal);
    // `mayControl` must be true exactly when there is no refusal, so it needs no column of its own
    // and the two cannot drift apart.
    expect(judgement.mayControl).toBe(refusal === undefined);
  });

  it('reads a hub without a zone in Melbourne for the user, and denies advanced access', () => {
    // Noon in Melbourne is 01:00 UTC, before the 08:00 start, so reading the hours in UTC would
    // fail the first check. The instant is also inside the gate window, which leaves the missing
    // zone as the reason for the second answer.
    const inHours = at('2024-01-10T12:00:00');
    expect(judgeDeviceAccess(user(OPERATE, hours), device(), hub(null), inHours).mayControl).toBe(true);
    expect(
      judgeDeviceAccess(user(DEVICE_ADVANCED_ACCESS), device(gateWindow), hub(null), inHours).refusal,
    ).toBe(DeviceControlRefusal.NoDeviceAccess);
  });

  it('in the store, refuses a device that another hub listed', () => {
    // Both hubs hold a user with full control, so the hub under which the garage is listed is the
    // one thing that can separate the two results.
    const zir = {
      hubs: { H: { ...hub(), myUser: user(OPERATE) }, O: { ...hub(), id: 'O', myUser: user(OPERATE) } },
      devices: { garage: { hubId: 'O', deviceInfo: device() } },
    };
    expect(judgeDeviceAccessInStore(zir, 'O', 'garage', WEDNESDAY_NOON).mayControl).toBe(true);
    expect(judgeDeviceAccessInStore(zir, 'H', 'garage', WEDNESDAY_NOON).refusal).toBe(
      DeviceControlRefusal.UnknownDevice,
    );
  });
});

describe('nextAccessBoundary', () => {
  // Bounds are offered at their instant and one second later, and the earliest still ahead wins.
  // At 18:00:30 both 18:00:00 and 18:00:01 are past, so midnight follows, because `daysOfWeek` is
  // set and a new day may change the answer. At 07:59 the result is 08:00:00 itself. A one-time
  // expiry is offered one second late only, hence 12:05:01 for 12:05:00.
  it.each`
    case                                               | me                                               | info                  | now                          | next
    ${'weekday hours: the end of the day'}             | ${user(OPERATE, hours)}                          | ${device()}           | ${at('2024-01-10T17:59:00')} | ${at('2024-01-10T18:00:00')}
    ${'weekday hours after the end: midnight'}         | ${user(OPERATE, hours)}                          | ${device()}           | ${at('2024-01-10T18:00:30')} | ${at('2024-01-11T00:00:00')}
    ${'weekday hours before the start: just after it'} | ${user(OPERATE, hours)}                          | ${device()}           | ${at('2024-01-11T07:59:00')} | ${at('2024-01-11T08:00:00')}
    ${'the gate window closes before the user hours'}  | ${user(DEVICE_ADVANCED_ACCESS, hours)}           | ${device(gateWindow)} | ${at('2024-01-10T16:00:00')} | ${at('2024-01-10T17:00:00')}
    ${'a running period: a second after its expiry'}   | ${user(OPERATE, oneTime('2024-01-10T12:05:00'))} | ${device()}           | ${WEDNESDAY_NOON}            | ${at('2024-01-10T12:05:01')}
    ${'no window at all'}                              | ${user(OPERATE)}                                 | ${device()}           | ${WEDNESDAY_NOON}            | ${undefined}
  `('$case', ({ me, info, now, next }) => {
    expect(nextAccessBoundary(me, info, hub(), now)).toBe(next);
  });

  it('the judgement changes nowhere between now and the boundary', () => {
    // The gate window is nested in the user hours, so bounds from both sources take turns: 08:00,
    // 09:00, 17:00 and 18:00, each followed by its second one second later, then midnight.
    const me = user(DEVICE_ADVANCED_ACCESS, hours);
    // The walk starts before either window opens and lasts 24 hours, so it crosses both openings,
    // both closings and the change of day.
    let now = at('2024-01-10T06:00:00');
    const end = at('2024-01-11T06:00:00');
    while (now < end) {
      const next = nextAccessBoundary(me, device(gateWindow), hub(), now);
      // This check also guards the casts below. An undefined `next` would make both loop
      // conditions false, and the test would end early without having compared anything.
      expect(next).toBeDefined();
      const before = judgeDeviceAccess(me, device(gateWindow), hub(), now).mayControl;
      // A minute's steps up to the boundary see the same answer as `now` does.
      for (let step = now; step < (next as number); step += 60_000) {
        // The boundary itself is left out, since the answer may change there and the next round
        // judges it afresh. A stretch of one second, such as 08:00:00 to 08:00:01, gets a single
        // step.
        expect(judgeDeviceAccess(me, device(gateWindow), hub(), step).mayControl).toBe(before);
      }
      // A boundary is strictly later than the `now` it was asked for, so the walk moves forward
      // and ends.
      now = next as number;
    }
  });
});
