/*
 * Runs createNewUser against the simulated hub module and checks what reaches the SDK. The calls
 * take positional arguments, so the expected lists pin the order as well as the values. Around
 * that it covers the separate admin call, the fallback when the device list cannot be read, and a
 * refusal by the hub.
 */
import { sim, simModules } from '@sim/jest/installTestPlatform';

import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { DeviceAccessLevel } from '@/core/domain';

import { createNewUser } from '../add/createNewUser';
import type { NewUserInfo } from '../add/newUserInfo';

const HOME = 'hub-home';
const ALL_DAYS = [true, true, true, true, true, true, true];
const full = {
  accessLevel: DeviceAccessLevel.OPERATE,
  deviceHistoryEnabled: true,
  notificationsEnabled: true,
};
const viewOnly = {
  accessLevel: DeviceAccessLevel.VIEW_ONLY,
  deviceHistoryEnabled: true,
  notificationsEnabled: true,
};
// Home's devices in the order the hub lists them.
const HUB_ORDER = ['garage-1', 'gate-1', 'gate-2', 'camera-1'];
/**
 * What a new user gets when no levels were chosen: full permissions on the devices the hub lists,
 * in the hub's order.
 */
const everyDeviceFull = HUB_ORDER.map((deviceId) => ({ deviceId, devicePermissions: full }));
/**
 * The limit travels in a wrapper object even when there is none, so no limit is boxedInteger null
 * and not a bare null.
 */
const boxed = (value: number | null) => ({ boxedInteger: value });

const base: NewUserInfo = { hubId: HOME, name: 'Robin', admin: false };

// The SDK takes: hub, name, daily end, daily start, days, end date-time, limit, expiration,
// start date-time, permission list.
describe('creating the gathered user', () => {
  // Chosen levels are sent in the order of the map, here gate-1 before garage-1, and devices left
  // out of it are not added. A missing map and an empty one both fall back to the hub's list.
  it.each<[string, NewUserInfo, unknown[]]>([
    [
      'a standard user with chosen levels, the hub list read but not used',
      { ...base, devicePermissions: { 'gate-1': viewOnly, 'garage-1': full } },
      [
        HOME,
        'Robin',
        null,
        null,
        ALL_DAYS,
        null,
        boxed(null),
        null,
        null,
        [
          { deviceId: 'gate-1', devicePermissions: viewOnly },
          { deviceId: 'garage-1', devicePermissions: full },
        ],
      ],
    ],
    [
      'a time-restricted user without days: every day, every device the hub lists',
      { ...base, dailyStartTime: '08:00:00', dailyEndTime: '18:00:00', startDateTime: '2025-05-01T08:00:00' },
      [
        HOME,
        'Robin',
        '18:00:00',
        '08:00:00',
        ALL_DAYS,
        null,
        boxed(null),
        null,
        '2025-05-01T08:00:00',
        everyDeviceFull,
      ],
    ],
    [
      'a one-time user with its day and limit',
      { ...base, startDateTime: '2025-05-01T00:00:00', endDateTime: '2025-05-01T23:59:00', oneTimeLimit: 5 },
      [
        HOME,
        'Robin',
        null,
        null,
        ALL_DAYS,
        '2025-05-01T23:59:00',
        boxed(5),
        null,
        '2025-05-01T00:00:00',
        everyDeviceFull,
      ],
    ],
    [
      'a standard user on a hub without devices in the store (an empty map)',
      { ...base, devicePermissions: {} },
      [HOME, 'Robin', null, null, ALL_DAYS, null, boxed(null), null, null, everyDeviceFull],
    ],
  ])('sends %s in the SDK order', async (_case, userInfo, sent) => {
    const getDevices = jest.spyOn(simModules.ZirHubConnectionModule, 'getDevices');
    const createUser = jest.spyOn(simModules.ZirHubConnectionModule, 'createUser');
    const user = await createNewUser(userInfo);
    // The device list is read once in each case, even where chosen levels make it unnecessary.
    expect(getDevices).toHaveBeenCalledTimes(1);
    // Omitted arguments may arrive as undefined, so they are levelled to null before the
    // comparison.
    const args = createUser.mock.calls[0].map((value) => value ?? null);
    expect(args).toEqual(sent);
    expect(user.phones?.[0]?.phoneRegistration?.accessCode).toBeTruthy();
    expect(user.temporaryPassword).toBeTruthy();
  });

  // The chosen device levels are dropped for an admin: the call carries the hub and the name
  // alone.
  it('creates an admin with the name alone', async () => {
    const createAdminUser = jest.spyOn(simModules.ZirHubConnectionModule, 'createAdminUser');
    const createUser = jest.spyOn(simModules.ZirHubConnectionModule, 'createUser');
    await createNewUser({ ...base, admin: true, devicePermissions: { 'gate-1': viewOnly } });
    expect(createAdminUser).toHaveBeenCalledWith(HOME, 'Robin');
    expect(createUser).not.toHaveBeenCalled();
  });

  // A failed device read must not block the creation. It is recorded as an analytics event with
  // the error code in its name, and the permission list, the last argument, goes out empty.
  it('counts a failed device read and creates the user with what it had', async () => {
    const createUser = jest.spyOn(simModules.ZirHubConnectionModule, 'createUser');
    sim.failNext('getDevices', 'ZIR_ERROR_TIMEOUT');
    await createNewUser({ ...base, oneTimeLimit: 5 });
    expect(recordedAnalyticsEvents.map((event) => event.name)).toContain(
      'ERROR_GET_DEVICES_ZIR_ERROR_TIMEOUT',
    );
    expect(createUser.mock.calls[0].at(-1)).toEqual([]);
  });

  it('rejects with the hub refusal of a name already taken', async () => {
    // The exact code is left open; what matters is that the rejection still carries one.
    await expect(createNewUser({ ...base, name: 'Sam' })).rejects.toMatchObject({ code: expect.any(String) });
  });
});
