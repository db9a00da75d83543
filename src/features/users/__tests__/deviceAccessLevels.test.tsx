/*
 * Opens Sam's or Pat's device access editor on the simulated hub and compares three things: the
 * level on the screen, the record the hub holds, and what judgeDeviceAccess makes of that record.
 * The hub record is seeded first, then the store is loaded and the screen rendered, and Save is
 * pressed without an edit. The judgement before and after must agree, even though Save may write
 * more entries than the record had.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { sim } from '@sim/jest/installTestPlatform';

import { judgeDeviceAccess } from '@/core/access';
import { devicePermissionAsJudged } from '@/core/access/deviceAccess';
import { userType } from '@/core/access/userTypes';
import { DeviceAccessAvailable } from '@/core/access/DeviceAccessAvailable';
import { DeviceAccessLevel } from '@/core/domain';
import type { DevicePermission, HubUser } from '@/core/types';
import {
  ROUTE_USER_EDIT,
  ROUTE_USER_EDIT_NAVIGATOR,
  ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS,
} from '@/navigation/routes';

import { HOME, loadedStore, renderFlow, settle, type TestStore } from '../__testUtils__/flowHarness';
import { UserEditNavigator } from '../edit/UserEditNavigator';

jest.useFakeTimers();

const DEVICE_NAMES: Record<string, string> = {
  'garage-1': 'Garage',
  'gate-1': 'Front Gate',
  'gate-2': 'Driveway Gate',
  'camera-1': 'Driveway Camera',
};

/**
 * Gives the live record in the simulated hub, so writing to it changes what the hub holds. Tests
 * do that before openDeviceAccess loads the store.
 */
const simSam = () => sim.core.hub(HOME).users.find((user) => user.userId === 'user-sam')!;

/** Sam's access as the hub holds it: the editor's reading is judged against this record. */
const hubSam = (): HubUser => ({
  ...simSam(),
  devicePermissions: { ...simSam().devicePermissions } as HubUser['devicePermissions'],
});

/**
 * Starts with the user settings below the device access editor, as if the user had walked there.
 */
async function openDeviceAccess(): Promise<TestStore> {
  const store = await loadedStore();
  await renderFlow(
    store,
    [{ name: ROUTE_USER_EDIT_NAVIGATOR, component: UserEditNavigator }],
    [
      {
        name: ROUTE_USER_EDIT_NAVIGATOR,
        state: {
          routes: [
            { name: ROUTE_USER_EDIT, params: { hubId: HOME, userId: 'user-sam' } },
            { name: ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS, params: { hubId: HOME, userId: 'user-sam' } },
          ],
        },
      } as never,
    ],
  );
  return store;
}

/** What the rule lets Sam do with each listed device, were Sam the phone's user. */
function judged(store: TestStore, user: HubUser) {
  const { hubs, devices } = store.getState().zir;
  return Object.fromEntries(
    Object.keys(DEVICE_NAMES).map((deviceId) => [
      deviceId,
      judgeDeviceAccess(user, devices[deviceId].deviceInfo, hubs[HOME], Date.now()).accessAvailable,
    ]),
  );
}

/**
 * Reads the last non-empty text in the device's row, which is the level; the device name comes
 * before it.
 */
const shownLevel = (deviceName: string) =>
  within(screen.getByRole('button', { name: deviceName }))
    .getAllByText(/./)
    .at(-1)!.props.children;

/**
 * Takes the last match because a stack can keep lower screens mounted with controls of the same
 * name, and the last one belongs to the screen on top.
 */
const press = async (name: string, role: 'button' | 'radio' = 'button') => {
  fireEvent.press(screen.getAllByRole(role, { name }).at(-1)!);
  await settle();
};

