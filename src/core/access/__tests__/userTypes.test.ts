/*
 * Checks how a user's time permissions and admin flag settle the user type, and how access levels
 * are listed, named and handed out to new users. The type table puts the same permissions through
 * three functions, so the restriction test, the type derived from bare permissions and the type of
 * a whole user are held to one set of cases. The remaining tests fix the texts, the order of the
 * pick lists and the default permissions.
 */
import {
  DeviceAccessLevelText,
  generateDevicePermissions,
  getUserTypeDesc,
  UserDeviceAccess,
  UserDeviceAccessLevelList,
  userHasTimeRestrictions,
  userType,
  UserTypeList,
  userTypeFromTimePermissions,
} from '@/core/access';
import { DeviceAccessLevel, UserType } from '@/core/domain';

/**
 * All seven days switched on amounts to no restriction, the same as having no `daysOfWeek`.
 */
const everyDay = [true, true, true, true, true, true, true];

describe('user types', () => {
  // A limit counts when it is present, not when it is truthy: null sets none, but a one-time limit
  // of 0 still makes a one-time user. A one-time limit outranks a daily window, and admin outranks
  // both. In the admin row `restricted` stays true, because that question looks at the permissions
  // alone and knows nothing of the flag.
  it.each`
    case                                 | permissions                                                       | admin        | restricted | type
    ${'no permissions'}                  | ${undefined}                                                      | ${false}     | ${false}   | ${UserType.Standard}
    ${'admin beats restrictions'}        | ${{ oneTimeLimit: 10 }}                                           | ${true}      | ${true}    | ${UserType.Admin}
    ${'all seven days and nothing else'} | ${{ daysOfWeek: everyDay }}                                       | ${false}     | ${false}   | ${UserType.Standard}
    ${'nulls are no limits'}             | ${{ dailyStartTime: null, oneTimeLimit: null, daysOfWeek: null }} | ${undefined} | ${false}   | ${UserType.Standard}
    ${'a day off'}                       | ${{ daysOfWeek: [false, ...everyDay.slice(1)] }}                  | ${false}     | ${true}    | ${UserType.TimeRestricted}
    ${'a daily start'}                   | ${{ dailyStartTime: '08:00:00' }}                                 | ${false}     | ${true}    | ${UserType.TimeRestricted}
    ${'a daily end'}                     | ${{ dailyEndTime: '18:00:00' }}                                   | ${false}     | ${true}    | ${UserType.TimeRestricted}
    ${'a period start'}                  | ${{ startDateTime: '2024-03-05T08:00:00' }}                       | ${false}     | ${true}    | ${UserType.TimeRestricted}
    ${'a period end'}                    | ${{ endDateTime: '2024-03-05T18:00:00' }}                         | ${false}     | ${true}    | ${UserType.TimeRestricted}
    ${'a one-time limit'}                | ${{ daysOfWeek: everyDay, oneTimeLimit: 15 }}                     | ${false}     | ${true}    | ${UserType.OneTimeAccess}
    ${'a one-time limit of 0'}           | ${{ daysOfWeek: everyDay, oneTimeLimit: 0 }}                      | ${false}     | ${true}    | ${UserType.OneTimeAccess}
    ${'a one-time limit with a window'}  | ${{ dailyStartTime: '08:00:00', oneTimeLimit: 5 }}                | ${false}     | ${true}    | ${UserType.OneTimeAccess}
  `('$case', ({ permissions, admin, restricted, type }) => {
    expect(userHasTimeRestrictions(permissions)).toBe(restricted);
    expect(userTypeFromTimePermissions(permissions, admin)).toBe(type);
    // Takes the flag and the permissions from a user-shaped object and must agree with the call
    // above, including when `admin` is undefined, which counts as not an admin.
    expect(userType({ admin, timePermissions: permissions })).toBe(type);
  });

  it('describes each type from its text', () => {
    expect(getUserTypeDesc(UserType.OneTimeAccess)).toEqual({
      title: 'One time access',
      description: 'Has access to selected smart devices for a limited time and during certain periods',
    });
  });

  it('lists the types in the chooser order with their buttons', () => {
    // Array equality is order-sensitive, so moving a row fails here as well as changing one. The
    // settings button belongs to the two types that carry time limits, and an admin row offers
    // neither button.
    expect(
      UserTypeList.map((row) => [row.title, row.editSettingsButton, row.deviceAccessButton, row.userType]),
    ).toEqual([
      ['Admin', false, false, UserType.Admin],
      ['Standard', false, true, UserType.Standard],
      ['Time Restricted', true, true, UserType.TimeRestricted],
      ['One time access', true, true, UserType.OneTimeAccess],
    ]);
  });
});

describe('access levels', () => {
  it('maps pick-list positions to levels and back to their names', () => {
    // The index equals the row's place in the list, so a picked position can be turned into a
    // level. Inserting or moving a row means renumbering the ones after it.
    expect(UserDeviceAccessLevelList.map(({ index, access, name }) => [index, access, name])).toEqual([
      [0, DeviceAccessLevel.OPERATE, 'Full Control'],
      [1, DeviceAccessLevel.DEVICE_ADVANCED_ACCESS, 'Advanced Access'],
      [2, DeviceAccessLevel.VIEW_ONLY, 'View Only'],
      [3, DeviceAccessLevel.NO_ACCESS, 'No Access'],
    ]);
    // Looking up a member's value must give back its name, as the reverse entries of a numeric
    // TypeScript enum do.
    expect(UserDeviceAccess[UserDeviceAccess.MonitorOnly]).toBe('MonitorOnly');
    // Each row's name is the level's own label.
    for (const row of UserDeviceAccessLevelList) {
      expect(DeviceAccessLevelText[row.access].text).toBe(row.name);
    }
  });

  // Leaving the setting undefined means on; an explicit false is what turns history and
  // notifications off, and both flags move together.
  it.each`
    enabled      | flags
    ${undefined} | ${true}
    ${true}      | ${true}
    ${false}     | ${false}
  `('new users get full control with history and notifications $flags', ({ enabled, flags }) => {
    // Two devices show that the result is keyed by `deviceId` with an entry for each, and that the
    // flag leaves the access level at OPERATE.
    expect(generateDevicePermissions([{ deviceId: 'd1' }, { deviceId: 'd2' }], enabled)).toEqual({
      d1: {
        accessLevel: DeviceAccessLevel.OPERATE,
        deviceHistoryEnabled: flags,
        notificationsEnabled: flags,
      },
      d2: {
        accessLevel: DeviceAccessLevel.OPERATE,
        deviceHistoryEnabled: flags,
        notificationsEnabled: flags,
      },
    });
  });

  it('gives no permissions for no device list', () => {
    // A missing list gives an empty object rather than undefined, so the result can be stored or
    // read like any other. Empty permissions are not a denial: `judgeDeviceAccess` lets a loaded
    // user without an entry control the device.
    expect(generateDevicePermissions(undefined)).toEqual({});
  });
});
