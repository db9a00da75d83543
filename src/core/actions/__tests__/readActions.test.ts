/*
 * Runs the hub read actions against a simulated hub and checks what each leaves in the store, how
 * often it asks the hub and whether it rejects. A test builds a store with the registered hubs
 * read in, plans failures or spies on the simulated modules, dispatches an action and moves the
 * fake clock until retries and delays are over. Spies are set after the preparing reads, so call
 * counts cover only the action under test. The last group removes a hub from the store while a
 * read is still running.
 */
import { sim, simModules } from '@sim/jest/installTestPlatform';

import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { refreshRegisteredHubs } from '@/core/actions';
import { buildSettings } from '@/core/config';
import { makeStore, REGISTERED_HUB_IDS_UPDATE } from '@/core/store';
import type { DeviceLogEntry } from '@/core/types';

import {
  addDeviceLogIfNew,
  getIntegrationInformationState,
  refreshAllDeviceLogs,
  refreshDeviceLogs,
  refreshHubDevices,
  refreshHubInfo,
  refreshHubLegacyData,
  refreshHubRemoteControls,
  refreshHubUsers,
  refreshNotificationPreferences,
  refresHubMyUser,
  startMyUserAccess,
} from '../hubReadActions';
import { updateHubConnectionState } from '../hubUpdates';
import { refreshHubConnectionState } from '../hubConnectionActions';

jest.useFakeTimers();

const HOME = 'hub-home';
const BEACH = 'hub-beach';
const LONG_ENOUGH = 10 * 60 * 1000;

/**
 * The registered hubs are read first because the tests look up zir.hubs by id, and that needs a
 * record for the hub.
 */
async function householdStore() {
  const { store } = makeStore({ persist: false });
  await store.dispatch(refreshRegisteredHubs());
  return store;
}

type Store = Awaited<ReturnType<typeof householdStore>>;

/** Settles an action that waits on retries or simulated delays. */
async function settle<T>(completion: Promise<T>): Promise<T> {
  // Both endings become a fulfilled result before the clock moves. A rejection that comes during
  // the advance therefore has a handler, and it is thrown again only once the caller can receive
  // it.
  const outcome = completion.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await jest.advanceTimersByTimeAsync(LONG_ENOUGH);
  const result = await outcome;
  // The test is for the key, not the value, so a rejection with undefined would still be thrown.
  if ('error' in result) throw result.error;
  return result.value;
}

describe('refreshHubDevices', () => {
  // The first read fills the list, so the empty list at the end can only come from the fallback.
  // Six planned refusals use up all six attempts; a seventh call would have succeeded.
  it('after six refused attempts counts one event and stores an empty list over the old one', async () => {
    const store = await householdStore();
    await store.dispatch(refreshHubDevices(HOME));
    expect(store.getState().zir.hubs[HOME].deviceIds?.length).toBeGreaterThan(0);
    const getDevices = jest.spyOn(simModules.ZirHubConnectionModule, 'getDevices');
    sim.failNext('getDevices', 'ZIR_ERROR_BAD_PRIVILEGES', { times: 6 });

    await settle(store.dispatch(refreshHubDevices(HOME)));

    expect(getDevices).toHaveBeenCalledTimes(6);
    // One event for the whole read, not one per attempt. Event names are cut at 40 characters:
    // this one has 42, so it is recorded without its final "ES".
    expect(recordedAnalyticsEvents).toEqual([
      { name: 'ERROR_GET_DEVICES_ZIR_ERROR_BAD_PRIVILEGES'.slice(0, 40) },
    ]);
    expect(store.getState().zir.hubs[HOME].deviceIds).toEqual([]);
  });

  it('a sixth attempt that succeeds stores the devices and counts nothing', async () => {
    const store = await householdStore();
    // Five failures leave the sixth attempt, the last one, to succeed. The event is sent from the
    // catch around the whole retry, so failures that a later attempt makes good are not counted.
    sim.failNext('getDevices', 'ZIR_ERROR_NOT_CONNECTED', { times: 5 });

    await settle(store.dispatch(refreshHubDevices(HOME)));
    expect(store.getState().zir.hubs[HOME].deviceIds).toEqual(
      expect.arrayContaining(['garage-1', 'gate-1', 'gate-2', 'camera-1']),
    );
    expect(recordedAnalyticsEvents).toEqual([]);
  });

  it('any other error rejects after the last attempt, counted, with the store unchanged', async () => {
    const store = await householdStore();
    const before = store.getState().zir;
    sim.failNext('getDevices', 'ZIR_ERROR_NOT_CONNECTED', { times: 6 });

    await expect(settle(store.dispatch(refreshHubDevices(HOME)))).rejects.toMatchObject({
      code: 'ZIR_ERROR_NOT_CONNECTED',
    });
    expect(recordedAnalyticsEvents).toEqual([
      { name: 'ERROR_GET_DEVICES_ZIR_ERROR_NOT_CONNECTED'.slice(0, 40) },
    ]);
    // toBe compares the reference: the zir state must be the very same object, which also rules
    // out a dispatch that rebuilds it with equal contents.
    expect(store.getState().zir).toBe(before);
  });
});

