/*
 * Checks the direct link between a phone and a hub's own hotspot, used to set up a new hub and to
 * recover an admin. The order is fixed: the phone joins the hotspot's Wi-Fi, connect starts the
 * link, and the hub's button must be pressed before hub calls are answered. Automatic presses are
 * switched off before each test, so the tests decide when the link opens. The setup test follows
 * the whole path, from the hotspot to a normal login over the home network.
 */
import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';

jest.useFakeTimers();

const hotspot = simModules.ZirHotspotConnectionModule;
const wifi = simModules.WifiUtilModule;
const HOTSPOT_SSID = 'H&LA1B2C3D4';

/**
 * A state event without a payload is recorded as undefined instead of throwing inside the
 * listener.
 */
function recordLinkStates() {
  const seen: (string | undefined)[] = [];
  const subscription = sim.hotspotEvents.addListener(
    'HOTSPOT_CONNECTION_CONNECTION_STATE_CHANGED',
    (payload?: { connectionState: string }) => seen.push(payload?.connectionState),
  );
  return { seen, stop: () => subscription.remove() };
}

/**
 * Moves the clock for a promise that is already running, then hands it back. Meant for calls
 * expected to succeed: one that rejects during the advance would have no handler yet.
 */
async function settle<T>(promise: Promise<T>, ms = 5000): Promise<T> {
  await jest.advanceTimersByTimeAsync(ms);
  return promise;
}

/** Puts the phone on the new hub's hotspot and opens the link, pressing the hub's button itself. */
async function openLink(): Promise<void> {
  // The Wi-Fi join must come first, since connect is rejected while the phone is not on a hotspot.
  await settle(wifi.connectToWifi(HOTSPOT_SSID));
  await hotspot.connect();
  // The call to connect resolves before the link is open. This second takes it to AUTHENTICATING,
  // where it waits for the button.
  await jest.advanceTimersByTimeAsync(1000);
  sim.pressHubButton();
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  useScenario('first-run');
  sim.setTiming({ hubButtonMs: null });
});

it('names every hub hotspot with a known prefix and eight upper-case hex digits', () => {
  const names = sim.snapshot().hubs.map((hub) => hub.info.hotspotSSID);
  // For example, H&LA1B2C3D4 is the prefix H&L followed by the eight digits A1B2C3D4.
  for (const name of names) expect(name).toMatch(/^(H&L|OJU|QVX|JIV)[0-9A-F]{8}$/);
  expect(sim.visibleNetworks().map((n) => n.SSID)).toContain(HOTSPOT_SSID);
});

it('opens the link through CONNECTING and AUTHENTICATING, waiting for the hub button', async () => {
  const states = recordLinkStates();
  await settle(wifi.connectToWifi(HOTSPOT_SSID));
  await expect(hotspot.getWifiConnected()).resolves.toBe(true);
  await hotspot.connect();
  // Even after a minute the link is still AUTHENTICATING, and hub calls are refused until it is
  // CONNECTED.
  await jest.advanceTimersByTimeAsync(60000);
  expect(states.seen).toEqual(['CONNECTING', 'AUTHENTICATING']);
  await expect(hotspot.getHubId()).rejects.toMatchObject({ code: 'ZIR_ERROR_NOT_CONNECTED' });

  expect(sim.pressHubButton()).toBe(true);
  await jest.advanceTimersByTimeAsync(0);
  states.stop();
  expect(states.seen).toEqual(['CONNECTING', 'AUTHENTICATING', 'CONNECTED']);
  await expect(hotspot.getHubId()).resolves.toBe('hub-new');
});

