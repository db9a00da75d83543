/*
 * Drives the hub change actions through a real store on the simulated native modules. Control runs
 * from a dispatched action to a module operation, and the operation's answer then updates the
 * store's zir state or, for a few settings, leaves it alone. A refusal has to reach the caller as
 * a rejection while the stored state stays as it was. Spies without a replacement implementation
 * still call the simulation, so the answer they record can be compared with what was stored. Each
 * test loads its store before it arms a failure, adds latency or counts calls, otherwise the
 * loading itself would be hit or counted.
 */
import { Alert } from 'react-native';

import { sim, simModules } from '@sim/jest/installTestPlatform';

import { deregisterHub, refreshRegisteredHubs } from '@/core/actions';
import { DeviceCommand, PartOpenMode } from '@/core/domain';
import { makeStore, type RootState } from '@/core/store';

import {
  deleteHubUser,
  deleteRemoteControl,
  sendDeviceCommand,
  setDeviceAdvancedAccess,
  setDeviceAdvancedParameter,
  setDeviceName,
  setDevicePartOpenAlias,
  setDevicePartOpenPosition,
  setIntegrationLanApiEnabled,
  setMyUserPhonePushConfiguration,
  setPhoneAccessToggle,
  setPhoneDeleted,
  setPhoneName,
  setRemoteControlUser,
} from '../hubChangeActions';
import {
  getIntegrationInformationState,
  refreshHubDevices,
  refreshHubRemoteControls,
  refreshHubUsers,
} from '../hubReadActions';

// Simulated delays pass only when a test advances the clock. A test that simply awaits a dispatch
// therefore relies on the simulation answering without a timer.
jest.useFakeTimers();

const HOME = 'hub-home';

/**
 * Builds a new store on each call, with persistence off, so no records carry over between tests.
 * The hub list is read before the devices, so the hub already has its entry when its devices
 * arrive.
 */
async function storeWithDevices() {
  const { store } = makeStore({ persist: false });
  await store.dispatch(refreshRegisteredHubs());
  await store.dispatch(refreshHubDevices(HOME));
  return store;
}

describe('sendDeviceCommand', () => {
  it('sends the command once and the answer replaces the device record', async () => {
    const store = await storeWithDevices();
    const send = jest.spyOn(simModules.ZirHubConnectionModule, 'sendDeviceCommand');

    await store.dispatch(sendDeviceCommand(HOME, 'garage-1', DeviceCommand.OPEN));

    // Comparing the whole call list also catches a second send. The literal 2 pins the number that
    // DeviceCommand.OPEN has at the module boundary; a comparison with the enum member would still
    // pass after a renumbering.
    expect(send.mock.calls).toEqual([[HOME, 'garage-1', 2]]);
    // The spy recorded the promise the module returned, so it has to be awaited to get the answer
    // itself.
    const answer = await send.mock.results[0].value;
    const record = store.getState().zir.devices['garage-1'];
    expect(record.deviceInfo).toEqual(answer);
    // The equality above only proves that record and answer agree; this also requires the answer
    // to carry a positive rate.
    expect(record.deviceInfo.rate).toBeGreaterThan(0);
    expect(record.usingCachedData).toBe(false);
  });

  it('a refused command rejects and keeps the last known record', async () => {
    const store = await storeWithDevices();
    const before = store.getState().zir.devices['garage-1'];
    sim.failNext('sendDeviceCommand', 'ZIR_ERROR_NOT_CONNECTED');

    await expect(
      store.dispatch(sendDeviceCommand(HOME, 'garage-1', DeviceCommand.OPEN)),
    ).rejects.toMatchObject({ code: 'ZIR_ERROR_NOT_CONNECTED' });
    // Compares by reference, so even rewriting the record with equal values would fail.
    expect(store.getState().zir.devices['garage-1']).toBe(before);
  });
});

