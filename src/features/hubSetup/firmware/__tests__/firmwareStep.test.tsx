/*
 * Runs the firmware step inside the rendered wizard against a simulated hub, and checks what the
 * user sees, which native calls go out and where navigation ends. A typical case first puts the
 * hub on the home network, then mounts the wizard on the step with a prepared store, and moves the
 * fake clock to let the check and the update answer. Failures are injected before the render, so
 * that the step meets them on its own calls. The closing cases check the pop-up's texts without
 * rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';

import { ZirHotspotConnection } from '@/core/bridges/ZirHotspotConnection';
import { HubType } from '@/core/domain';
import { nativeError } from '@/core/errors/nativeError';
import {
  HUB_SETUP_ADMIN_PASSWORD_CLEAR,
  HUB_SETUP_ADMIN_PASSWORD_SET,
  HUB_SETUP_HUB_ID_SET,
  makeStore,
} from '@/core/store';
import * as R from '@/navigation/routes';
import { outdatedFirmwarePopup } from '../hubUpdateTexts';

import {
  advance,
  openNewHubLink,
  renderWizardRoot,
  rootNames,
  wizardAt,
  wizardRoutes,
} from '../../__testUtils__/wizardHarness';

// The step's waits reach two minutes, so time moves only when a test advances it. A promise that
// depends on a timer stays pending until then.
jest.useFakeTimers();

const NEW = 'hub-new';
const ADMIN_PASSWORD = 'secret99';
const hubConnection = simModules.ZirHubConnectionModule;

/** The new hub as the Wi-Fi step leaves it: an admin created over its hotspot, and on the home network. */
async function hubOnHomeNetwork() {
  await openNewHubLink(sim);
  await ZirHotspotConnection.createAdminUser('Alex', ADMIN_PASSWORD);
  // Held as a promise instead of awaited here: joining needs the clock to move, so awaiting it
  // before the advance below would hang the test.
  const joining = ZirHotspotConnection.connectToWifi('HomeNetwork', 'home-wifi-pass');
  await jest.advanceTimersByTimeAsync(10000);
  await joining;
}

/**
 * Mounts the wizard already on the firmware step, with device select beneath it. The defaults
 * describe a SmartHub with a known id and a stored admin password. Passing hubId as null gives a
 * step with no hub to reach, since a default value replaces undefined but not null.
 */
function renderFirmwareStep(
  hubType: string = HubType.SmartHub,
  { storedPassword = true, hubId = NEW as string | null } = {},
) {
  const { store } = makeStore({ persist: false });
  store.dispatch(HUB_SETUP_HUB_ID_SET({ hubId }));
  if (storedPassword) store.dispatch(HUB_SETUP_ADMIN_PASSWORD_SET({ adminPassword: ADMIN_PASSWORD }));
  const rendered = renderWizardRoot(
    wizardAt([
      { name: R.ROUTE_HUB_SETUP_DEVICE_SELECT },
      { name: R.ROUTE_HUB_SETUP_CHECK_FOR_UPDATES, params: { hubType } },
    ]),
    store,
  );
  // The wizard's own mount clears the hub id of an earlier run; this run's comes after it.
  act(() => {
    store.dispatch(HUB_SETUP_HUB_ID_SET({ hubId }));
  });
  return rendered;
}