describe("a user's device access shows and saves the level the access rule gives", () => {
  // The label and the judgement are separate columns because they can differ: level 7 reads
  // Unhandled yet gives CONTROL, and Advanced Access gives NONE here. A missing entry and one with
  // a null level both count as Full Control.
  it.each`
    entry                                                                    | shown                | access
    ${undefined}                                                             | ${'Full Control'}    | ${DeviceAccessAvailable.CONTROL}
    ${{ accessLevel: DeviceAccessLevel.NO_ACCESS }}                          | ${'No Access'}       | ${DeviceAccessAvailable.NONE}
    ${{ accessLevel: DeviceAccessLevel.VIEW_ONLY }}                          | ${'View Only'}       | ${DeviceAccessAvailable.VIEW}
    ${{ accessLevel: DeviceAccessLevel.DEVICE_ADVANCED_ACCESS }}             | ${'Advanced Access'} | ${DeviceAccessAvailable.NONE}
    ${{ accessLevel: DeviceAccessLevel.OPERATE }}                            | ${'Full Control'}    | ${DeviceAccessAvailable.CONTROL}
    ${{ accessLevel: 7 as DeviceAccessLevel }}                               | ${'Unhandled'}       | ${DeviceAccessAvailable.CONTROL}
    ${{ accessLevel: null, deviceHistoryEnabled: true } as DevicePermission} | ${'Full Control'}    | ${DeviceAccessAvailable.CONTROL}
  `(
    'an entry $entry reads "$shown", and an unchanged Save keeps what the rule gives',
    async ({ entry, shown, access }) => {
      const permissions = simSam().devicePermissions;
      // An undefined entry means that the key is absent from the map, not that it is present
      // without a value.
      if (entry === undefined) delete permissions['gate-2'];
      else permissions['gate-2'] = entry;
      // Taken before the screen opens, since Save changes the live record. The copy goes as deep
      // as the permission map, so later additions or replacements in the hub's map do not show up
      // in it.
      const before = hubSam();
      const store = await openDeviceAccess();
      expect(judged(store, before)['gate-2']).toBe(access);
      expect(shownLevel('Driveway Gate')).toBe(shown);
      // A neighbouring device keeps its own level, whatever the seeded entry is.
      expect(shownLevel('Garage')).toBe('Full Control');

      await press('Save');
      const after = hubSam();
      // Save fills the map up to the four devices, including gate-2 when its entry was missing.
      expect(Object.keys(after.devicePermissions ?? {}).sort()).toEqual(Object.keys(DEVICE_NAMES).sort());
      // The maps may differ after Save, so the judgements are compared and not the entries.
      expect(judged(store, after)).toEqual(judged(store, before));
    },
  );

  // Level 9 matches none of the four choices. The picker must then leave them unchecked instead of
  // showing a default, and still accept a new pick.
  it('an unknown level can be corrected: the picker shows none chosen and the pick is saved', async () => {
    simSam().devicePermissions['gate-2'] = {
      accessLevel: 9,
      deviceHistoryEnabled: true,
      notificationsEnabled: true,
    };
    await openDeviceAccess();
    await press('Driveway Gate');
    for (const level of ['Full Control', 'Advanced Access', 'View Only', 'No Access']) {
      expect(screen.getByRole('radio', { name: level })).not.toBeChecked();
    }
    await press('View Only', 'radio');
    expect(shownLevel('Driveway Gate')).toBe('View Only');
    await press('Save');
    expect(simSam().devicePermissions['gate-2']?.accessLevel).toBe(DeviceAccessLevel.VIEW_ONLY);
  });

  it('a user with entries for one device only (Pat) reads, and is saved, as the hub lets Pat act', async () => {
    const pat = () => sim.core.hub(HOME).users.find((user) => user.userId === 'user-pat')!;
    const store = await loadedStore();
    await renderFlow(
      store,
      [{ name: ROUTE_USER_EDIT_NAVIGATOR, component: UserEditNavigator }],
      [
        {
          name: ROUTE_USER_EDIT_NAVIGATOR,
          state: {
            routes: [
              { name: ROUTE_USER_EDIT, params: { hubId: HOME, userId: 'user-pat' } },
              { name: ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS, params: { hubId: HOME, userId: 'user-pat' } },
            ],
          },
        } as never,
      ],
    );
    // Devices without an entry read as Full Control, and the Save below writes that reading out as
    // OPERATE for all four.
    for (const name of Object.values(DEVICE_NAMES)) expect(shownLevel(name)).toBe('Full Control');
    await press('Save');
    expect(
      Object.fromEntries(
        Object.entries(pat().devicePermissions).map(([id, permission]) => [id, permission.accessLevel]),
      ),
    ).toEqual({
      'garage-1': DeviceAccessLevel.OPERATE,
      'gate-1': DeviceAccessLevel.OPERATE,
      'gate-2': DeviceAccessLevel.OPERATE,
      'camera-1': DeviceAccessLevel.OPERATE,
    });
  });
});

