/*
 * Runs connecting, logging in, reading the connection state and forgetting a hub against the
 * simulated platform on a fake clock. The first three never reject: they log a failure and
 * resolve, and the store's connection state tells the outcome. Forgetting a hub does reject when
 * its credentials cannot be removed; otherwise it pauses and then has the hub list read again,
 * which takes the hub and its devices out of the store. A scenario has to be chosen before the
 * store reads the hub list, because the hubs come from it.
 */
import { Alert } from 'react-native';

import { sim, simModules } from '@sim/jest/installTestPlatform';
import { LOGGED_OUT_PASSWORD } from '@sim/scenarios/loggedOut';

import { refreshRegisteredHubs } from '@/core/actions';
import { buildSettings } from '@/core/config';
import { makeStore } from '@/core/store';

import { refreshHubDevices } from '../hubReadActions';

import { connectToHub, deregisterHub, loginToHub, refreshHubConnectionState } from '../hubConnectionActions';

jest.useFakeTimers();

const HOME = 'hub-home';

/**
 * Reads only the hub list, so the hub has an entry but no connection state until a test asks for
 * one.
 */
async function storeWithRegisteredHubs() {
  const { store } = makeStore({ persist: false });
  await store.dispatch(refreshRegisteredHubs());
  return store;
}

// Keeps expected errors out of the test output and makes console.error a mock that the tests below
// can assert on.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('connectToHub on a hub that is not logged in', () => {
  // Runs before the test body, so the store created there already sees the logged-out hub.
  beforeEach(() => sim.useScenario('logged-out'));

  it('without a password does not log in, and still reads the state', async () => {
    const login = jest.spyOn(simModules.ZirHubConnectionModule, 'login');
    const store = await storeWithRegisteredHubs();

    await store.dispatch(connectToHub(HOME));
    // Gives delayed work time to finish, so a login started late would be caught as well.
    await jest.advanceTimersByTimeAsync(2000);

    expect(login).not.toHaveBeenCalled();
    expect(store.getState().zir.hubs[HOME].connectionState).toMatchObject({
      authenticationState: 'NOT_AUTHENTICATED',
      connectedState: 'NOT_CONNECTED',
    });
  });

  it('with a password logs in (remembered by default) and reads the state once logged in', async () => {
    const login = jest.spyOn(simModules.ZirHubConnectionModule, 'login');
    const store = await storeWithRegisteredHubs();

    // The promise has to settle while the clock stands still, so it cannot depend on a timer. The
    // authenticated state is checked only after the clock has moved on.
    await expect(store.dispatch(connectToHub(HOME, LOGGED_OUT_PASSWORD))).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(5000);

    // The call above gave no third argument, so the true seen here is the action's default for
    // remembering the login.
    expect(login).toHaveBeenCalledWith(HOME, LOGGED_OUT_PASSWORD, true);
    expect(store.getState().zir.hubs[HOME].connectionState?.authenticationState).toBe('AUTHENTICATED');
  });
});

it('loginToHub with a wrong password never rejects and reads the state again', async () => {
  sim.useScenario('logged-out');
  const store = await storeWithRegisteredHubs();
  // What the store held before the attempt must not survive it.
  store.dispatch({
    type: 'HUB_CONNECTION_STATE_UPDATE',
    payload: {
      hubId: HOME,
      connectionState: { availableState: 'AVAILABLE', authenticationState: 'AUTHENTICATING' },
    },
  });

  // Kept as a promise, because the clock has to advance before the attempt is awaited.
  const login = store.dispatch(loginToHub(HOME, 'wrong-password', false));
  await jest.advanceTimersByTimeAsync(2000);
  await expect(login).resolves.toBeUndefined();

  // The state seeded above was AUTHENTICATING, so this value can only come from a fresh read after
  // the failed login.
  expect(store.getState().zir.hubs[HOME].connectionState?.authenticationState).toBe('NOT_AUTHENTICATED');
  // As the promise resolves, the log is where the login error itself shows up; callers have to
  // look at the stored state to learn that the login failed.
  expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ code: 'ZIR_ERROR_LOGIN_FAILED' }));
});

it('connectToHub on an unreachable hub resolves, writes the error and stores the true state', async () => {
  const store = await storeWithRegisteredHubs();
  sim.setHubReachable(HOME, false);
  // Runs whatever is due at once, so the loss of the hub has taken effect before the connection
  // attempt.
  await jest.advanceTimersByTimeAsync(0);

  await expect(store.dispatch(connectToHub(HOME, 'whatever'))).resolves.toBeUndefined();
  await jest.advanceTimersByTimeAsync(100);
  // The code is the connection error and not the login error, so the password was never judged.
  expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ code: 'ZIR_ERROR_NOT_CONNECTED' }));
  expect(store.getState().zir.hubs[HOME].connectionState?.connectedState).toBe('NOT_CONNECTED');
});

