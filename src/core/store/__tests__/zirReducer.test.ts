/*
 * Tests the reducer without a store, by folding actions over its initial state and comparing the
 * outcome of the next one. Checks with `toBe` ask for the very same object, meaning nothing was
 * rewritten, while `toEqual` compares contents. Whether the registered hub list has been read
 * matters throughout: until then some updates may create a hub, afterwards late answers for
 * unregistered hubs are dropped. Devices depend on their hub and logs on their device, so the
 * set-up follows that order.
 */
import { AvailableState, AuthenticationState, ChannelType, ConnectedState } from '@/core/domain';
import {
  DEVICE_ADVANCED_PARAMETER_UPDATE,
  DEVICE_INFO_UPDATE,
  DEVICE_LOG_NEW,
  DEVICE_LOGS_UPDATE,
  DEVICE_PART_OPEN_ALIAS_UPDATE,
  HUB_CONNECTION_STATE_UPDATE,
  HUB_DEVICES_UPDATE,
  HUB_INFO_UPDATE,
  HUB_USER_UPDATE,
  HUB_USERS_ERROR,
  HUB_USERS_LOADING,
  HUB_USERS_UPDATE,
  NOTIFICATION_PREFERENCES_CREATE,
  NOTIFICATION_PREFERENCES_DELETE,
  REGISTERED_HUB_IDS_UPDATE,
  REMOTE_CONTROL_SET_USER,
  HUB_REMOTE_CONTROLS_UPDATE,
  USER_PHONE_ADD,
  USER_PHONE_DELETE,
  USER_PHONE_UPDATE,
  zirReducer,
  type ZirState,
} from '@/core/store';
import { nativeError } from '@/core/errors/nativeError';
import type { DeviceLogEntry } from '@/core/types';

import { camera, opener, user } from '../__fixtures__/records';

const connected = {
  availableState: AvailableState.AVAILABLE,
  authenticationState: AuthenticationState.AUTHENTICATED,
  connectedState: ConnectedState.CONNECTED,
  selectedChannel: ChannelType.LAN,
};

/**
 * The first state comes from reducing undefined with an action the slice does not handle. Called
 * without actions, `run` returns that initial state, in which the start-up check is still open.
 */
const run = (...actions: { type: string }[]): ZirState =>
  actions.reduce<ZirState>(
    (state, action) => zirReducer(state, action),
    zirReducer(undefined, { type: '@init' }),
  );

/**
 * Besides creating the records, this marks the start-up check as done. Tests of the time before
 * that have to start from `run` instead.
 */
const withHubs = (...hubIds: string[]) => run(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: hubIds }));

describe('the hub list update', () => {
  it('keeps the records of hubs still listed, adds new ones in list order and drops the rest with their devices', () => {
    let state = withHubs('A', 'B');
    state = zirReducer(state, HUB_CONNECTION_STATE_UPDATE({ hubId: 'A', connectionState: connected }));
    state = zirReducer(state, HUB_USERS_UPDATE({ hubId: 'A', users: [user('u1')] }));
    state = zirReducer(state, HUB_DEVICES_UPDATE({ hubId: 'A', devices: [opener('a1')] }));
    state = zirReducer(state, HUB_DEVICES_UPDATE({ hubId: 'B', devices: [opener('b1')] }));
    // The device list of B has to come first, since a log entry for a device that is not stored is
    // dropped.
    state = zirReducer(state, DEVICE_LOG_NEW({ deviceId: 'b1', logEntry: { logId: 'L1', time: '5' } }));
    const keptHub = state.hubs.A;

    const next = zirReducer(state, REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: ['C', 'A'] }));

    // The result follows the new list, not the age of the records: C is new and still comes before
    // A.
    expect(Object.keys(next.hubs)).toEqual(['C', 'A']);
    // The same object, so A keeps its users, connection state and device ids without being
    // rebuilt.
    expect(next.hubs.A).toBe(keptHub);
    expect(next.hubs.C).toEqual({
      id: 'C',
      usersLoading: false,
      usersErrorOccurred: false,
      usingCachedData: false,
    });
    expect(Object.keys(next.devices)).toEqual(['a1']);
    expect(next.devices.a1).toBe(state.devices.a1);
    // The forgotten hub's device takes its log and log ids along.
    expect(next.deviceLogs).toEqual({});
    // Forgetting a device also removes its log ids from the set. A log list that merely omits an
    // entry leaves the id there, as the log tests below show.
    expect(next.deviceLogIds.has('L1')).toBe(false);
    expect(next.startupChecked).toBe(true);
  });

  it("with an empty list empties hubs, devices and the devices' logs, and marks the start-up check", () => {
    let state = withHubs('A');
    state = zirReducer(state, HUB_DEVICES_UPDATE({ hubId: 'A', devices: [opener('a1')] }));
    state = zirReducer(
      state,
      DEVICE_LOGS_UPDATE({ hubId: 'A', deviceId: 'a1', deviceLogs: [{ logId: 'L', time: '1' }] }),
    );
    const next = zirReducer(state, REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: [] }));
    expect(next.hubs).toEqual({});
    expect(next.devices).toEqual({});
    expect(next.deviceLogs).toEqual({});
    expect(next.deviceLogIds.size).toBe(0);
    // An empty list on the initial state still counts as an answer: no hub is registered, but the
    // check has been made.
    expect(run(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: [] })).startupChecked).toBe(true);
  });
});

