/*
 * Checks how a hub's connection state moves through discovery, login and connect, and what
 * registering, deregistering and pausing do to it. The tests call the two modules and compare the
 * answers with the state events and with the state the simulator holds. Time is faked, so a call
 * that takes simulated time is started first, then the clock is advanced, and only then is the
 * promise awaited; awaiting it first would hang. Groups that need another starting point than the
 * connected household load their scenario before each test.
 */
import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';

jest.useFakeTimers();

const hubModule = simModules.ZirHubConnectionModule;
const sdk = simModules.ZirSdkModule;

/**
 * Joins the four state fields into one string, in the order available, authentication, connected,
 * channel, so a whole sequence can be compared at once. It records events of every hub, and only
 * those sent after it is called.
 */
function recordStates() {
  const seen: { hubId: string; state: string }[] = [];
  const subscription = sim.hubEvents.addListener(
    'HUB_CONNECTION_CONNECTION_STATE_CHANGED',
    (payload: { hubId: string; data: Record<string, string> }) =>
      seen.push({
        hubId: payload.hubId,
        state: `${payload.data.availableState}/${payload.data.authenticationState}/${payload.data.connectedState}/${payload.data.selectedChannel}`,
      }),
  );
  return { seen, stop: () => subscription.remove() };
}

describe('a logged-out hub', () => {
  beforeEach(() => useScenario('logged-out'));

  it('refuses a connect before the login, then logs in with the password and connects', async () => {
    const states = recordStates();
    // Both refusals come without moving the clock and send no state event: the list compared below
    // starts with the login.
    await expect(hubModule.connect('hub-home')).rejects.toMatchObject({ code: 'ZIR_ERROR_TODO' });
    await expect(hubModule.getDevices('hub-home')).rejects.toMatchObject({ code: 'ZIR_ERROR_NOT_CONNECTED' });

    const login = hubModule.login('hub-home', 'sam12345', true);
    await jest.advanceTimersByTimeAsync(1000);
    await login;
    const connect = hubModule.connect('hub-home');
    await jest.advanceTimersByTimeAsync(1000);
    await connect;
    states.stop();

    // The exact list also proves the order. The channel stays NONE until the hub is connected, and
    // authentication is kept while connecting.
    expect(states.seen.map((s) => s.state)).toEqual([
      'AVAILABLE/AUTHENTICATING/NOT_CONNECTED/NONE',
      'AVAILABLE/AUTHENTICATED/NOT_CONNECTED/NONE',
      'AVAILABLE/AUTHENTICATED/CONNECTING/NONE',
      'AVAILABLE/AUTHENTICATED/CONNECTED/LAN',
    ]);
    await expect(hubModule.getConnectionState('hub-home')).resolves.toEqual({
      availableState: 'AVAILABLE',
      authenticationState: 'AUTHENTICATED',
      connectedState: 'CONNECTED',
      selectedChannel: 'LAN',
    });
    await expect(hubModule.getMyUser('hub-home')).resolves.toMatchObject({
      userId: 'user-sam',
      admin: false,
    });
  });

  it('refuses a wrong password and stays logged out', async () => {
    const login = hubModule.login('hub-home', 'wrong-password', true);
    // The expectation is attached before the clock moves. Otherwise the promise would reject
    // during the advance with no handler, and Node would report an unhandled rejection.
    const outcome = expect(login).rejects.toMatchObject({
      code: expect.any(String),
      message: expect.any(String),
    });
    await jest.advanceTimersByTimeAsync(1000);
    await outcome;
    expect(sim.connectionState('hub-home')?.authenticationState).toBe('NOT_AUTHENTICATED');
  });
});