describe("a device's answer that arrives after its hub's profile was deleted", () => {
  type Dispatch = ReturnType<typeof makeStore>['store']['dispatch'];
  // Each row gives the test name, the module operation whose answer is held back, and the change
  // that triggers it. All three target garage-1, so one test body serves them.
  it.each<
    [string, 'sendDeviceCommand' | 'setDeviceName' | 'setDeviceAdvancedAccess', (d: Dispatch) => unknown]
  >([
    [
      'a door command',
      'sendDeviceCommand',
      (d) => d(sendDeviceCommand(HOME, 'garage-1', DeviceCommand.OPEN)),
    ],
    ['a rename', 'setDeviceName', (d) => d(setDeviceName(HOME, 'garage-1', 'Shed'))],
    [
      'an advanced access change',
      'setDeviceAdvancedAccess',
      (d) => d(setDeviceAdvancedAccess(HOME, 'garage-1', { enabled: true, dailyStartTime: '09:00:00' })),
    ],
  ])('%s keeps nothing: the device stays out of the store', async (_name, operation, change) => {
    const store = await storeWithDevices();
    const device = store.getState().zir.devices['garage-1'].deviceInfo;
    // Assigned inside the promise executor below, which runs only when the action calls the
    // module; the exclamation mark tells TypeScript that this happens before the first use.
    let answer!: (info: never) => void;
    // Leaves the next call pending until the test calls answer, which makes the order certain:
    // change sent, hub deleted, answer received.
    jest
      .spyOn(simModules.ZirHubConnectionModule, operation)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Not awaited here, because the change cannot settle before answer is called; awaiting it now
    // would hang the test.
    const changed = Promise.resolve(change(store.dispatch));

    const deleted = store.dispatch(deregisterHub(HOME));
    // Deleting a hub waits on the clock before the hub list is read again, so time must move
    // before the deletion can resolve.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(deleted).resolves.toBeUndefined();
    expect(Object.keys(store.getState().zir.hubs)).not.toContain(HOME);
    // Taken after the deletion, so any difference found later can only come from the late answer.
    const before = store.getState().zir;

    answer({ ...device, name: 'Shed' } as never);
    await changed;
    // The whole zir state must be the same object, which rules out a recreated device record as
    // well as a write to another hub.
    expect(store.getState().zir).toBe(before);
    expect(store.getState().zir.devices['garage-1']).toBeUndefined();
  });
});

describe('setDeviceName', () => {
  it('rejects with a refusal, shows nothing itself and keeps the stored name', async () => {
    // Replaces the native dialog so that a call to it can be detected. The action reports a
    // refusal only by rejecting; showing it is left to the caller.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = await storeWithDevices();
    const name = store.getState().zir.devices['garage-1'].deviceInfo.name;
    sim.failNext('setDeviceName', 'ZIR_ERROR_ADMIN_REQUIRED', { message: 'Admins only' });

    await expect(store.dispatch(setDeviceName(HOME, 'garage-1', 'Workshop'))).rejects.toMatchObject({
      code: 'ZIR_ERROR_ADMIN_REQUIRED',
    });
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().zir.devices['garage-1'].deviceInfo.name).toBe(name);
  });

  it('stores the new name', async () => {
    const store = await storeWithDevices();
    // The promise carries no device info, so callers read the new name from the store.
    await expect(store.dispatch(setDeviceName(HOME, 'garage-1', 'Workshop'))).resolves.toBeUndefined();
    expect(store.getState().zir.devices['garage-1'].deviceInfo.name).toBe('Workshop');
  });
});

it('setPhoneDeleted drops the phone only once the hub has confirmed', async () => {
  const store = await storeWithDevices();
  await store.dispatch(refreshHubUsers(HOME));
  // Reads the current state on each call, since a user object kept from earlier would not show
  // later updates. It gives undefined when the user is missing, so the final comparison with an
  // empty list also proves that the user is still there.
  const phonesOfSam = () =>
    store.getState().zir.hubs[HOME].users?.find((user) => user.userId === 'user-sam')?.phones;
  expect(phonesOfSam()?.map((phone) => phone.phoneId)).toEqual(['phone-sam']);
  // Set after the loading above, which would otherwise wait for a clock that nobody advances.
  sim.setLatency(1000);

  const deleting = store.dispatch(setPhoneDeleted(HOME, 'user-sam', 'phone-sam'));
  // One millisecond short of the 1000 ms latency: the phone must still be listed, so removing it
  // ahead of the hub's answer would fail here.
  await jest.advanceTimersByTimeAsync(999);
  expect(phonesOfSam()?.map((phone) => phone.phoneId)).toEqual(['phone-sam']);
  // The last millisecond releases the confirmation; awaiting the action then lets its store update
  // finish.
  await jest.advanceTimersByTimeAsync(1);
  await deleting;
  expect(phonesOfSam()).toEqual([]);
});