describe('the device list update', () => {
  it('keeps the record of an unchanged device and replaces only the one that moved', () => {
    let state = withHubs('A', 'B');
    state = zirReducer(state, HUB_DEVICES_UPDATE({ hubId: 'A', devices: [opener('a1'), opener('a2')] }));
    state = zirReducer(state, HUB_DEVICES_UPDATE({ hubId: 'B', devices: [opener('b1')] }));
    const before = state;

    // The SDK hands over fresh objects every time, equal or not.
    const next = zirReducer(
      state,
      HUB_DEVICES_UPDATE({ hubId: 'A', devices: [opener('a1'), opener('a2', { position: 40, rate: 12 })] }),
    );

    // The information of a1 arrives as a new object with equal contents, so keeping the record
    // depends on comparing values rather than references.
    expect(next.devices.a1).toBe(before.devices.a1);
    expect(next.devices.b1).toBe(before.devices.b1);
    expect(next.devices.a2).not.toBe(before.devices.a2);
    expect(next.devices.a2.deviceInfo.position).toBe(40);
    // A still lists a1 and a2, so the hubs map has no reason to change even though a device did.
    expect(next.hubs).toBe(before.hubs);
    expect(next.hubs.B).toBe(before.hubs.B);
  });

  it('returns the slice itself when nothing changed', () => {
    let state = withHubs('A');
    state = zirReducer(state, HUB_DEVICES_UPDATE({ hubId: 'A', devices: [opener('a1'), camera('c1')] }));
    const next = zirReducer(state, HUB_DEVICES_UPDATE({ hubId: 'A', devices: [opener('a1'), camera('c1')] }));
    // Equal lists must give back the slice itself; a new object with the same contents would look
    // like a change to whatever compares references.
    expect(next).toBe(state);
  });

  it('gives a cached device a new record even when its information is unchanged', () => {
    const state = withHubs('A');
    // The cached record is written by hand, because a device list stores its devices with
    // `usingCachedData` false.
    const cached: ZirState = {
      ...state,
      hubs: { A: { ...state.hubs.A, deviceIds: ['a1'] } },
      devices: { a1: { id: 'a1', hubId: 'A', deviceInfo: opener('a1'), usingCachedData: true } },
    };
    const next = zirReducer(cached, HUB_DEVICES_UPDATE({ hubId: 'A', devices: [opener('a1')] }));
    // The information is equal, but the flag has to go from true to false, so comparing the
    // information alone is not enough to keep the record.
    expect(next.devices.a1).not.toBe(cached.devices.a1);
    expect(next.devices.a1.usingCachedData).toBe(false);
  });

  it("drops the hub's unlisted devices, keeps other hubs' devices and puts the listed ones last", () => {
    let state = withHubs('A', 'B');
    state = zirReducer(state, HUB_DEVICES_UPDATE({ hubId: 'A', devices: [opener('a1'), opener('a2')] }));
    state = zirReducer(state, HUB_DEVICES_UPDATE({ hubId: 'B', devices: [opener('b1')] }));
    const next = zirReducer(state, HUB_DEVICES_UPDATE({ hubId: 'A', devices: [opener('a2'), opener('a3')] }));
    // The order was a1, a2, b1. A's devices are taken out, which leaves b1, and then a2 and a3 are
    // appended; a2 moves behind b1 although its information is the same.
    expect(Object.keys(next.devices)).toEqual(['b1', 'a2', 'a3']);
    expect(next.hubs.A.deviceIds).toEqual(['a2', 'a3']);
    expect(next.devices.a3).toEqual({
      id: 'a3',
      hubId: 'A',
      deviceInfo: opener('a3'),
      usingCachedData: false,
    });
  });

  it('for a hub without a record changes nothing; an empty list drops all its devices', () => {
    const state = zirReducer(withHubs('A'), HUB_DEVICES_UPDATE({ hubId: 'A', devices: [opener('a1')] }));
    expect(zirReducer(state, HUB_DEVICES_UPDATE({ hubId: 'X', devices: [opener('x1')] }))).toBe(state);
    // An empty list is an answer too: the ids become an empty array, which is different from a hub
    // that has had no list yet.
    const emptied = zirReducer(state, HUB_DEVICES_UPDATE({ hubId: 'A', devices: [] }));
    expect(emptied.hubs.A.deviceIds).toEqual([]);
    expect(emptied.devices).toEqual({});
  });
});