it('answers a connect on a link already open without reporting its state again; closed first, the link reports each stage', async () => {
  await openLink();
  // Recording starts only after the link is open, so the empty list below concerns the second
  // connect alone.
  const states = recordLinkStates();
  await hotspot.connect();
  await jest.advanceTimersByTimeAsync(60000);
  expect(states.seen).toEqual([]);
  expect(sim.hotspotState()).toBe('CONNECTED');

  await hotspot.disconnect();
  await hotspot.connect();
  await jest.advanceTimersByTimeAsync(5000);
  // Closing the link also ends its approval: the button has to be pressed again for the new one.
  sim.pressHubButton();
  await jest.advanceTimersByTimeAsync(0);
  states.stop();
  expect(states.seen).toEqual(['NOT_CONNECTED', 'CONNECTING', 'AUTHENTICATING', 'CONNECTED']);
});

it('presses the hub button by itself after a while when asked to', async () => {
  // Replaces the null set before each test. The five seconds below cover both the connecting stage
  // and the three-second wait for the press.
  sim.setTiming({ hubButtonMs: 3000 });
  await settle(wifi.connectToWifi(HOTSPOT_SSID));
  await hotspot.connect();
  await jest.advanceTimersByTimeAsync(5000);
  expect(sim.hotspotState()).toBe('CONNECTED');
});

it('refuses a link when the phone is not on a hotspot, and a Wi-Fi join to a network out of reach', async () => {
  await expect(hotspot.connect()).rejects.toMatchObject({ code: expect.any(String) });
  // The name has the right form for a hub hotspot, but no such network is in reach.
  await expect(wifi.connectToWifi('H&L00000000')).rejects.toMatchObject({
    code: 'DID_NOT_FIND_NETWORK_BY_SCANNING',
  });
});

it('sets a hub up over its hotspot into a registered hub that its admin password opens', async () => {
  await openLink();
  await expect(hotspot.getDefaultTimezoneId()).resolves.toBe('Australia/Melbourne');
  await expect(hotspot.setHubInfoName('Workshop')).resolves.toMatchObject({ name: 'Workshop' });
  await expect(hotspot.setHubInfoTimeZone('Australia/Perth')).resolves.toMatchObject({
    timeZone: 'Australia/Perth',
  });
  // Creating the admin also registers the hub on this phone, while the hub is still reached only
  // by its hotspot. A second attempt is refused.
  await hotspot.createAdminUser('Robin', 'robin-pass-1');
  await expect(hotspot.createAdminUser('Robin', 'robin-pass-1')).rejects.toMatchObject({
    code: 'ZIR_ERROR_26',
  });
  await expect(simModules.ZirSdkModule.getRegisteredHubIds()).resolves.toEqual(['hub-new']);

  const networks = await hotspot.getNearbyWifiNetworks();
  expect(networks).toContainEqual({ ssid: 'HomeNetwork' });

  const states = recordLinkStates();
  const wrong = expect(hotspot.connectToWifi('HomeNetwork', 'not-the-password')).rejects.toMatchObject({
    code: expect.any(String),
  });
  await jest.advanceTimersByTimeAsync(5000);
  await wrong;
  // After a wrong Wi-Fi password the link returns to CONNECTED, so another password can be tried
  // without pressing the button again.
  expect(states.seen).toEqual(['CHANGING_NETWORKS', 'CONNECTED']);

  await settle(hotspot.connectToWifi('HomeNetwork', 'home-wifi-pass'));
  states.stop();
  // The recorder is still running, so the first two states are those of the failed attempt.
  // Success ends in NOT_CONNECTED because the hotspot link closes once the hub joins the home
  // network.
  expect(states.seen).toEqual(['CHANGING_NETWORKS', 'CONNECTED', 'CHANGING_NETWORKS', 'NOT_CONNECTED']);
  expect(sim.phoneNetwork()).toBe('HomeNetwork');
  // Setting up the hub does not log the phone in; the admin password chosen above still has to be
  // given.
  expect(sim.connectionState('hub-new')).toMatchObject({
    availableState: 'AVAILABLE',
    authenticationState: 'NOT_AUTHENTICATED',
  });

  const hubModule = simModules.ZirHubConnectionModule;
  await settle(hubModule.login('hub-new', 'robin-pass-1', true));
  await settle(hubModule.connect('hub-new'));
  await expect(hubModule.getHubInfo('hub-new')).resolves.toMatchObject({
    name: 'Workshop',
    timeZone: 'Australia/Perth',
    currentNetwork: 'HomeNetwork',
  });
  await expect(hubModule.getHubUpdateAvailable('hub-new')).resolves.not.toBeNull();
});