/**
 * Takes the last match, as several mounted buttons can share a name. The query throws when there
 * is no match, so the non-null assertion holds.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const lastRoute = (ref: Parameters<typeof wizardRoutes>[0]) => wizardRoutes(ref).at(-1)?.name;

beforeEach(() => {
  useScenario('first-run');
  sim.setTiming({ hubButtonMs: null });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('the firmware step over the simulator', () => {
  it('offers the update, installs it and ends a Ruzoz Oze setup on the device step', async () => {
    await hubOnHomeNetwork();
    const { ref, store } = renderFirmwareStep();
    await advance(10000);
    expect(screen.getByText('New update available')).toBeOnTheScreen();
    press('Update ruzoz oze');
    await advance(10000);
    expect(screen.getByText('Update complete')).toBeOnTheScreen();
    press('Next');
    await advance(1000);
    expect(lastRoute(ref)).toBe(R.ROUTE_HUB_SETUP_SETUP_DEVICE);
    // Finishing the step also clears the stored admin password, so it does not stay in the store
    // after the setup has moved on.
    expect(store.getState().hubSetup.adminPassword).toBeNull();
  });
});

describe('the firmware step’s other roads', () => {
  it.each([
    [HubType.SmartHub, R.ROUTE_HUB_SETUP_SETUP_DEVICE, R.ROUTE_HUB_SETUP_NAVIGATOR],
    [HubType.SmartOpener, R.ROUTE_HUB_SETUP_CHECK_FOR_UPDATES, R.ROUTE_OPENER_SETUP_COMPLETE],
  ])('without an update a %s setup finishes by itself', async (hubType, wizardEnd, rootEnd) => {
    await hubOnHomeNetwork();
    sim.setUpdateAvailable(NEW, null);
    const { ref } = renderFirmwareStep(hubType);
    await advance(10000);
    // A SmartHub moves on inside the wizard, which stays the last root route. An opener navigates
    // on the parent instead, so the wizard still ends on the firmware step while the completion
    // screen lies above it at the root.
    expect(lastRoute(ref)).toBe(wizardEnd);
    expect(rootNames(ref).at(-1)).toBe(rootEnd);
  });

  it('a standard update refused for want of admin rights runs the legacy one with the stored password', async () => {
    await hubOnHomeNetwork();
    sim.failNext('startHubUpdate', 'ZIR_ERROR_ADMIN_REQUIRED');
    const legacy = jest.spyOn(hubConnection, 'startHubUpdateLegacy');
    renderFirmwareStep();
    await advance(10000);
    press('Update ruzoz oze');
    await advance(10000);
    // Nobody typed anything here: the refusal arrives while a password is held, so the step goes
    // from the standard update to the legacy one by itself.
    expect(legacy).toHaveBeenCalledWith(NEW, ADMIN_PASSWORD);
    expect(screen.getByText('Update complete')).toBeOnTheScreen();
  });

  it('without a stored password the refused update asks for it, and a short one starts nothing', async () => {
    await hubOnHomeNetwork();
    sim.failNext('startHubUpdate', 'ZIR_ERROR_ADMIN_REQUIRED');
    const legacy = jest.spyOn(hubConnection, 'startHubUpdateLegacy');
    const { store } = renderFirmwareStep();
    await advance(10000);
    // Signed in with the stored password, which is then gone when the hub refuses the update.
    act(() => void store.dispatch(HUB_SETUP_ADMIN_PASSWORD_CLEAR()));
    press('Update ruzoz oze');
    await advance(5000);
    expect(screen.getByText('Enter admin password to update hub')).toBeOnTheScreen();
    // Four characters, one short of the minimum of 5, so form validation fails and the typed
    // password never reaches the update step.
    fireEvent.changeText(screen.getByLabelText('Admin Password'), 'abcd');
    press('Update ruzoz oze');
    await advance(1000);
    expect(screen.getByText('Password must be 5 - 63 characters long')).toBeOnTheScreen();
    expect(legacy).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Admin Password'), ADMIN_PASSWORD);
    press('Update ruzoz oze');
    await advance(10000);
    // The same button now submits a valid password, and the legacy call receives what was typed,
    // as the store no longer holds one.
    expect(legacy).toHaveBeenCalledWith(NEW, ADMIN_PASSWORD);
  });

  it('a legacy-only hub goes straight to the legacy update', async () => {
    await hubOnHomeNetwork();
    sim.setLegacyFirmwareOnly(NEW, true);
    const legacy = jest.spyOn(hubConnection, 'startHubUpdateLegacy');
    renderFirmwareStep();
    // No button is pressed in this case: with a password already held, a legacy-only hub is
    // updated without asking for confirmation.
    await advance(10000);
    expect(legacy).toHaveBeenCalledWith(NEW, ADMIN_PASSWORD);
    expect(screen.getByText('Update complete')).toBeOnTheScreen();
  });

  it('an unreachable hub gives up after 120 s, and Cancel offers the pop-up naming the product', async () => {
    await hubOnHomeNetwork();
    sim.setHubReachable(NEW, false);
    const check = jest.spyOn(hubConnection, 'getHubUpdateAvailable');
    renderFirmwareStep(HubType.SmartOpener);
    // Stops one second short of the 120 s limit, where the step must still be searching. The next
    // advance brings the total to 121 s and crosses it.
    await advance(119000, 1000);
    expect(screen.getByText('Searching for updates')).toBeOnTheScreen();
    await advance(2000, 1000);
    expect(screen.getByText('Unable to connect to device')).toBeOnTheScreen();
    // The hub was never reached, so the failure comes from the time limit and not from an update
    // check that was refused.
    expect(check).not.toHaveBeenCalled();
    press('Cancel');
    await advance(500);
    expect(screen.getByText('Your Dovur Ozavir firmware may be outdated')).toBeOnTheScreen();
  });

  it('"Retry Update" pressed twice while the pop-up sinks reads the update once', async () => {
    await hubOnHomeNetwork();
    // Only the first read is rejected. Later calls fall through to the simulator, so the retry
    // gets a real answer.
    const check = jest
      .spyOn(hubConnection, 'getHubUpdateAvailable')
      .mockRejectedValueOnce(nativeError('SERVER_ERROR', 'The hub refused'));
    renderFirmwareStep(HubType.SmartOpener);
    await advance(5000, 500);
    expect(check).toHaveBeenCalledTimes(1);
    press('Cancel');
    await advance(500);
    // The button is looked up before the first press and kept, because the second activation has
    // to hit the same button after the pop-up has begun to close.
    const retry = screen.getByRole('button', { name: 'Retry Update' });
    fireEvent.press(retry);
    // A key press or a screen reader's activation reaches the button of the sinking pop-up,
    // which touches no longer do.
    act(() => retry.props.onClick({ nativeEvent: {}, persist: () => {} }));
    await advance(2000, 500);
    // One failed check plus one retry makes 2. If the second activation had started a check of its
    // own, the count would be 3.
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('"Exit Setup" at the end of a first run replaces the wizard by the tabs', async () => {
    const { store } = makeStore({ persist: false });
    // The wizard is the sole root route, with no tabs beneath it, as on a first run. That makes
    // the exit reset the root instead of returning to existing tabs.
    const { ref } = renderWizardRoot(
      {
        index: 0,
        routes: [
          {
            name: R.ROUTE_HUB_SETUP_NAVIGATOR,
            state: {
              index: 1,
              routes: [
                { name: R.ROUTE_HUB_SETUP_WIFI_CONNECT, params: { hubType: HubType.SmartHub } },
                { name: R.ROUTE_HUB_SETUP_CHECK_FOR_UPDATES, params: { hubType: HubType.SmartHub } },
              ],
            },
          },
        ],
      },
      store,
    );
    // The store was given no hub id, so passing the 120 s limit is enough to bring up the error
    // stage and its Cancel button.
    await advance(121000, 1000);
    press('Cancel');
    await advance(500);
    press('Exit Setup');
    await advance(1000);
    // The whole list is compared, so a wizard left mounted beneath the tabs would fail here.
    expect(rootNames(ref)).toEqual([R.ROUTE_TAB_NAVIGATOR]);
    expect(screen.queryByText('Unable to connect to device')).toBeNull();
  });

  it('without a hub id it waits and times out, calling nothing for an empty id', async () => {
    const refresh = jest.spyOn(hubConnection, 'getConnectionState');
    renderFirmwareStep(HubType.SmartHub, { hubId: null });
    await advance(121000, 1000);
    expect(screen.getByText('Unable to connect to device')).toBeOnTheScreen();
    // Even the connection state must not be asked for without an id; the step just runs into its
    // time limit.
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('the pop-up of a failed update', () => {
  it.each([
    [
      HubType.SmartHub,
      'Your Ruzoz Oze firmware may be outdated',
      /power off your Ruzoz Oze, wait 10 seconds/,
    ],
    [HubType.SmartOpener, 'Your Dovur Ozavir firmware may be outdated', /power your Dovur Ozavir back on\.$/],
  ])('for %s reads "%s"', (hubType, title, body) => {
    // The title must match exactly, the body only by a fragment. The $ in the opener's pattern
    // also pins down how its text ends.
    expect(outdatedFirmwarePopup(hubType)).toEqual({ title, body: expect.stringMatching(body) });
  });
});