describe('hub record updates', () => {
  // Each row holds a label, an update for the unknown hub X and whether that update may create the
  // hub's record. Information and loading updates create it; the other four expect X to exist
  // already.
  it.each([
    ['HUB_INFO_UPDATE creates', HUB_INFO_UPDATE({ hubId: 'X', hubInfo: { name: 'Home' } }), true],
    ['HUB_USERS_LOADING creates', HUB_USERS_LOADING({ hubId: 'X' }), true],
    [
      'HUB_CONNECTION_STATE_UPDATE ignores',
      HUB_CONNECTION_STATE_UPDATE({ hubId: 'X', connectionState: connected }),
      false,
    ],
    ['HUB_REMOTE_CONTROLS_UPDATE ignores', HUB_REMOTE_CONTROLS_UPDATE({ hubId: 'X', remotes: [] }), false],
    ['HUB_USER_UPDATE ignores', HUB_USER_UPDATE({ hubId: 'X', user: user('u1') }), false],
    [
      'NOTIFICATION_PREFERENCES_CREATE ignores',
      NOTIFICATION_PREFERENCES_CREATE({ hubId: 'X', notificationPreference: { notificationId: 'n' } }),
      false,
    ],
  ])('%s a record for an unknown hub before the registered hubs are read', (_name, action, creates) => {
    // A hub information update gives A a record without reading the registered list, which leaves
    // `startupChecked` false. Building this state with `withHubs` would close the check and make
    // the creating rows fail.
    const state = run(HUB_INFO_UPDATE({ hubId: 'A', hubInfo: { name: 'Restored' } }));
    expect(state.startupChecked).toBe(false);
    const next = zirReducer(state, action);
    // A created hub is added after the existing one, and an ignored update gives back the slice
    // unchanged.
    if (creates) expect(Object.keys(next.hubs)).toEqual(['A', 'X']);
    else expect(next).toBe(state);
  });

  it.each([
    ['HUB_INFO_UPDATE', HUB_INFO_UPDATE({ hubId: 'X', hubInfo: { name: 'Home' } })],
    ['HUB_USERS_LOADING', HUB_USERS_LOADING({ hubId: 'X' })],
    ['HUB_USERS_ERROR', HUB_USERS_ERROR({ hubId: 'X', nativeError: nativeError('ZIR_ERROR_X', 'Late') })],
    ['HUB_USERS_UPDATE', HUB_USERS_UPDATE({ hubId: 'X', users: [user('u1')] })],
  ])('%s for a hub that is not registered, once the list is read, changes nothing', (_name, action) => {
    // A read still under way when its hub was forgotten must not bring the hub back.
    const state = zirReducer(withHubs('A', 'X'), REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: ['A'] }));
    // The first two of these updates create X in the table above. Here the list has been read and
    // X dropped from it, so the same updates have to leave the slice alone.
    expect(zirReducer(state, action)).toBe(state);
  });

  it('a hub information update on an unknown hub gives a record with only that information', () => {
    const next = zirReducer(run(), HUB_INFO_UPDATE({ hubId: 'X', hubInfo: { name: 'Home' } }));
    expect(next.hubs.X).toEqual({
      id: 'X',
      usersLoading: false,
      usersErrorOccurred: false,
      usingCachedData: false,
      hubInfo: { name: 'Home' },
    });
  });

  it('a users error keeps the loaded users and records the error as plain data; the next update clears it', () => {
    let state = zirReducer(withHubs('A'), HUB_USERS_UPDATE({ hubId: 'A', users: [user('u1')] }));
    // Loading is set before the error so that the comparison below shows the error switching it
    // off again.
    state = zirReducer(state, HUB_USERS_LOADING({ hubId: 'A' }));
    state = zirReducer(
      state,
      HUB_USERS_ERROR({ hubId: 'A', nativeError: nativeError('ZIR_ERROR_X', 'Broken') }),
    );
    expect(state.hubs.A).toMatchObject({
      usersLoading: false,
      usersErrorOccurred: true,
      users: [user('u1')],
    });
    expect(state.hubs.A.usersNativeError).toEqual({ code: 'ZIR_ERROR_X', message: 'Broken' });
    // An Error's `message` is not enumerable and would be lost in `JSON.stringify`. The round trip
    // shows that the stored error is plain data that survives being saved.
    expect(JSON.parse(JSON.stringify(state.hubs.A.usersNativeError))).toEqual({
      code: 'ZIR_ERROR_X',
      message: 'Broken',
    });

    state = zirReducer(state, HUB_USERS_UPDATE({ hubId: 'A', users: [] }));
    expect(state.hubs.A).toMatchObject({ usersLoading: false, usersErrorOccurred: false, users: [] });
    // `in` also notices a key left behind with the value undefined, which `toEqual` would
    // overlook.
    expect('usersNativeError' in state.hubs.A).toBe(false);
  });

  it('a connection-state update equal to the stored one keeps the slice', () => {
    const state = zirReducer(
      withHubs('A'),
      HUB_CONNECTION_STATE_UPDATE({ hubId: 'A', connectionState: connected }),
    );
    // The spread gives a different object with the same four values, so the slice is kept only if
    // the states are compared by value.
    expect(
      zirReducer(state, HUB_CONNECTION_STATE_UPDATE({ hubId: 'A', connectionState: { ...connected } })),
    ).toBe(state);
  });

  it('replaces a user, a phone and a remote in their places and ignores ones the lists lack', () => {
    let state = zirReducer(withHubs('A'), HUB_USERS_UPDATE({ hubId: 'A', users: [user('u1'), user('u2')] }));
    state = zirReducer(
      state,
      HUB_REMOTE_CONTROLS_UPDATE({ hubId: 'A', remotes: [{ remoteId: 'r1' }, { remoteId: 'r2' }] }),
    );

    // Each action names something that is not there: user u9, phone 'nope', remote r9 or device d.
    // A user update for a list without that user does not add the user.
    const unchanged = [
      HUB_USER_UPDATE({ hubId: 'A', user: user('u9') }),
      USER_PHONE_UPDATE({ hubId: 'A', userId: 'u1', phone: { phoneId: 'nope' } }),
      USER_PHONE_DELETE({ hubId: 'A', userId: 'u1', phoneId: 'nope' }),
      USER_PHONE_ADD({ hubId: 'A', userId: 'u9', phone: { phoneId: 'p' } }),
      REMOTE_CONTROL_SET_USER({ hubId: 'A', remote: { remoteId: 'r9', assignedUserId: 'u1' } }),
      DEVICE_PART_OPEN_ALIAS_UPDATE({ hubId: 'A', deviceId: 'd', devicePartOpenAlias: 1 }),
    ];
    // Each action is applied to the same state rather than to the result of the one before, so a
    // failure belongs to a single action.
    for (const action of unchanged) expect(zirReducer(state, action)).toBe(state);

    state = zirReducer(state, HUB_USER_UPDATE({ hubId: 'A', user: user('u1', { name: 'Renamed' }) }));
    state = zirReducer(
      state,
      USER_PHONE_UPDATE({ hubId: 'A', userId: 'u2', phone: { phoneId: 'u2-p1', name: 'New' } }),
    );
    state = zirReducer(state, USER_PHONE_ADD({ hubId: 'A', userId: 'u2', phone: { phoneId: 'u2-p2' } }));
    state = zirReducer(
      state,
      REMOTE_CONTROL_SET_USER({ hubId: 'A', remote: { remoteId: 'r2', assignedUserId: 'u1' } }),
    );
    // The renamed user is still first, so the update replaced the element where it stood instead
    // of removing and appending it.
    expect(state.hubs.A.users!.map((u) => u.name)).toEqual(['Renamed', 'User u2']);
    // The update kept u2-p1 in the first place with its new name, and the added phone went to the
    // end.
    expect(state.hubs.A.users![1].phones).toEqual([{ phoneId: 'u2-p1', name: 'New' }, { phoneId: 'u2-p2' }]);
    expect(state.hubs.A.remotes).toEqual([{ remoteId: 'r1' }, { remoteId: 'r2', assignedUserId: 'u1' }]);

    state = zirReducer(state, USER_PHONE_DELETE({ hubId: 'A', userId: 'u2', phoneId: 'u2-p1' }));
    expect(state.hubs.A.users![1].phones).toEqual([{ phoneId: 'u2-p2' }]);
  });

  it('a user update on a hub without a users list starts the list with that user', () => {
    // A freshly registered hub has no users list at all, and then the update starts one. This
    // differs from the case of u9 above, where a list exists but lacks the user.
    const next = zirReducer(withHubs('A'), HUB_USER_UPDATE({ hubId: 'A', user: user('u1') }));
    expect(next.hubs.A.users).toEqual([user('u1')]);
  });

  it('notification preferences: created into an absent list, deleted by id, an absent list stays absent', () => {
    const state = withHubs('A');
    // Deleting from an absent list gives back the slice itself, so no empty list is created on the
    // way.
    expect(zirReducer(state, NOTIFICATION_PREFERENCES_DELETE({ hubId: 'A', notificationId: 'n1' }))).toBe(
      state,
    );
    let next = zirReducer(
      state,
      NOTIFICATION_PREFERENCES_CREATE({ hubId: 'A', notificationPreference: { notificationId: 'n1' } }),
    );
    next = zirReducer(
      next,
      NOTIFICATION_PREFERENCES_CREATE({ hubId: 'A', notificationPreference: { notificationId: 'n2' } }),
    );
    // With n1 and n2 stored, deleting n1 leaves just n2, which shows that the second creation was
    // added to the list and did not replace it.
    next = zirReducer(next, NOTIFICATION_PREFERENCES_DELETE({ hubId: 'A', notificationId: 'n1' }));
    expect(next.hubs.A.notificationPreferences).toEqual([{ notificationId: 'n2' }]);
  });
});