it('setMyUserPhonePushConfiguration hands over the empty token unchanged and stores the phone', async () => {
  const store = await storeWithDevices();
  await store.dispatch(refreshHubUsers(HOME));
  const push = jest.spyOn(simModules.ZirHubConnectionModule, 'setMyUserPhonePushConfiguration');

  await store.dispatch(setMyUserPhonePushConfiguration(HOME, ''));
  expect(push.mock.calls).toEqual([[HOME, '']]);
  const answer = await push.mock.results[0].value;
  const alex = store.getState().zir.hubs[HOME].users?.find((user) => user.userId === 'user-alex');
  // The module answers with a single phone, and it has to end up under user-alex, the own user in
  // this simulation. Other phones in the list are allowed.
  expect(alex?.phones).toContainEqual(answer);
});

it('setMyUserPhonePushConfiguration rejects when the own user cannot be read after it, storing nothing', async () => {
  const store = await storeWithDevices();
  await store.dispatch(refreshHubUsers(HOME));
  const before = store.getState().zir;
  // Only the read of the own user fails; the push change before it goes through. A rejection here
  // therefore does not prove that the hub kept its old configuration.
  sim.failNext('getMyUser', 'ZIR_ERROR_NOT_CONNECTED');

  await expect(store.dispatch(setMyUserPhonePushConfiguration(HOME, 'token-1'))).rejects.toMatchObject({
    code: 'ZIR_ERROR_NOT_CONNECTED',
  });
  expect(store.getState().zir).toBe(before);
});

describe('an integration setter', () => {
  it('makes exactly the change and one re-read, and stores the information once', async () => {
    const store = await storeWithDevices();
    // Loads the information first, so the test has a current value to invert and the counter below
    // starts from a stored object.
    await store.dispatch(getIntegrationInformationState(HOME));
    const hubModule = simModules.ZirHubConnectionModule;
    const change = jest.spyOn(hubModule, 'setIntegrationLanApiEnabled');
    const reread = jest.spyOn(hubModule, 'getIntegrationInfo');
    const enabledBefore = store.getState().zir.hubs[HOME].integrationInformation?.lanApiInfo?.enabled;
    let stores = 0;
    let last = store.getState().zir.hubs[HOME].integrationInformation;
    // Subscribers run after every dispatch, related or not. Comparing references counts just the
    // writes that replace the integration information: three dispatches of which one replaces it
    // give 1.
    store.subscribe(() => {
      const now = store.getState().zir.hubs[HOME].integrationInformation;
      if (now !== last) stores += 1;
      last = now;
    });

    // Sends the opposite of the stored value, so the last check cannot pass on the old
    // information.
    await store.dispatch(setIntegrationLanApiEnabled(HOME, !enabledBefore));

    expect(change.mock.calls).toEqual([[HOME, !enabledBefore]]);
    // The spy was installed after the first load, so this one call is the read that follows the
    // change.
    expect(reread).toHaveBeenCalledTimes(1);
    expect(stores).toBe(1);
    expect(store.getState().zir.hubs[HOME].integrationInformation?.lanApiInfo?.enabled).toBe(!enabledBefore);
  });

  it('rejects with the re-read error and keeps the older information', async () => {
    const store = await storeWithDevices();
    await store.dispatch(getIntegrationInformationState(HOME));
    const before = store.getState().zir.hubs[HOME].integrationInformation;
    // The change succeeds and only the read after it fails. The store then keeps the older
    // information, even though the hub has already accepted the new setting.
    sim.failNext('getIntegrationInfo', 'ZIR_ERROR_NOT_CONNECTED');

    await expect(store.dispatch(setIntegrationLanApiEnabled(HOME, true))).rejects.toMatchObject({
      code: 'ZIR_ERROR_NOT_CONNECTED',
    });
    expect(store.getState().zir.hubs[HOME].integrationInformation).toBe(before);
  });
});