describe('admin recovery over the hotspot', () => {
  // Runs after the outer beforeEach, so the household replaces the first-run scenario and the
  // button timing is set again for it.
  beforeEach(async () => {
    useScenario('household');
    sim.setTiming({ hubButtonMs: null });
    // An already registered hub has to be put into hotspot mode before the phone can join it this
    // way.
    sim.setHotspotMode('hub-home', true);
    await settle(wifi.connectToWifi('H&L4F2A9C01'));
    await hotspot.connect();
    await jest.advanceTimersByTimeAsync(1000);
    sim.pressHubButton('hub-home');
    await jest.advanceTimersByTimeAsync(0);
  });

  it('answers the question for the right e-mail and sets a new password with the right answer', async () => {
    await expect(hotspot.getAdminUserRecoveryEnabled('Alex')).resolves.toBe(true);
    await expect(hotspot.getAdminUserRecoveryQuestion('Alex', 'alex@example.com')).resolves.toBe(
      'First pet?',
    );
    // The answer is compared without regard to letter case: "rex" passes here and "Rex" in the
    // next call.
    await expect(hotspot.checkAdminUserRecoveryAnswer('Alex', 'alex@example.com', 'rex')).resolves.toBe(true);
    await hotspot.recoverAdminUser('Alex', 'alex@example.com', 'Rex', 'new-admin-pass');
    expect(sim.snapshot().hubs[0].users[0].password).toBe('new-admin-pass');
  });

  it('asks for the e-mail the hub reports for the user, which setting up recovery sets', async () => {
    // Changes the address in the hub's state directly. Recovery must follow the current one, so
    // the old address is refused below even with the right answer.
    sim.core.hub('hub-home').users[0].email = 'gate.keeper@example.com';
    await expect(hotspot.getAdminUserRecoveryQuestion('Alex', 'gate.keeper@example.com')).resolves.toBe(
      'First pet?',
    );
    await expect(
      hotspot.checkAdminUserRecoveryAnswer('Alex', 'alex@example.com', 'Rex'),
    ).rejects.toMatchObject({
      code: 'ZIR_ERROR_RECOVERY_BAD_CREDENTIALS',
    });
  });

  it('locks recovery after repeated failures', async () => {
    // Attempts 1 to 4 are refused as bad credentials, and the fifth reaches the limit and reports
    // the lock instead.
    for (let attempt = 1; attempt < 5; attempt += 1) {
      await expect(hotspot.recoverAdminPhone('Alex', `wrong-${attempt}`)).rejects.toMatchObject({
        code: 'ZIR_ERROR_RECOVERY_BAD_CREDENTIALS',
      });
    }
    await expect(hotspot.recoverAdminPhone('Alex', 'wrong-5')).rejects.toMatchObject({
      code: 'ZIR_ERROR_PASSWORD_RECOVERY_RATE_LIMIT_REACHED',
    });
    // While the lock lasts, even the right password is refused.
    await expect(hotspot.recoverAdminPhone('Alex', 'admin1234')).rejects.toMatchObject({
      code: 'ZIR_ERROR_PASSWORD_RECOVERY_RATE_LIMIT_REACHED',
    });
    // Only the date moves here and no timers fire, so the lock must be measured against the
    // current time. Sixteen minutes are enough for it to have ended.
    jest.setSystemTime(Date.now() + 16 * 60 * 1000);
    await expect(hotspot.recoverAdminPhone('Alex', 'admin1234')).resolves.toMatchObject({
      userId: 'user-alex',
    });
  });
});