describe('device updates', () => {
  it('a device information update replaces the record whole, also for a device no hub lists', () => {
    let state = zirReducer(
      withHubs('A'),
      HUB_DEVICES_UPDATE({ hubId: 'A', devices: [opener('a1', { lightOn: true })] }),
    );
    state = zirReducer(state, DEVICE_INFO_UPDATE({ hubId: 'A', deviceId: 'a1', deviceInfo: opener('a1') }));
    // The first information had the light on and the second does not mention it. A merge would
    // keep the old true, so undefined here proves that the information is replaced whole.
    expect(state.devices.a1.deviceInfo.lightOn).toBeUndefined();
    const hubs = state.hubs;
    state = zirReducer(state, DEVICE_INFO_UPDATE({ hubId: 'A', deviceId: 'n1', deviceInfo: opener('n1') }));
    expect(Object.keys(state.devices)).toEqual(['a1', 'n1']);
    // The new device n1 is stored under hub A but not added to the ids A lists, so the hubs map
    // stays the same object. Only a device list changes those ids.
    expect(state.hubs).toBe(hubs);
  });

  it('a device information update for a hub that is no longer registered changes nothing', () => {
    // A command, rename or access answer still under way when its hub was forgotten.
    const state = zirReducer(
      zirReducer(withHubs('A', 'B'), HUB_DEVICES_UPDATE({ hubId: 'B', devices: [opener('b1')] })),
      REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: ['A'] }),
    );
    // Makes sure b1 really left with its hub, otherwise the next check would not be about a late
    // answer.
    expect(state.devices.b1).toBeUndefined();
    expect(
      zirReducer(state, DEVICE_INFO_UPDATE({ hubId: 'B', deviceId: 'b1', deviceInfo: opener('b1') })),
    ).toBe(state);
    // Before the registered hubs are read, a restored hub's device is still taken.
    const restored = run(HUB_INFO_UPDATE({ hubId: 'A', hubInfo: { name: 'Restored' } }));
    expect(
      zirReducer(restored, DEVICE_INFO_UPDATE({ hubId: 'A', deviceId: 'a1', deviceInfo: opener('a1') }))
        .devices.a1,
    ).toBeDefined();
  });

  it('an advanced parameter update replaces the element of that code in its place', () => {
    const state = zirReducer(withHubs('A'), HUB_DEVICES_UPDATE({ hubId: 'A', devices: [opener('a1')] }));
    const next = zirReducer(
      state,
      DEVICE_ADVANCED_PARAMETER_UPDATE({
        hubId: 'A',
        deviceId: 'a1',
        deviceAdvancedParameter: { code: 0, value: 99 },
      }),
    );
    // Code 0 goes to 99 and stays first, while code 1 keeps its 60.
    expect(next.devices.a1.deviceInfo.advancedParameters).toEqual([
      { code: 0, value: 99 },
      { code: 1, value: 60 },
    ]);
    // The device has no parameter with code 16. The update does not append one, and the slice
    // comes back as it was.
    expect(
      zirReducer(
        state,
        DEVICE_ADVANCED_PARAMETER_UPDATE({
          hubId: 'A',
          deviceId: 'a1',
          deviceAdvancedParameter: { code: 16, value: 1 },
        }),
      ),
    ).toBe(state);
    // The same holds for a device that is not stored: no record is made to carry the parameter.
    expect(
      zirReducer(
        state,
        DEVICE_ADVANCED_PARAMETER_UPDATE({
          hubId: 'A',
          deviceId: 'zz',
          deviceAdvancedParameter: { code: 0, value: 1 },
        }),
      ),
    ).toBe(state);
  });
});