describe('the household', () => {
  it('starts with both hubs connected, one on the web channel', async () => {
    await expect(hubModule.getConnectionState('hub-home')).resolves.toMatchObject({
      connectedState: 'CONNECTED',
      selectedChannel: 'LAN',
    });
    await expect(hubModule.getConnectionState('hub-beach')).resolves.toMatchObject({
      connectedState: 'CONNECTED',
      selectedChannel: 'WEB',
    });
  });

  it('sends no events while network activity is paused, and reports the current state on resume', async () => {
    const states = recordStates();
    await sdk.pauseNetworkActivity();
    // The disconnect takes effect during the pause and only its event is withheld, which is why
    // the resume can report NOT_CONNECTED.
    await hubModule.disconnect('hub-home');
    expect(states.seen).toEqual([]);
    await sdk.resumeNetworkActivity();
    states.stop();
    // A resume reports each registered hub, so the list is searched for this entry instead of
    // being compared whole.
    expect(states.seen).toContainEqual({
      hubId: 'hub-home',
      state: 'AVAILABLE/AUTHENTICATED/NOT_CONNECTED/NONE',
    });
  });

  it('forgets a deregistered hub and keeps the other', async () => {
    await sdk.deregisterCredentials('hub-home');
    await expect(sdk.getRegisteredHubIds()).resolves.toEqual(['hub-beach']);
    // The hub still exists in the household, but without a credential the phone can no longer read
    // it.
    await expect(hubModule.getDevices('hub-home')).rejects.toMatchObject({ code: expect.any(String) });
  });
});

describe('the offline hub', () => {
  beforeEach(() => useScenario('offline-hub'));

  it('never becomes available, and its legacy name is still known', async () => {
    await expect(hubModule.connect('hub-cabin')).rejects.toMatchObject({ code: 'ZIR_ERROR_NOT_CONNECTED' });
    // A minute is far beyond the second in which a reachable hub is discovered in the last test.
    await jest.advanceTimersByTimeAsync(60000);
    expect(sim.connectionState('hub-cabin')?.availableState).toBe('NOT_AVAILABLE');
    await expect(sdk.getRegisteredHubLegacyData('hub-cabin')).resolves.toEqual({ name: 'Mountain Cabin' });
  });
});

describe('joining a hub with an access code', () => {
  beforeEach(() => useScenario('first-run'));

  // The second row uses a valid code so that it gets as far as the password check. Neither failure
  // may leave a credential behind.
  it.each([
    ['an unknown code', 'NOPE1234', 'welcome1', 'ZIR_ERROR_INVALID_REGISTRATION_CODE'],
    ['a wrong password', 'PATHOME1', 'welcome2', 'ZIR_ERROR_INVALID_REGISTRATION_PASSWORD'],
  ])('rejects %s', async (_case, code, password, errorCode) => {
    await expect(sdk.registerNewCredentials(code, password)).rejects.toMatchObject({ code: errorCode });
    await expect(sdk.getRegisteredHubIds()).resolves.toEqual([]);
  });

  it('registers the hub, which turns up after discovery and opens with the temporary password', async () => {
    // Registration resolves with no clock movement, while the hub is still DISCOVERING.
    // Availability follows separately, within the next second.
    await expect(sdk.registerNewCredentials('PATHOME1', 'welcome1')).resolves.toBe('hub-home');
    await expect(sdk.getRegisteredHubIds()).resolves.toEqual(['hub-home']);
    expect(sim.connectionState('hub-home')?.availableState).toBe('DISCOVERING');
    await jest.advanceTimersByTimeAsync(1000);
    expect(sim.connectionState('hub-home')?.availableState).toBe('AVAILABLE');

    // Login, connect and read are chained in one promise, so a single advance of 2000 ms carries
    // all three through.
    const signIn = (async () => {
      await hubModule.login('hub-home', 'welcome1', true);
      await hubModule.connect('hub-home');
      return hubModule.getMyUser('hub-home');
    })();
    await jest.advanceTimersByTimeAsync(2000);
    // Signing in with the temporary password does not clear it from the user.
    await expect(signIn).resolves.toMatchObject({ userId: 'user-pat', temporaryPassword: 'welcome1' });
  });
});