describe('an unchanged Save never changes what the access rule gives, whatever the map and the user type', () => {
  const LEVELS = [
    DeviceAccessLevel.NO_ACCESS,
    DeviceAccessLevel.VIEW_ONLY,
    DeviceAccessLevel.DEVICE_ADVANCED_ACCESS,
    DeviceAccessLevel.OPERATE,
  ];
  // Spread over Sam's record with Object.assign. The explicit undefined matters: it overwrites
  // time permissions Sam may already have, which a missing key would leave in place.
  const USER_TYPES = {
    admin: { admin: true, timePermissions: undefined },
    standard: { admin: false, timePermissions: undefined },
    'time-restricted': {
      admin: false,
      timePermissions: {
        dailyStartTime: '08:00:00',
        dailyEndTime: '18:00:00',
        daysOfWeek: [false, true, true, true, true, true, false],
      },
    },
    'one-time': { admin: false, timePermissions: { oneTimeLimit: 30, daysOfWeek: Array(7).fill(true) } },
  } as const;
  const entry = (level: number, flags: boolean): DevicePermission => ({
    accessLevel: level as DeviceAccessLevel,
    deviceHistoryEnabled: flags,
    notificationsEnabled: flags,
  });
  // The flags are mixed within the filled maps, so some devices have history and others do not
  // while the screen has a single switch for it. An unchanged Save must not level them out.
  const MAPS: Record<string, (level: number) => Record<string, DevicePermission>> = {
    'an empty map': () => ({}),
    'a map with some entries': (level) => ({ 'gate-2': entry(level, true), 'camera-1': entry(level, false) }),
    'a map with every entry': (level) => ({
      'garage-1': entry(level, false),
      'gate-1': entry(level, true),
      'gate-2': entry(level, false),
      'camera-1': entry(level, true),
    }),
  };
  // The level has no effect on an empty map, so that map runs once per user type. This gives 4
  // cases for the empty map and 2 maps x 4 types x 4 levels = 32 for the others, 36 in all.
  const cases = Object.keys(MAPS).flatMap((map) =>
    (Object.keys(USER_TYPES) as (keyof typeof USER_TYPES)[]).flatMap((userType) =>
      (map === 'an empty map' ? [DeviceAccessLevel.OPERATE] : LEVELS).map((level) => ({
        map,
        userType,
        level,
      })),
    ),
  );

  /** Everything the rule reads from Sam's record, device by device. */
  function ruleGives(store: TestStore, user: HubUser) {
    const { hubs, devices } = store.getState().zir;
    return Object.fromEntries(
      Object.keys(DEVICE_NAMES).map((deviceId) => {
        // The clock is part of the judgement, so the fixed time set before each test also decides
        // what a time-restricted user may do.
        const judgement = judgeDeviceAccess(user, devices[deviceId].deviceInfo, hubs[HOME], Date.now());
        // Joins the stored permission as the rule reads it with the outcome. A change in the
        // history or notification flags is therefore noticed even where the access stays the same.
        return [
          deviceId,
          {
            ...devicePermissionAsJudged(user.devicePermissions?.[deviceId]),
            accessAvailable: judgement.accessAvailable,
            history: judgement.deviceAccess.deviceHistoryEnabled,
            userType: userType(user),
          },
        ];
      }),
    );
  }

  beforeEach(() => {
    // A Wednesday morning at the hub, inside the time-restricted window.
    jest.setSystemTime(new Date('2027-01-06T00:30:00Z'));
  });

  it.each(cases)('$map, level $level, a $userType user', async ({ map, userType: type, level }) => {
    Object.assign(simSam(), USER_TYPES[type], { devicePermissions: MAPS[map](level) });
    const before = hubSam();
    const store = await openDeviceAccess();
    const logsSwitch = screen.getByRole('switch');
    // The single switch is on as soon as one entry has history, and off for an empty map, where
    // some() finds nothing.
    const anyHistory = Object.values(before.devicePermissions ?? {}).some((p) => p.deviceHistoryEnabled);
    expect(logsSwitch).toHaveProp('value', anyHistory);

    await press('Save');
    const after = hubSam();
    expect(ruleGives(store, after)).toEqual(ruleGives(store, before));
  });
});
