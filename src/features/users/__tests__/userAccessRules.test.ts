/*
 * Pins down the rules of the access forms without rendering them: when a start and end are in
 * order, what window a one-time day covers, and how a map of device permissions changes. The map
 * functions return maps instead of changing the one they get, and the tests use toBe where the
 * same object must come back.
 */
import { DeviceAccessLevel } from '@/core/domain';

import {
  seededPermissions,
  withAccessLevel,
  withLogsAndNotifications,
  type DevicePermissionMap,
} from '../forms/devicePermissionMaps';
import { dateTimeStringsInOrder, oneTimeWindow, timeStringsInOrder } from '../forms/timeRestrictions';

const { NO_ACCESS, VIEW_ONLY, OPERATE } = DeviceAccessLevel;
/**
 * One value sets both flags, as the logs and notifications switch does.
 */
const entry = (accessLevel: DeviceAccessLevel, flags: boolean) => ({
  accessLevel,
  deviceHistoryEnabled: flags,
  notificationsEnabled: flags,
});

describe('the order of a window', () => {
  // The start must be strictly before the end, so equal times fail, and so does a window over
  // midnight such as 22:00 to 06:00. With one side missing there is nothing to compare, and the
  // result is true.
  it.each([
    ['08:00:00', '18:00:00', true],
    ['18:00:00', '08:00:00', false],
    ['09:00:00', '09:00:00', false],
    ['22:00:00', '06:00:00', false],
    [null, '06:00:00', true],
    ['22:00:00', undefined, true],
  ])('daily %s to %s is in order: %s', (start, end, inOrder) => {
    expect(timeStringsInOrder(start, end)).toBe(inOrder);
  });

  // An empty string counts as a missing side, like null.
  it.each([
    ['2025-05-01T08:00:00', '2025-05-01T18:00:00', true],
    ['2025-05-02T08:00:00', '2025-05-01T18:00:00', false],
    ['2025-05-01T08:00:00', '2025-05-01T08:00:00', false],
    ['', '2025-05-01T08:00:00', true],
    [null, null, true],
  ])('from %s to %s is in order: %s', (start, end, inOrder) => {
    expect(dateTimeStringsInOrder(start, end)).toBe(inOrder);
  });

  // Without times the window is the whole day, ending at 23:59:00 and not at the next midnight.
  it.each([
    [null, null, '2025-05-01T00:00:00', '2025-05-01T23:59:00'],
    ['09:30:00', '10:15:00', '2025-05-01T09:30:00', '2025-05-01T10:15:00'],
  ])('a one-time day with the window %s to %s runs %s to %s', (start, end, from, to) => {
    expect(oneTimeWindow('2025-05-01', start, end)).toEqual({ startDateTime: from, endDateTime: to });
  });
});

describe('a device permission map', () => {
  const devices = [{ deviceId: 'a' }, { deviceId: 'b' }];

  // Only an empty map is seeded: a filled one comes back as the same object, even though device
  // `b` has no entry in it.
  it('seeds an empty map with full control of every device, and leaves a filled one', () => {
    expect(seededPermissions({}, devices)).toEqual({ a: entry(OPERATE, true), b: entry(OPERATE, true) });
    const filled: DevicePermissionMap = { a: entry(VIEW_ONLY, false) };
    expect(seededPermissions(filled, devices)).toBe(filled);
    expect(seededPermissions({}, [])).toEqual({});
  });

  it('changes one device level, keeping its flags, and gives a device without entry the level alone', () => {
    const map = { a: entry(OPERATE, true), b: entry(OPERATE, false) };
    expect(withAccessLevel(map, { deviceId: 'a', accessLevel: VIEW_ONLY })).toEqual({
      a: entry(VIEW_ONLY, true),
      b: entry(OPERATE, false),
    });
    // Device `c` is new to the map, so it gets no flags at all, not even false ones.
    expect(withAccessLevel(map, { deviceId: 'c', accessLevel: VIEW_ONLY }).c).toEqual({
      accessLevel: VIEW_ONLY,
    });
    // Choosing the level a device already has returns the same map object.
    expect(withAccessLevel(map, { deviceId: 'a', accessLevel: OPERATE })).toBe(map);
  });

  it('keeps the flags of a device set to No Access until the switch moves, then follows the rule', () => {
    // The switch sets all flags to true, and lowering `a` to NO_ACCESS leaves its flags alone. At
    // the next move of the switch, even to true, `a` gets false because it has no access, while
    // `b` follows the switch.
    const switchedOn = withLogsAndNotifications({ a: entry(OPERATE, false), b: entry(OPERATE, false) }, true);
    const lowered = withAccessLevel(switchedOn, { deviceId: 'a', accessLevel: NO_ACCESS });
    expect(lowered.a).toEqual(entry(NO_ACCESS, true));
    expect(withLogsAndNotifications(lowered, false)).toEqual({
      a: entry(NO_ACCESS, false),
      b: entry(OPERATE, false),
    });
    expect(withLogsAndNotifications(lowered, true)).toEqual({
      a: entry(NO_ACCESS, false),
      b: entry(OPERATE, true),
    });
  });
});