// Only the list reads and the hub information retry; the others answer the first failure at once,
// and only the device, remote and user lists fall back on a refusal.
it.each<[string, string, string, number, (store: Store) => Promise<unknown>]>([
  ['refreshHubInfo', 'getHubInfo', 'ZIR_ERROR_BAD_PRIVILEGES', 6, (s) => s.dispatch(refreshHubInfo(HOME))],
  [
    'refreshHubRemoteControls',
    'getRemoteControls',
    'ZIR_ERROR_NOT_CONNECTED',
    6,
    (s) => s.dispatch(refreshHubRemoteControls(HOME)),
  ],
  ['refresHubMyUser', 'getMyUser', 'ZIR_ERROR_NOT_CONNECTED', 1, (s) => s.dispatch(refresHubMyUser(HOME))],
  [
    'refreshNotificationPreferences',
    'getMyNotificationPreferences',
    'ZIR_ERROR_BAD_PRIVILEGES',
    1,
    (s) => s.dispatch(refreshNotificationPreferences(HOME)),
  ],
  [
    'getIntegrationInformationState',
    'getIntegrationInfo',
    'ZIR_ERROR_NOT_CONNECTED',
    1,
    (s) => s.dispatch(getIntegrationInformationState(HOME)),
  ],
])(
  '%s asks %s, refused with %s, %i time(s), then rejects with the store unchanged',
  async (_action, operation, code, attempts, run) => {
    const store = await householdStore();
    const before = store.getState().zir;
    // The cast only satisfies the type of spyOn; at run time the spied method is the one named in
    // the row.
    const asked = jest.spyOn(simModules.ZirHubConnectionModule, operation as 'getHubInfo');
    // Six failures are enough for the rows that retry. In the rows with one attempt the first
    // failure already ends the action, and a hidden retry would show up as a second call.
    sim.failNext(operation, code, { times: 6 });

    await expect(settle(run(store))).rejects.toMatchObject({ code });
    expect(asked).toHaveBeenCalledTimes(attempts);
    expect(store.getState().zir).toBe(before);
  },
);

it('startMyUserAccess stores the user whose period has begun and reads the devices again', async () => {
  const store = await householdStore();
  await store.dispatch(refresHubMyUser(HOME));
  const me = store.getState().zir.hubs[HOME].myUser!;
  // The period's end is what makes the action store the answer; without oneTimeLimitExpiration it
  // would return before touching the store.
  const started = {
    ...me,
    timePermissions: { oneTimeLimit: 30, oneTimeLimitExpiration: '2027-01-01T09:30:00' },
  };
  jest.spyOn(simModules.ZirHubConnectionModule, 'startMyUserAccess').mockResolvedValueOnce(started as never);
  const getDevices = jest.spyOn(simModules.ZirHubConnectionModule, 'getDevices');

  await store.dispatch(startMyUserAccess(HOME));
  expect(store.getState().zir.hubs[HOME].myUser).toEqual(started);
  // The action starts the device read without waiting for it, so its promise may resolve first.
  // Advancing by 0 ms lets the pending read finish before the store is checked.
  await jest.advanceTimersByTimeAsync(0);
  expect(getDevices).toHaveBeenCalledTimes(1);
  expect(store.getState().zir.hubs[HOME].deviceIds?.length).toBeGreaterThan(0);
});