describe('device logs', () => {
  // `time` is a string holding a number, so ordering the entries depends on reading it as a
  // number.
  const entry = (logId: string, time: string): DeviceLogEntry => ({ logId, time });
  // Logs are kept only for a device the store knows.
  const withDevice = (...actions: { type: string }[]) =>
    actions.reduce<ZirState>(
      (state, action) => zirReducer(state, action),
      zirReducer(withHubs('A'), HUB_DEVICES_UPDATE({ hubId: 'A', devices: [opener('d')] })),
    );

  it('are sorted newest first by the number in `time`, stably', () => {
    const state = withDevice(
      DEVICE_LOGS_UPDATE({
        hubId: 'A',
        deviceId: 'd',
        deviceLogs: [entry('a', '9'), entry('b', '100'), entry('c', '9'), entry('d', '20')],
      }),
    );
    // By number 100 comes before 20 and 20 before 9, which gives b, d and then the tie. Compared
    // as text, '9' would come first. The two entries at 9 keep the order they arrived in, a before
    // c.
    expect(state.deviceLogs.d.map((e) => e.logId)).toEqual(['b', 'd', 'a', 'c']);
    // The id set follows the order of the incoming list, not the sorted one.
    expect([...state.deviceLogIds]).toEqual(['a', 'b', 'c', 'd']);
  });

  it('a new entry takes its place by time and comes before a stored entry of the same time', () => {
    let state = withDevice(DEVICE_LOG_NEW({ deviceId: 'd', logEntry: entry('first', '50') }));
    expect(state.deviceLogs.d).toEqual([entry('first', '50')]);
    state = zirReducer(state, DEVICE_LOG_NEW({ deviceId: 'd', logEntry: entry('older', '10') }));
    state = zirReducer(state, DEVICE_LOG_NEW({ deviceId: 'd', logEntry: entry('same', '50') }));
    // At time 50, 'same' goes in front of 'first', so of two equal times the later arrival is
    // shown first. The entry at 10 stays last.
    expect(state.deviceLogs.d.map((e) => e.logId)).toEqual(['same', 'first', 'older']);
  });

  it('a log list that omits an entry drops it from the list but not its id from the id set', () => {
    const before = withDevice(DEVICE_LOG_NEW({ deviceId: 'd', logEntry: entry('x', '5') }));
    // Holds on to the old set, so that the checks below can tell a new set from one changed in
    // place.
    const ids = before.deviceLogIds;
    const next = zirReducer(
      before,
      DEVICE_LOGS_UPDATE({ hubId: 'A', deviceId: 'd', deviceLogs: [entry('y', '6')] }),
    );
    expect(next.deviceLogs.d).toEqual([entry('y', '6')]);
    // The id of a dropped entry still counts as known, so the set can hold more ids than the lists
    // show.
    expect(next.deviceLogIds.has('x')).toBe(true);
    expect(next.deviceLogIds).not.toBe(ids);
    // Adding y to the existing set would have changed the earlier state as well, and a comparison
    // by reference could not have noticed the new id.
    expect(ids.has('y')).toBe(false);
  });

  it('a log read or entry that arrives after its device left stores nothing', () => {
    // Registering no hubs removes hub A and device d with it, so the reads that follow find no
    // device to store under.
    const gone = withDevice(REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: [] }));
    expect(
      zirReducer(gone, DEVICE_LOGS_UPDATE({ hubId: 'A', deviceId: 'd', deviceLogs: [entry('late', '7')] })),
    ).toBe(gone);
    expect(zirReducer(gone, DEVICE_LOG_NEW({ deviceId: 'd', logEntry: entry('late', '7') }))).toBe(gone);
    // Nor does a read that names another hub than the one that lists the device.
    const kept = withDevice();
    expect(
      zirReducer(kept, DEVICE_LOGS_UPDATE({ hubId: 'B', deviceId: 'd', deviceLogs: [entry('b', '7')] })),
    ).toBe(kept);
  });
});