describe('the other changes', () => {
  type Store = Awaited<ReturnType<typeof storeWithDevices>>;
  const hub = (state: RootState) => state.zir.hubs[HOME];
  // Takes the state as an argument, so a row's lookup runs on the state after the change instead
  // of one captured while the table was built.
  const sam = (state: RootState) => hub(state).users?.find((user) => user.userId === 'user-sam');
  // The explicit null matters: toEqual ignores properties that are undefined but not null, so
  // daysOfWeek has to reach the module as null.
  const gateWindow = {
    enabled: true,
    dailyStartTime: '07:00:00',
    dailyEndTime: '19:00:00',
    daysOfWeek: null,
  };

  // Each change: the action, the hub operation with its arguments after the hub id, and where
  // the hub's answer must land (nothing: the store stays as it was).
  const changes: [
    string,
    (store: Store) => Promise<unknown>,
    unknown[],
    ((state: RootState) => unknown) | null,
  ][] = [
    [
      'setDeviceAdvancedParameter',
      (s) => s.dispatch(setDeviceAdvancedParameter(HOME, 'garage-1', 0, 120)),
      ['garage-1', 0, 120],
      (state) => state.zir.devices['garage-1'].deviceInfo.advancedParameters?.[0],
    ],
    [
      'setDeviceAdvancedAccess',
      (s) => s.dispatch(setDeviceAdvancedAccess(HOME, 'gate-1', gateWindow)),
      ['gate-1', gateWindow],
      (state) => state.zir.devices['gate-1'].deviceInfo,
    ],
    [
      'deleteUser',
      (s) => s.dispatch(deleteHubUser(HOME, 'user-casey')),
      ['user-casey'],
      (state) => hub(state).users,
    ],
    [
      'setRemoteControlUser',
      (s) => s.dispatch(setRemoteControlUser(HOME, 'remote-2', 'user-sam')),
      ['remote-2', 'user-sam'],
      (state) => hub(state).remotes?.[1],
    ],
    [
      'deleteRemoteControl',
      (s) => s.dispatch(deleteRemoteControl(HOME, 'remote-1')),
      ['remote-1'],
      (state) => hub(state).remotes,
    ],
    [
      'setUserPhoneEnabled',
      (s) => s.dispatch(setPhoneAccessToggle(HOME, 'user-sam', 'phone-sam', false)),
      ['user-sam', 'phone-sam', false],
      (state) => sam(state)?.phones?.[0],
    ],
    [
      'setUserPhoneName',
      (s) => s.dispatch(setPhoneName(HOME, 'user-sam', 'phone-sam', 'Work phone')),
      ['user-sam', 'phone-sam', 'Work phone'],
      (state) => sam(state)?.phones?.[0],
    ],
    [
      'setDevicePartOpenPosition',
      (s) => s.dispatch(setDevicePartOpenPosition(HOME, 'garage-1', DeviceCommand.PART_OPEN_1)),
      ['garage-1', DeviceCommand.PART_OPEN_1],
      null,
    ],
    [
      'setDevicePartOpenAlias',
      (s) =>
        s.dispatch(setDevicePartOpenAlias(HOME, 'garage-1', DeviceCommand.PART_OPEN_1, PartOpenMode.PET)),
      ['garage-1', DeviceCommand.PART_OPEN_1, PartOpenMode.PET],
      null,
    ],
  ];

  // Adds users and remotes, because rows look up answers in those lists and change entries that
  // must already be there. Lookups by position, such as remotes[1] for remote-2, also depend on
  // the order the simulation returns.
  async function loadedStore() {
    const store = await storeWithDevices();
    await store.dispatch(refreshHubUsers(HOME));
    await store.dispatch(refreshHubRemoteControls(HOME));
    return store;
  }

  // The first column is both the test title and the name of the module operation to spy on, so it
  // must match the module's spelling, which can differ from the action's: deleteUser belongs to
  // deleteHubUser.
  it.each(changes)(
    '%s gets its arguments in order and the store follows the answer',
    async (operation, run, args, stored) => {
      const store = await loadedStore();
      const before = store.getState().zir;
      // The cast only satisfies the type checker; at run time the spy goes on the operation named
      // in the row.
      const call = jest.spyOn(simModules.ZirHubConnectionModule, operation as 'deleteUser');

      await run(store);

      // Rows leave out the hub id, which is put in front here. The setDeviceAdvancedParameter row
      // thus expects HOME, 'garage-1', 0, 120.
      expect(call.mock.calls).toEqual([[HOME, ...args]]);
      // The answer is compared with the part of the state the row points to, which for a deletion
      // is the whole remaining list. A row with null expects no write, so the state must be the
      // same object.
      if (stored) expect(stored(store.getState())).toEqual(await call.mock.results[0].value);
      else expect(store.getState().zir).toBe(before);
    },
  );

  // Uses only the first two columns, since a refused change has no answer to look up.
  it.each(changes)('a refused %s rejects and leaves the store as it was', async (operation, run) => {
    const store = await loadedStore();
    const before = store.getState().zir;
    // Armed after loading and by the row's operation name, so the failure hits the change itself.
    sim.failNext(operation, 'ZIR_ERROR_ADMIN_REQUIRED');

    await expect(run(store)).rejects.toMatchObject({ code: 'ZIR_ERROR_ADMIN_REQUIRED' });
    expect(store.getState().zir).toBe(before);
  });
});