// The refusal is turned into an empty list as for devices, but this action sends no analytics
// event, hence the empty record.
it('a standard user gets the remotes as an empty list', async () => {
  const store = await householdStore();
  await settle(store.dispatch(refreshHubRemoteControls(BEACH)));
  expect(store.getState().zir.hubs[BEACH].remotes).toEqual([]);
  expect(recordedAnalyticsEvents).toEqual([]);
});

describe('refreshHubUsers', () => {
  // Records the steps a screen would see for one hub's users. Loading is looked at before the
  // error, and the error before the list, so a step is named by the strongest flag. The hub must
  // keep its record while watched, since the callback reads its fields directly.
  function watchUsers(store: Store, hubId: string) {
    const seen: string[] = [];
    store.subscribe(() => {
      const hub = store.getState().zir.hubs[hubId];
      const step = hub.usersLoading
        ? 'loading'
        : hub.usersErrorOccurred
          ? `error ${hub.usersNativeError?.code}`
          : `users ${hub.users?.map((u) => u.userId).join(',')}`;
      // The callback runs on every dispatch, so a step equal to the last one is dropped and only
      // changes remain.
      if (seen[seen.length - 1] !== step) seen.push(step);
    });
    return seen;
  }

  it('for a standard user goes loading, error, then a list of the own user alone', async () => {
    const store = await householdStore();
    const seen = watchUsers(store, BEACH);

    await settle(store.dispatch(refreshHubUsers(BEACH)));
    // The error is stored before the own user is read, so it is visible for a moment even though
    // the fallback then replaces it with a list.
    expect(seen).toEqual(['loading', 'error ZIR_ERROR_BAD_PRIVILEGES', 'users user-alex-b']);
    expect(recordedAnalyticsEvents).toEqual([
      { name: 'ERROR_GET_USERS_ZIR_ERROR_BAD_PRIVILEGES'.slice(0, 40) },
    ]);
  });

  it('for an admin stores every user', async () => {
    const store = await householdStore();
    const seen = watchUsers(store, HOME);
    await settle(store.dispatch(refreshHubUsers(HOME)));
    expect(seen).toEqual(['loading', 'users user-alex,user-sam,user-jo,user-casey,user-pat']);
  });

  it('rejects when the own user cannot be read for the fallback', async () => {
    const store = await householdStore();
    // getUsers is refused on this hub anyway, which leads to the fallback. The fallback's
    // getMyUser is asked once, outside the try block, so its failure goes straight to the caller.
    sim.failNext('getMyUser', 'ZIR_ERROR_NOT_CONNECTED');
    await expect(settle(store.dispatch(refreshHubUsers(BEACH)))).rejects.toMatchObject({
      code: 'ZIR_ERROR_NOT_CONNECTED',
    });
  });
});

