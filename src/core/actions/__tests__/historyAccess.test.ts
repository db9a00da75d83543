/*
 * Checks the history access decision on a hand-built state, without a store or the simulated
 * platform. Access needs the own user, a permission entry with history on and a level above no
 * access, and the device record; at the advanced level the current time must also fall inside the
 * device's daily window on the hub's clock.
 */
import { DeviceAccessLevel } from '@/core/domain';
import { initialZirState, type ZirState } from '@/core/store';
import type { DevicePermission } from '@/core/types';

import { userHasHistoryAccessToDevice } from '../hubReadActions';

// Needed for setSystemTime, which works only on a faked clock.
jest.useFakeTimers();

const HUB = 'hub-1';
const DEVICE = 'gate-1';

/**
 * Separates two kinds of absence: an undefined permission leaves the own user with an empty
 * permission map, while withMyUser false leaves no user at all.
 */
function zirWith(permission: DevicePermission | undefined, withMyUser = true): ZirState {
  const zir = initialZirState();
  zir.hubs[HUB] = {
    id: HUB,
    usersLoading: false,
    usersErrorOccurred: false,
    usingCachedData: false,
    hubInfo: { timeZone: 'Australia/Melbourne' },
    myUser: withMyUser
      ? { userId: 'me', admin: false, devicePermissions: permission ? { [DEVICE]: permission } : {} }
      : undefined,
  };
  zir.devices[DEVICE] = {
    id: DEVICE,
    hubId: HUB,
    usingCachedData: false,
    deviceInfo: {
      deviceId: DEVICE,
      advancedAccess: { enabled: true, dailyStartTime: '08:00:00', dailyEndTime: '18:00:00' },
    },
  };
  return zir;
}

const advanced = { accessLevel: DeviceAccessLevel.DEVICE_ADVANCED_ACCESS, deviceHistoryEnabled: true };

// 00:00 and 10:00 UTC on 1 January are 11:00 and 21:00 in Melbourne (summer time, UTC+11).
it.each<[string, string, DevicePermission | undefined, boolean, boolean]>([
  ['inside the window in the hub zone', '2027-01-01T00:00:00Z', advanced, true, true],
  ['outside the window in the hub zone', '2027-01-01T10:00:00Z', advanced, true, false],
  [
    'with the history switch off',
    '2027-01-01T00:00:00Z',
    { ...advanced, deviceHistoryEnabled: false },
    true,
    false,
  ],
  [
    'with no access',
    '2027-01-01T00:00:00Z',
    { accessLevel: DeviceAccessLevel.NO_ACCESS, deviceHistoryEnabled: true },
    true,
    false,
  ],
  ['without a permission entry', '2027-01-01T00:00:00Z', undefined, true, false],
  ['without the own user', '2027-01-01T00:00:00Z', advanced, false, false],
])('%s', (_case, now, permission, withMyUser, expected) => {
  // Read in UTC, the first two rows would swap results: 00:00 lies outside 08:00 to 18:00 and
  // 10:00 inside, so they prove the hub's zone is used.
  jest.setSystemTime(new Date(now));
  expect(userHasHistoryAccessToDevice(zirWith(permission, withMyUser), HUB, DEVICE)).toBe(expected);
});

it('without the device record the answer is no', () => {
  jest.setSystemTime(new Date('2027-01-01T00:00:00Z'));
  const zir = zirWith(advanced);
  // Time and permission would both allow access, so the missing record alone decides.
  delete zir.devices[DEVICE];
  expect(userHasHistoryAccessToDevice(zir, HUB, DEVICE)).toBe(false);
});
