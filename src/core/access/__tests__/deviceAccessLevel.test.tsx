/*
 * Follows access from the store to the hooks that screens read. A store holding one hub, with or
 * without its user, is built for each render, and the hook runs inside it against a faked clock
 * standing at noon in Melbourne. The device hook combines the user's level, the device's window
 * and the hub's zone into NONE, VIEW or CONTROL, plus a flag for the history. The user hook
 * answers for the hub as a whole. They part ways on a hub without a zone: advanced access stays
 * shut, while the user's own window is read in Melbourne time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DeviceAccessLevel, DeviceType } from '@/core/domain';
import { HUB_MY_USER_UPDATE } from '@/core/store';
import type { AdvancedAccess, DevicePermission, HubUser } from '@/core/types';

import {
  deviceRecord,
  householdStore,
  hubRecord,
  me,
  withStore,
} from '@/features/dashboard/__fixtures__/dashboardStore';
import { DeviceAccessAvailable, useDeviceAccessLevel, useUserAccessRestrictions } from '@/core/access';

jest.useFakeTimers();

const { NO_ACCESS, VIEW_ONLY, DEVICE_ADVANCED_ACCESS, OPERATE } = DeviceAccessLevel;
const { NONE, VIEW, CONTROL } = DeviceAccessAvailable;

// 12:00 on Wednesday 10 January 2024 in Melbourne.
beforeEach(() => jest.setSystemTime(new Date('2024-01-10T12:00:00+11:00')));

/**
 * Noon is inside this window, so the rows that use it unchanged are refused for some reason other
 * than the time.
 */
const nineToFive: AdvancedAccess = { enabled: true, dailyStartTime: '09:00:00', dailyEndTime: '17:00:00' };

/**
 * Puts one hub and one gate in a fresh store and renders the device hook in it. A default
 * parameter also replaces an explicit undefined, so leaving timeZone out and passing undefined
 * both give Melbourne. To get a hub without a zone a test has to pass null.
 */
function renderLevel({
  myUser,
  advancedAccess,
  timeZone = 'Australia/Melbourne',
}: {
  myUser?: HubUser;
  advancedAccess?: AdvancedAccess;
  timeZone?: string | null;
}) {
  // Turns the null that stands for no zone into the undefined the hub record holds in that case.
  const store = householdStore({
    hubs: [hubRecord('H', { myUser, hubInfo: { name: 'Home', timeZone: timeZone ?? undefined } })],
    devices: [
      deviceRecord('H', { deviceId: 'gate', deviceType: DeviceType.OPENER_SINGLE_GATE, advancedAccess }),
    ],
  });
  // The hook is given just the device id, so it has to find the hub, its user and its zone through
  // the store.
  const view = renderHook(() => useDeviceAccessLevel('gate'), { wrapper: withStore(store) });
  // The store is handed back with the view so that a test can dispatch to it after the first
  // render.
  return { ...view, store };
}

/**
 * The permissions are keyed by device id, so the key must match the deviceId of the record built
 * in renderLevel. Otherwise the hook would find no permission for the gate.
 */
const gatePermission = (
  accessLevel: DeviceAccessLevel,
  deviceHistoryEnabled = true,
): Record<string, DevicePermission> => ({
  gate: { accessLevel, deviceHistoryEnabled },
});

// Before the user is read there is no level, and the device's switched-off advanced access does
// not count against it. History is stricter and stays closed until the user is known.
it('gives control without history while my user has not been read', () => {
  const { result } = renderLevel({ advancedAccess: { enabled: false } });
  expect(result.current).toEqual({ accessAvailable: CONTROL, deviceHistoryAccessAvailable: false });
});