it('refreshHubConnectionState logs a failed read and never rejects', async () => {
  // The failure is written at info level, so the log level has to let info lines through for the
  // check below.
  jest.replaceProperty(buildSettings, 'JS_LOG_LEVEL', 'info');
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  const store = await storeWithRegisteredHubs();
  sim.failNext('getConnectionState', 'ZIR_ERROR_NOT_CONNECTED', { message: 'Hub gone' });

  await expect(store.dispatch(refreshHubConnectionState(HOME))).resolves.toBeUndefined();
  expect(info).toHaveBeenCalledWith(
    `Error getting Hub Connection state for Hub ${HOME} with error: ZIR_ERROR_NOT_CONNECTED - Hub gone`,
  );
  // No state had been read before, and a failed read must not invent one.
  expect(store.getState().zir.hubs[HOME].connectionState).toBeUndefined();
});

describe('deregisterHub', () => {
  it('forgets a hub that was never logged into, after the info line, and resolves true', async () => {
    jest.replaceProperty(buildSettings, 'JS_LOG_LEVEL', 'info');
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    sim.useScenario('logged-out');
    const store = await storeWithRegisteredHubs();
    // Establishes that HOME is the only hub, so the empty list at the end means exactly this hub
    // was removed.
    expect(Object.keys(store.getState().zir.hubs)).toEqual([HOME]);

    const forgetting = store.dispatch(deregisterHub(HOME));
    // Covers the 100 ms pause between removing the credentials and reading the hub list again.
    await jest.advanceTimersByTimeAsync(100);
    await expect(forgetting).resolves.toBeUndefined();
    // The action does not wait for that read, so its result needs one more turn to reach the
    // store.
    await jest.advanceTimersByTimeAsync(0);

    // Failing to delete the notification preferences is only logged; the hub is forgotten all the
    // same.
    expect(info).toHaveBeenCalledWith(
      'Unable to delete notification preferences on signout (usually because the hub has not been logged into)',
    );
    expect(store.getState().zir.hubs).toEqual({});
  });

  it('re-reads the hub list 100 ms after the credentials are gone; the hub leaves with its devices', async () => {
    const store = await storeWithRegisteredHubs();
    await store.dispatch(refreshHubDevices(HOME));
    // Saved beforehand, because the list of device ids disappears together with the hub's entry.
    const homeDevices = store.getState().zir.hubs[HOME].deviceIds ?? [];
    expect(homeDevices.length).toBeGreaterThan(0);
    // Installed after the store was filled, so the first read of the hub list is not counted.
    const reread = jest.spyOn(simModules.ZirSdkModule, 'getRegisteredHubIds');

    const forgetting = store.dispatch(deregisterHub(HOME));
    // One millisecond before the pause ends, the hub list must not have been read and the hub must
    // still be in the store.
    await jest.advanceTimersByTimeAsync(99);
    expect(reread).not.toHaveBeenCalled();
    expect(Object.keys(store.getState().zir.hubs)).toContain(HOME);

    await jest.advanceTimersByTimeAsync(1);
    await expect(forgetting).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(0);
    expect(reread).toHaveBeenCalledTimes(1);
    expect(Object.keys(store.getState().zir.hubs)).not.toContain(HOME);
    // Looks only for this hub's devices, as those of other hubs may stay.
    expect(Object.keys(store.getState().zir.devices).filter((id) => homeDevices.includes(id))).toEqual([]);
  });

  it('rejects with a failure to forget, shows nothing itself and keeps the hub', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = await storeWithRegisteredHubs();
    const reread = jest.spyOn(simModules.ZirSdkModule, 'getRegisteredHubIds');
    sim.failNext('deregisterCredentials', 'ZIR_ERROR_KEYCHAIN', { message: 'Keychain locked' });

    const forgetting = store.dispatch(deregisterHub(HOME));
    // Attached before the clock moves: the rejection happens during the advance, and without a
    // handler by then it would count as unhandled.
    const outcome = expect(forgetting).rejects.toMatchObject({ code: 'ZIR_ERROR_KEYCHAIN' });
    // Well past the 100 ms pause, so a missing read means it was skipped and not just still
    // waiting.
    await jest.advanceTimersByTimeAsync(200);
    await outcome;

    expect(alert).not.toHaveBeenCalled();
    expect(reread).not.toHaveBeenCalled();
    expect(Object.keys(store.getState().zir.hubs)).toContain(HOME);
  });

  it('a failing re-read of the hub list ends in a log line, not an unhandled rejection', async () => {
    jest.replaceProperty(buildSettings, 'JS_LOG_LEVEL', 'info');
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const store = await storeWithRegisteredHubs();
    // Armed after the store was built, since building it uses the same operation and would take
    // the failure.
    sim.failNext('getRegisteredHubIds', 'ZIR_ERROR_KEYCHAIN', { message: 'Keychain locked' });

    const forgetting = store.dispatch(deregisterHub(HOME));
    await jest.advanceTimersByTimeAsync(200);
    // The credentials are already gone at this point, so the failed read does not turn into a
    // failure to forget the hub.
    await expect(forgetting).resolves.toBeUndefined();
    expect(info).toHaveBeenCalledWith(
      'refreshRegisteredHubs failed without a waiting caller: ZIR_ERROR_KEYCHAIN - Keychain locked',
    );
  });
});