describe('refreshDeviceLogs', () => {
  // The list reads treat both codes as a refusal, but the log read lets only
  // ZIR_ERROR_BAD_PRIVILEGES end quietly.
  it.each([
    ['ZIR_ERROR_ADMIN_REQUIRED', true],
    ['ZIR_ERROR_BAD_PRIVILEGES', false],
  ])('answered with %s rejects: %s', async (code, rejects) => {
    const store = await householdStore();
    sim.failNext('getDeviceLogs', code);
    const outcome = store.dispatch(refreshDeviceLogs(HOME, 'garage-1'));
    if (rejects) await expect(outcome).rejects.toMatchObject({ code });
    else await expect(outcome).resolves.toBeUndefined();
    // Neither ending stores an empty list: the device has no log entry in the store at all, unlike
    // the fallback of the list reads.
    expect(store.getState().zir.deviceLogs['garage-1']).toBeUndefined();
  });

  it('stores the list newest first', async () => {
    const store = await householdStore();
    await store.dispatch(refreshHubDevices(HOME));
    await store.dispatch(refreshDeviceLogs(HOME, 'garage-1'));
    const times = store.getState().zir.deviceLogs['garage-1'].map((entry) => Number(entry.time));
    // With fewer than two entries any order would pass the next check.
    expect(times.length).toBeGreaterThan(1);
    // sort works in place, so a copy is sorted; otherwise the array would be compared with itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });
});

it('refreshAllDeviceLogs reads only the devices of connected hubs and leaves no failure unhandled', async () => {
  // The failure is reported through Logger.info, and the test looks for that line on console.info.
  jest.replaceProperty(buildSettings, 'JS_LOG_LEVEL', 'info');
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  const store = await householdStore();
  await store.dispatch(refreshHubDevices(HOME));
  await store.dispatch(refreshHubDevices(BEACH));
  await store.dispatch(refreshHubConnectionState(HOME));
  // The devices of this hub were read above, so it is left out because of its CONNECTING state and
  // not for want of devices.
  store.dispatch(
    updateHubConnectionState(BEACH, { availableState: 'AVAILABLE', connectedState: 'CONNECTING' }),
  );
  const getDeviceLogs = jest.spyOn(simModules.ZirHubConnectionModule, 'getDeviceLogs');
  // ZIR_ERROR_ADMIN_REQUIRED is used because refreshDeviceLogs passes it on;
  // ZIR_ERROR_BAD_PRIVILEGES would be swallowed there and never reach fireAndForget.
  sim.failNext('getDeviceLogs', 'ZIR_ERROR_ADMIN_REQUIRED', { message: 'No' });

  store.dispatch(refreshAllDeviceLogs());
  await jest.advanceTimersByTimeAsync(0);

  const homeDevices = store.getState().zir.hubs[HOME].deviceIds ?? [];
  // Compares whole calls in order, so a read for the other hub, a repeated one or one skipped
  // after the failure would all show.
  expect(getDeviceLogs.mock.calls).toEqual(homeDevices.map((deviceId) => [HOME, deviceId]));
  expect(info).toHaveBeenCalledWith(
    'refreshDeviceLogs failed without a waiting caller: ZIR_ERROR_ADMIN_REQUIRED - No',
  );
});

describe('addDeviceLogIfNew', () => {
  const entry = (logId: string): DeviceLogEntry => ({ logId, time: '1767225600', deviceId: 'garage-1' });

  async function storeAs(scenario: 'household' | 'view-only' | 'time-restricted') {
    sim.useScenario(scenario);
    const store = await householdStore();
    // The history check answers no without the device or the own user. Both are loaded so that a
    // new entry can be stored and the tests that leave one out do not pass merely for missing
    // data.
    await store.dispatch(refreshHubDevices(HOME));
    await store.dispatch(refresHubMyUser(HOME));
    return store;
  }

  it('stores a new entry once; an id already known is left out', async () => {
    const store = await storeAs('household');
    store.dispatch(addDeviceLogIfNew(HOME, 'garage-1', entry('new-1')));
    // Known ids are kept in deviceLogIds for all devices together, and the second dispatch stops
    // there before the permission check.
    store.dispatch(addDeviceLogIfNew(HOME, 'garage-1', entry('new-1')));
    expect(store.getState().zir.deviceLogs['garage-1'].map((e) => e.logId)).toEqual(['new-1']);
  });

  it('leaves out an entry of a device the user has no permission entry for', async () => {
    const store = await storeAs('household');
    store.dispatch(addDeviceLogIfNew(HOME, 'no-such-device', entry('new-2')));
    expect(store.getState().zir.deviceLogIds.has('new-2')).toBe(false);
  });

  it('leaves out an entry when the history switch of the device is off', async () => {
    const store = await storeAs('household');
    const me = store.getState().zir.hubs[HOME].myUser!;
    // The device and its permission entry both exist here, so the guard for missing data is
    // passed; access needs deviceHistoryEnabled to be exactly true.
    store.dispatch({
      type: 'HUB_MY_USER_UPDATE',
      payload: {
        hubId: HOME,
        myUser: {
          ...me,
          devicePermissions: { 'garage-1': { accessLevel: 3, deviceHistoryEnabled: false } },
        },
      },
    });
    store.dispatch(addDeviceLogIfNew(HOME, 'garage-1', entry('new-3')));
    expect(store.getState().zir.deviceLogIds.has('new-3')).toBe(false);
  });
});

it('startMyUserAccess changes nothing when the answer has no period end', async () => {
  const store = await householdStore();
  await store.dispatch(refresHubMyUser(HOME));
  const before = store.getState().zir;
  const getDevices = jest.spyOn(simModules.ZirHubConnectionModule, 'getDevices');

  await store.dispatch(startMyUserAccess(HOME));
  // Gives a device read started without waiting the time to show up, so that the check for no call
  // means something.
  await jest.advanceTimersByTimeAsync(0);
  expect(store.getState().zir).toBe(before);
  expect(getDevices).not.toHaveBeenCalled();
});

it('refreshHubLegacyData stores nothing for an answer of null', async () => {
  const store = await householdStore();
  jest.spyOn(simModules.ZirSdkModule, 'getRegisteredHubLegacyData').mockResolvedValueOnce(null);
  const before = store.getState().zir;
  await store.dispatch(refreshHubLegacyData(HOME));
  expect(store.getState().zir).toBe(before);
});

describe('a hub forgotten while its reads are under way', () => {
  // Hands the store the list of registered hubs without this one. A missing record is what makes
  // hubForgotten answer yes, once the startup check is done.
  const forget = (store: Store, hubId: string) =>
    store.dispatch(
      REGISTERED_HUB_IDS_UPDATE({
        registeredHubIds: Object.keys(store.getState().zir.hubs).filter((id) => id !== hubId),
      }),
    );

  it('stops the users read retrying and is not brought back by its end', async () => {
    // On the Beach House the phone's user may not list users: the read retries for about 16 s.
    const store = await householdStore();
    const getUsers = jest.spyOn(simModules.ZirHubConnectionModule, 'getUsers');
    // Not awaited yet, because the hub has to leave while the read is still retrying.
    const read = settle(store.dispatch(refreshHubUsers(BEACH)));
    await jest.advanceTimersByTimeAsync(1000);
    const attemptsBefore = getUsers.mock.calls.length;
    expect(attemptsBefore).toBeGreaterThan(0);

    forget(store, BEACH);
    // The read resolves although its attempts were refused: the catch block returns early for a
    // forgotten hub, before it counts an event or stores an error.
    await read;

    // One further call is tolerated after the hub left. With two attempts made before, for
    // example, three pass and a run through all six does not.
    expect(getUsers.mock.calls.length).toBeLessThanOrEqual(attemptsBefore + 1);
    expect(Object.keys(store.getState().zir.hubs)).toEqual([HOME]);
  });

  it('keeps no log that a read brings after the hub left', async () => {
    const store = await householdStore();
    await store.dispatch(refreshHubDevices(HOME));
    // Set after the devices are read, since that read is awaited without moving the clock. The log
    // answer then needs 500 ms, and the hub is gone before it comes.
    sim.setLatency(500);
    const read = store.dispatch(refreshDeviceLogs(HOME, 'garage-1'));
    forget(store, HOME);
    await jest.advanceTimersByTimeAsync(1000);
    await read;
    // refreshDeviceLogs does not ask whether the hub is still registered and dispatches what
    // arrives, so the late log has to be dropped beyond the action, when the update is applied.
    expect(store.getState().zir.deviceLogs).toEqual({});
    expect(store.getState().zir.hubs).toEqual({ [BEACH]: expect.anything() });
  });
});