// An undefined timeZone means Melbourne here, and null means no zone. History follows access: NONE
// closes it whatever the permission says. Otherwise an admin has it even with the permission off,
// and other users need the permission. Being an admin does not lift the level itself: view only
// stays VIEW and no access stays NONE. The window ending at 12:00:00 is already shut at noon, as
// the end is not included. The one from 14:00 to 13:00 fails at noon because its start is still to
// come.
it.each`
  case                                               | admin    | level                     | history  | advancedAccess                                                                      | timeZone     | access     | historyAccess
  ${'operate with history'}                          | ${false} | ${OPERATE}                | ${true}  | ${undefined}                                                                        | ${undefined} | ${CONTROL} | ${true}
  ${'operate without history'}                       | ${false} | ${OPERATE}                | ${false} | ${undefined}                                                                        | ${undefined} | ${CONTROL} | ${false}
  ${'view only'}                                     | ${false} | ${VIEW_ONLY}              | ${true}  | ${undefined}                                                                        | ${undefined} | ${VIEW}    | ${true}
  ${'no access'}                                     | ${false} | ${NO_ACCESS}              | ${true}  | ${undefined}                                                                        | ${undefined} | ${NONE}    | ${false}
  ${'an admin with view only'}                       | ${true}  | ${VIEW_ONLY}              | ${false} | ${undefined}                                                                        | ${undefined} | ${VIEW}    | ${true}
  ${'an admin with no access'}                       | ${true}  | ${NO_ACCESS}              | ${true}  | ${undefined}                                                                        | ${undefined} | ${NONE}    | ${false}
  ${'advanced access inside the window'}             | ${false} | ${DEVICE_ADVANCED_ACCESS} | ${true}  | ${nineToFive}                                                                       | ${undefined} | ${CONTROL} | ${true}
  ${'advanced access after the window'}              | ${false} | ${DEVICE_ADVANCED_ACCESS} | ${true}  | ${{ ...nineToFive, dailyEndTime: '12:00:00' }}                                      | ${undefined} | ${NONE}    | ${false}
  ${'advanced access without a record'}              | ${false} | ${DEVICE_ADVANCED_ACCESS} | ${true}  | ${undefined}                                                                        | ${undefined} | ${NONE}    | ${false}
  ${'advanced access switched off'}                  | ${false} | ${DEVICE_ADVANCED_ACCESS} | ${true}  | ${{ ...nineToFive, enabled: false }}                                                | ${undefined} | ${NONE}    | ${false}
  ${'advanced access on a hub without a zone'}       | ${false} | ${DEVICE_ADVANCED_ACCESS} | ${true}  | ${nineToFive}                                                                       | ${null}      | ${NONE}    | ${false}
  ${'an advanced window outside it'}                 | ${false} | ${DEVICE_ADVANCED_ACCESS} | ${true}  | ${{ enabled: true, dailyStartTime: '22:00:00', dailyEndTime: '23:59:00' }}          | ${undefined} | ${NONE}    | ${false}
  ${'an advanced window that ends before it starts'} | ${false} | ${DEVICE_ADVANCED_ACCESS} | ${true}  | ${{ enabled: true, dailyStartTime: '14:00:00', dailyEndTime: '13:00:00' }}          | ${undefined} | ${NONE}    | ${false}
  ${'an advanced window on no day'}                  | ${false} | ${DEVICE_ADVANCED_ACCESS} | ${true}  | ${{ ...nineToFive, daysOfWeek: [false, false, false, false, false, false, false] }} | ${undefined} | ${NONE}    | ${false}
  ${'an advanced window on every day'}               | ${false} | ${DEVICE_ADVANCED_ACCESS} | ${true}  | ${{ ...nineToFive, daysOfWeek: [true, true, true, true, true, true, true] }}        | ${undefined} | ${CONTROL} | ${true}
  ${'an admin with advanced access, no zone'}        | ${true}  | ${DEVICE_ADVANCED_ACCESS} | ${false} | ${undefined}                                                                        | ${null}      | ${CONTROL} | ${true}
`('$case: $access', ({ admin, level, history, advancedAccess, timeZone, access, historyAccess }) => {
  const { result } = renderLevel({
    myUser: me({ admin, devicePermissions: gatePermission(level, history) }),
    advancedAccess,
    timeZone,
  });
  // The whole result is compared, so access and history have to be right together in each row.
  expect(result.current).toEqual({ accessAvailable: access, deviceHistoryAccessAvailable: historyAccess });
});

it('reads the window in the hub zone, not the phone zone', () => {
  // 09:30 in New York is 01:30 the next day in Melbourne.
  jest.setSystemTime(new Date('2024-01-10T09:30:00-05:00'));
  // The advanced level is needed for this test, since the other levels are decided without looking
  // at the window.
  const myUser = me({ devicePermissions: gatePermission(DEVICE_ADVANCED_ACCESS) });
  expect(
    renderLevel({ myUser, advancedAccess: nineToFive, timeZone: 'America/New_York' }).result.current
      .accessAvailable,
  ).toBe(CONTROL);
  // No zone is passed, so renderLevel puts this hub in Melbourne, where 01:30 lies before the
  // 09:00 start.
  expect(renderLevel({ myUser, advancedAccess: nineToFive }).result.current.accessAvailable).toBe(NONE);
});

it('follows a change of my user in the store', () => {
  const { result, store } = renderLevel({ myUser: me({ devicePermissions: gatePermission(OPERATE) }) });
  expect(result.current.accessAvailable).toBe(CONTROL);
  // act lets the render caused by the dispatch finish. Without it, the next check could still see
  // the old answer.
  act(() => {
    store.dispatch(
      HUB_MY_USER_UPDATE({ hubId: 'H', myUser: me({ devicePermissions: gatePermission(NO_ACCESS) }) }),
    );
  });
  // result.current has to be read again here, because a new render puts a new value in it.
  expect(result.current.accessAvailable).toBe(NONE);
});

describe('the user level of a hub', () => {
  const officeHours = { dailyStartTime: '09:00:00', dailyEndTime: '17:00:00' };

  // Passes the zone to the hook as an argument and leaves the hub record without one of its own
  // choosing. It returns the answer of the first render, not the live result, so it does not suit
  // a test that changes the store afterwards.
  function renderUserLevel(myUser: HubUser | undefined, timeZone: string | undefined) {
    const store = householdStore({ hubs: [hubRecord('H', { myUser })], devices: [] });
    return renderHook(() => useUserAccessRestrictions('H', timeZone), { wrapper: withStore(store) }).result
      .current;
  }

  // With no user there are no time permissions to judge, so access is given and both one-time
  // flags stay false.
  it('counts my user as standard until it has been read', () => {
    expect(renderUserLevel(undefined, 'America/New_York')).toEqual({
      isUserAccessAvailable: true,
      isUserOneTimeAccessAvailable: false,
      hasOneTimeAccessLimitTimeAvailable: false,
    });
  });

  it('reads a hub without a zone in Melbourne time', () => {
    // 12:00 in Melbourne is 20:00 the evening before in New York.
    const user = me({ timePermissions: officeHours });
    // checkAccessRestrictions refuses a user with daily times when it is given no zone, so this
    // access depends on the hook putting a zone in place of the missing one. Noon lies between
    // 09:00 and 17:00.
    expect(renderUserLevel(user, undefined).isUserAccessAvailable).toBe(true);
    // A zone that is given must win over the fallback: 20:00 in New York is past the 17:00 end, so
    // the same user is refused at the same instant.
    expect(renderUserLevel(user, 'America/New_York').isUserAccessAvailable).toBe(false);
  });
});