describe('ids that look like numbers', () => {
  // A plain object lists such keys first and in numeric order; the slice keeps its own order.
  it('keep the registered order of hubs and the listed order of devices', () => {
    let state = withHubs('hub-b', '20', '3');
    state = zirReducer(state, HUB_DEVICES_UPDATE({ hubId: '20', devices: [opener('9'), opener('x')] }));
    state = zirReducer(state, HUB_DEVICES_UPDATE({ hubId: '3', devices: [opener('10'), opener('2')] }));
    expect(state.hubOrder).toEqual(['hub-b', '20', '3']);
    // The keys of a plain object would read 2, 9, 10, x. The kept order is that of the lists: 9
    // and x from hub 20, then 10 and 2 from hub 3.
    expect(state.deviceOrder).toEqual(['9', 'x', '10', '2']);

    // A device list of hub 20 again puts its devices after the other hubs'.
    state = zirReducer(state, HUB_DEVICES_UPDATE({ hubId: '20', devices: [opener('x'), opener('9')] }));
    expect(state.deviceOrder).toEqual(['10', '2', 'x', '9']);

    // A new hub record goes last, and a registered list reorders and drops.
    state = zirReducer(state, HUB_INFO_UPDATE({ hubId: '1', hubInfo: { name: 'Late' } }));
    // The registered list has been read and does not name hub 1, so its information is dropped and
    // the order stays as it was. Hub 1 joins with the next registered list.
    expect(state.hubOrder).toEqual(['hub-b', '20', '3']);
    state = zirReducer(state, REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: ['3', 'hub-b', '1'] }));
    expect(state.hubOrder).toEqual(['3', 'hub-b', '1']);
    // Hub 20 is no longer registered and takes x and 9 along. Hub 3 moved to the front, but its
    // devices keep the order they had among themselves.
    expect(state.deviceOrder).toEqual(['10', '2']);
  });

  it('a device reported by itself goes last; a replaced one keeps its place', () => {
    let state = withHubs('7');
    state = zirReducer(state, HUB_DEVICES_UPDATE({ hubId: '7', devices: [opener('50')] }));
    state = zirReducer(state, DEVICE_INFO_UPDATE({ hubId: '7', deviceId: '4', deviceInfo: opener('4') }));
    state = zirReducer(
      state,
      DEVICE_INFO_UPDATE({ hubId: '7', deviceId: '50', deviceInfo: opener('50', { position: 3 }) }),
    );
    // Device 4 arrived after 50 and stays behind it although its number is smaller. Replacing the
    // information of 50 does not move it to the end.
    expect(state.deviceOrder).toEqual(['50', '4']);
  });

  it('an unchanged list keeps the slice itself', () => {
    const state = zirReducer(withHubs('2', '1'), HUB_DEVICES_UPDATE({ hubId: '1', devices: [opener('5')] }));
    // As object keys the hubs would read 1, 2. Taking that for the stored order would make the
    // unchanged list 2, 1 look like a reordering and produce a new slice.
    expect(zirReducer(state, REGISTERED_HUB_IDS_UPDATE({ registeredHubIds: ['2', '1'] }))).toBe(state);
    expect(zirReducer(state, HUB_DEVICES_UPDATE({ hubId: '1', devices: [opener('5')] }))).toBe(state);
  });
});
