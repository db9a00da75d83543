/*
 * Walks the middle of the hub setup wizard against a simulated hub and phone: device details, the
 * admin account, the location primer, the manual hotspot connection and the priming slides. Each
 * test opens the wizard at a chosen step, acts through the screen, and checks both the route
 * reached and what the hub, the store or the alerts then hold. Failures are staged by making a
 * simulated call fail or run late. Time is fake, so nothing on the screen moves on until a test
 * advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, AppState, Platform } from 'react-native';

import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';

import { HubType } from '@/core/domain';
import * as R from '@/navigation/routes';
import { PERMISSIONS } from '@/ui';

import {
  advance,
  openNewHubLink,
  renderWizardRoot,
  rootNames,
  wizardAt,
  wizardRoutes,
} from '../__testUtils__/wizardHarness';
import { MANUAL_CONNECT_TIME_LIMIT_MS } from '../manual/useHotspotManualConnect';
import { callTimeLimitMs } from '@/core/bridges/callTimeLimits';
import { NativeModuleName } from '@/core/bridges/nativeModuleNames';

/**
 * Read from the shared limits instead of written out, so the late-answer case below stays past the
 * limit if the limit changes.
 */
const ADMIN_CALL_LIMIT_MS = callTimeLimitMs(NativeModuleName.ZirHotspotConnection, 'createAdminUser');

// Set for the whole file, since `advance` and `openNewHubLink` both depend on Jest's clock.
jest.useFakeTimers();

const HUB = HubType.SmartHub;
const FINE_LOCATION = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
/**
 * The simulated native module itself; the tests spy on it to see what reaches the hub, below the
 * app's own bridge.
 */
const hotspot = simModules.ZirHotspotConnectionModule;

beforeEach(() => {
  useScenario('first-run');
  // With null the simulated button is not pressed by itself, so a test decides when, or whether,
  // the hub is confirmed.
  sim.setTiming({ hubButtonMs: null });
  // Android is the default here, matching the fine location permission above; the one iOS test
  // replaces the value again.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Silences the alert but keeps its calls, which `alertTitles` reads back.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
/**
 * Screens lower in the stack can stay mounted, so one name may match several buttons. The last
 * match belongs to the screen on top.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Changes the text without leaving the field. A message that waits for the field to be touched
 * needs a separate blur.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('device details', () => {
  // Opens straight at device details, with get started beneath it as the wizard's first screen.
  const renderDetails = () =>
    renderWizardRoot(
      wizardAt([
        { name: R.ROUTE_HUB_SETUP_GET_STARTED },
        { name: R.ROUTE_HUB_SETUP_DEVICE_DETAILS, params: { hubType: HUB } },
      ]),
    );

  it('sends the name, then the default zone, and opens the admin step', async () => {
    // The link is opened first because this step sends its values to the hub over it.
    await openNewHubLink(sim);
    const name = jest.spyOn(hotspot, 'setHubInfoName');
    const zone = jest.spyOn(hotspot, 'setHubInfoTimeZone');
    const { ref } = renderDetails();
    await advance(500);
    expect(screen.getByText('Australia / Melbourne')).toBeOnTheScreen();
    type('Hub name', 'Garage Hub');
    // Lets the form take in the typed name before Next is pressed.
    await advance(0);
    press('Next');
    await advance(500);
    expect(name).toHaveBeenCalledWith('Garage Hub');
    expect(zone).toHaveBeenCalledWith('Australia/Melbourne');
    // Jest numbers calls across all mocks in one sequence, so these two numbers show that the name
    // was sent before the zone.
    expect(name.mock.invocationCallOrder[0]).toBeLessThan(zone.mock.invocationCallOrder[0]);
    // Reads the hub's own record: the call was not only made, the name was also stored.
    expect(sim.snapshot().hubs.find((h) => h.hubId === 'hub-new')?.info.name).toBe('Garage Hub');
    expect(wizardRoutes(ref).at(-1)).toEqual({
      name: R.ROUTE_HUB_SETUP_ACCOUNT_DETAILS,
      params: { hubType: HUB },
    });
  });

  it('sends no zone after the name was refused, and stays', async () => {
    await openNewHubLink(sim);
    // Only the next `setHubInfoName` call fails; the link itself stays open.
    sim.failNext('setHubInfoName', 'ZIR_ERROR_NOT_CONNECTED');
    const zone = jest.spyOn(hotspot, 'setHubInfoTimeZone');
    const { ref } = renderDetails();
    await advance(500);
    type('Hub name', 'Garage Hub');
    await advance(0);
    press('Next');
    await advance(500);
    expect(alertTitles()).toEqual(['Error occurred']);
    // The name goes first, so its refusal must stop the sequence before the hub gets a zone.
    expect(zone).not.toHaveBeenCalled();
    expect(wizardRoutes(ref).at(-1)?.name).toBe(R.ROUTE_HUB_SETUP_DEVICE_DETAILS);
  });

  it('keeps the typed name when the zone picker hands a zone back', async () => {
    await openNewHubLink(sim);
    renderDetails();
    await advance(500);
    type('Hub name', 'Garage Hub');
    // Opens the region list and then the zones of that region. Both pickers sit on the root stack
    // above the wizard, so the details step stays mounted beneath them with its typed text.
    press('Time zone');
    await advance(500);
    press('Europe');
    await advance(500);
    press('Europe / London');
    await advance(500);
    expect(screen.getByLabelText('Hub name').props.value).toBe('Garage Hub');
    expect(screen.getByText('Europe / London')).toBeOnTheScreen();
  });

  // "ab" has 2 characters, one short of the minimum of 3. The upper end is held by the field
  // itself, whose `maxLength` of 16 is checked as well.
  it.each([['Hub name', 'ab', 'Name must be 3 - 16 characters long']])(
    '%s "%s" reads "%s" once touched, with Next disabled',
    async (label, text, message) => {
      // No link is opened: the check is made on the phone, before anything is sent.
      renderDetails();
      await advance(0);
      type(label, text);
      // Leaving the field marks it as touched, which brings up the message.
      fireEvent(screen.getByLabelText(label), 'blur');
      await advance(0);
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getAllByRole('button', { name: 'Next' }).at(-1)).toBeDisabled();
      expect(screen.getByLabelText(label).props.maxLength).toBe(16);
    },
  );
});

describe('the admin account', () => {
  const renderAccount = () =>
    renderWizardRoot(
      wizardAt([
        { name: R.ROUTE_HUB_SETUP_GET_STARTED },
        { name: R.ROUTE_HUB_SETUP_DEVICE_SELECT },
        { name: R.ROUTE_HUB_SETUP_ACCOUNT_DETAILS, params: { hubType: HUB } },
      ]),
    );

  // Both values fall one short of their minimum: "al" has 2 characters where 3 are needed, "abcd"
  // has 4 where 5 are needed.
  it.each([
    ['Name', 'al', 'Nme must be 3 - 16 characters long'],
    ['Password', 'abcd', 'Password must be 5 - 63 characters long'],
  ])('%s "%s" reads "%s"', async (label, text, message) => {
    renderAccount();
    await advance(0);
    type(label, text);
    fireEvent(screen.getByLabelText(label), 'blur');
    await advance(0);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('keeps the password only after the hub took the admin, and goes on to Wi-Fi', async () => {
    await openNewHubLink(sim);
    const { ref, store } = renderAccount();
    await advance(0);
    type('Name', 'Alex');
    type('Password', 'secret99');
    await advance(0);
    press('Next');
    await advance(500);
    // The store holds the password once the hub has accepted the admin. The two tests that end at
    // "Admin already exists" check the other side, where it stays null.
    expect(store.getState().hubSetup.adminPassword).toBe('secret99');
    expect(wizardRoutes(ref).at(-1)).toEqual({
      name: R.ROUTE_HUB_SETUP_WIFI_CONNECT,
      params: { hubType: HUB },
    });
  });

  it('an existing admin offers a reset that leaves get started under the reset screen', async () => {
    await openNewHubLink(sim);
    // The refusal that the step treats as an existing admin. It is shown on the screen with a
    // reset button, which is why no alert is expected below.
    sim.failNext('createAdminUser', 'ZIR_ERROR_26');
    const { ref, store } = renderAccount();
    await advance(0);
    type('Name', 'Alex');
    type('Password', 'secret99');
    await advance(0);
    press('Next');
    await advance(500);
    expect(screen.getByText('Admin already exists')).toBeOnTheScreen();
    expect(alertTitles()).toEqual([]);
    expect(store.getState().hubSetup.adminPassword).toBeNull();
    press('Reset Device');
    await advance(1000);
    // Device selection and account details are both gone from the stack, so leaving the reset
    // screen leads to get started and not back into a half-finished setup.
    expect(wizardRoutes(ref).map((r) => r.name)).toEqual([
      R.ROUTE_HUB_SETUP_GET_STARTED,
      R.ROUTE_HUB_RESET_SMART_HUB,
    ]);
  });
});

describe('the admin account whose answer this phone never saw', () => {
  const accountRoute = { name: R.ROUTE_HUB_SETUP_ACCOUNT_DETAILS, params: { hubType: HUB } };
  // Returns right after the press without moving time, so each test decides how much of the call
  // it lets pass.
  const fillAndNext = async (name = 'Alex', password = 'secret99') => {
    type('Name', name);
    type('Password', password);
    await advance(0);
    press('Next');
  };
  // Reads the admins the hub really holds, whatever the phone believes. The new hub must exist in
  // the simulation, or this throws.
  const admins = () =>
    sim.core
      .snapshot()
      .hubs.find((hub) => hub.hubId === 'hub-new')!
      .users.filter((u) => u.admin);

  it.each([
    {
      case: 'created after its call had timed out and let the user go',
      // The answer is due 5000 ms after the call's limit. Waiting until 500 ms past the limit
      // therefore shows the time-out while the hub has yet to answer.
      arrange: () => sim.setLatency(ADMIN_CALL_LIMIT_MS + 5000),
      wait: ADMIN_CALL_LIMIT_MS + 500,
      // The call ended in its time-out, so the retry asks again and reads what the hub holds.
      calls: 2,
    },
    {
      case: 'created, but its answer lost on the way',
      arrange: () => {
        // Taken before the spy is installed; looked up later, the name would lead back to the
        // mock.
        const original = hotspot.createAdminUser.bind(hotspot);
        jest
          .spyOn(hotspot, 'createAdminUser')
          .mockImplementationOnce(async (name: string, password: string) => {
            // The admin is really created before the error is thrown, so the hub and the phone
            // disagree from here on. Only the first call behaves this way; the retry reaches the
            // simulated hub as usual.
            await original(name, password);
            throw Object.assign(new Error('The hub did not answer in time'), { code: 'ZIR_ERROR_TIMEOUT' });
          });
      },
      wait: 1000,
      calls: 2,
    },
  ])(
    '$case: Next again with the same name and password goes on to Wi-Fi',
    async ({ arrange, wait, calls }) => {
      await openNewHubLink(sim);
      // Has to come before the press it is meant to disturb. In the second case it also installs
      // the spy that is picked up on the next line.
      arrange();
      // Spying on a method that is already spied on returns the same mock, so the staged first
      // answer survives and is counted too.
      const created = jest.spyOn(hotspot, 'createAdminUser');
      const { ref, store } = renderWizardRoot(
        wizardAt([
          { name: R.ROUTE_HUB_SETUP_GET_STARTED },
          { name: R.ROUTE_HUB_SETUP_DEVICE_SELECT },
          accountRoute,
        ]),
      );
      await advance(0);
      await fillAndNext();
      await advance(wait);
      // The user leaves the account step while the outcome is unknown.
      act(() => ref.current?.goBack());
      // In the late case about 4500 ms of the delay are left at this point, so 10000 ms is enough
      // for the hub to finish while the user is on another step.
      await advance(10000);
      sim.setLatency(0);
      expect(wizardRoutes(ref).at(-1)?.name).toBe(R.ROUTE_HUB_SETUP_DEVICE_SELECT);
      // The admin exists although the phone never saw a success.
      expect(admins()).toHaveLength(1);

      // Puts the account step back on the running wizard. The navigator is not mounted anew, but
      // the step is, so its fields have to be filled in again.
      act(() =>
        (ref.current?.navigate as (name: string, params: object) => void)(R.ROUTE_HUB_SETUP_NAVIGATOR, {
          screen: accountRoute.name,
          params: accountRoute.params,
        }),
      );
      await advance(1000);
      await fillAndNext();
      await advance(1000);
      expect(screen.queryByText('Admin already exists')).toBeNull();
      expect(wizardRoutes(ref).at(-1)).toEqual({
        name: R.ROUTE_HUB_SETUP_WIFI_CONNECT,
        params: { hubType: HUB },
      });
      expect(store.getState().hubSetup.adminPassword).toBe('secret99');
      // One call for each press of Next: the retry asks the hub again and does not rely on a
      // remembered result.
      expect(created).toHaveBeenCalledTimes(calls);
      // Still one admin, so the second call found the first account and added none.
      expect(admins()).toHaveLength(1);
    },
  );

  it('another password for the existing admin still offers the reset', async () => {
    await openNewHubLink(sim);
    const original = hotspot.createAdminUser.bind(hotspot);
    // As in the lost-answer case above: the hub creates the admin with the first password and the
    // phone sees a time-out.
    jest.spyOn(hotspot, 'createAdminUser').mockImplementationOnce(async (name: string, password: string) => {
      await original(name, password);
      throw Object.assign(new Error('The hub did not answer in time'), { code: 'ZIR_ERROR_TIMEOUT' });
    });
    const { store } = renderWizardRoot(
      wizardAt([
        { name: R.ROUTE_HUB_SETUP_GET_STARTED },
        { name: R.ROUTE_HUB_SETUP_DEVICE_SELECT },
        accountRoute,
      ]),
    );
    await advance(0);
    await fillAndNext();
    await advance(1000);
    // Same name, different password: this attempt does not match the account the hub holds, so it
    // must not pass as a retry.
    await fillAndNext('Alex', 'other999');
    await advance(1000);
    expect(screen.getByText('Admin already exists')).toBeOnTheScreen();
    // Neither password may be kept: the first was never confirmed and the second was refused.
    expect(store.getState().hubSetup.adminPassword).toBeNull();
  });
});

describe('the location primer', () => {
  const renderPrimer = () =>
    renderWizardRoot(
      wizardAt([
        { name: R.ROUTE_HUB_SETUP_DEVICE_SELECT },
        { name: R.ROUTE_HUB_SETUP_LOCATION_PERMISSION_PRIMER, params: { hubType: HUB } },
      ]),
    );
  const next = () => screen.getAllByRole('button', { name: 'Next' }).at(-1)!;

  // The columns are the case name, the permission at the start, the answer to a request, the
  // button text at the end, and whether Next is enabled.
  it.each([
    ['granted', 'granted', undefined, 'Location Access Granted', true],
    ['refused', 'denied', 'denied', 'Continue to Location Access Request', false],
    ['granted when asked', 'denied', 'granted', 'Location Access Granted', true],
    ['blocked', 'blocked', 'blocked', 'Go to settings', false],
  ] as const)(
    '%s: the button reads "%s" and Next is enabled: %s',
    async (_, status, onRequest, label, enabled) => {
      sim.setPermission(FINE_LOCATION, status, onRequest);
      renderPrimer();
      await advance(0);
      // The request button is there only while asking can still help. `queryByRole` gives null
      // where it is missing, so the granted and blocked rows go on without a press.
      const button = screen.queryByRole('button', { name: 'Continue to Location Access Request' });
      if (button) {
        fireEvent.press(button);
        await advance(0);
      }
      // In the refused row the text is the same as before the press: a plain refusal may be asked
      // again, while a blocked one leads to the settings.
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
      if (enabled) expect(next()).toBeEnabled();
      else expect(next()).toBeDisabled();
    },
  );

  it('the request button shows busy while the phone asks, and a second tap asks nothing more', async () => {
    sim.setPermission(FINE_LOCATION, 'denied', 'granted');
    const permissions = simModules.AppPermissions;
    const original = permissions.requestPermission;
    // Holds the answer back for 1000 ms, which opens a window in which the button can be seen
    // busy.
    const asked = jest.spyOn(permissions, 'requestPermission').mockImplementation(async (permission) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      return original(permission);
    });
    renderPrimer();
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Continue to Location Access Request' }));
    // 100 ms into the 1000 ms wait, so the request is still open.
    await advance(100);
    const button = screen.getByRole('button', { busy: true });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // The clock now stands at 1100 ms, past the delayed answer. A second request, had the tap made
    // one, would show in the count below.
    await advance(1000);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Location Access Granted' })).toBeOnTheScreen();
  });

  it('a grant in the phone settings counts on return; the blocked text stays until the next focus', async () => {
    sim.setPermission(FINE_LOCATION, 'blocked');
    renderPrimer();
    await advance(0);
    expect(screen.getByRole('button', { name: 'Go to settings' })).toBeOnTheScreen();
    // The permission changes while the app hears nothing of it, as when the user is in the phone's
    // settings.
    sim.setPermission(FINE_LOCATION, 'granted');
    await advance(0);
    // Letting time settle is not enough: the step does not notice the grant until the app state
    // changes.
    expect(next()).toBeDisabled();
    const listeners = jest.mocked(AppState.addEventListener).mock.calls;
    expect(listeners.length).toBeGreaterThan(0);
    // Plays the trip to the settings and back. Every registered listener gets "background" before
    // any gets "active", so the second value is a real change of state.
    act(() => {
      for (const [, listener] of listeners) (listener as (s: string) => void)('background');
      for (const [, listener] of listeners) (listener as (s: string) => void)('active');
    });
    await advance(0);
    expect(next()).toBeEnabled();
    // Only Next follows the return to the app; the button keeps its text for now.
    expect(screen.getByRole('button', { name: 'Go to settings' })).toBeOnTheScreen();
  });
});

describe('the manual hotspot connection', () => {
  const renderManual = () =>
    renderWizardRoot(
      wizardAt([
        { name: R.ROUTE_HUB_SETUP_HOTSPOT_MANUAL_CONNECT_INSTRUCTIONS, params: { hubType: HUB } },
        { name: R.ROUTE_HUB_SETUP_HOTSPOT_MANUAL_CONNECT, params: { hubType: HUB } },
      ]),
    );

  it('asks for the hub button, then connects; Next waits for this run’s hub id', async () => {
    sim.joinPhoneNetwork('H&LA1B2C3D4');
    // The first read of the hub's id fails although the link is up, so being connected and knowing
    // the hub can be tested apart.
    sim.failNext('ZirHotspotConnectionModule.getHubId', 'ZIR_ERROR_NOT_CONNECTED');
    const { ref, store } = renderManual();
    await advance(2000);
    expect(screen.getByText('Press confirm\nbutton on device')).toBeOnTheScreen();
    // `void` drops the returned boolean, so that `act` is handed a callback without a result.
    act(() => void sim.pressHubButton());
    await advance(0);
    expect(screen.getByText('Connected')).toBeOnTheScreen();
    press('Next');
    await advance(0);
    // This press met the failed read: an alert is shown and the step stays open.
    expect(alertTitles()).toEqual(['Error occurred']);
    expect(wizardRoutes(ref).at(-1)?.name).toBe(R.ROUTE_HUB_SETUP_HOTSPOT_MANUAL_CONNECT);
    // The failure was staged for one call only, so this press reads the id, stores it and moves
    // on.
    press('Next');
    await advance(0);
    expect(store.getState().hubSetup.hubId).toBe('hub-new');
    expect(wizardRoutes(ref).at(-1)).toEqual({
      name: R.ROUTE_HUB_SETUP_DEVICE_DETAILS,
      params: { hubType: HUB },
    });
  });

  it('a retry while the link last reported connected shows it connected at once, while the new attempt runs', async () => {
    sim.joinPhoneNetwork('H&LA1B2C3D4');
    // The link comes up, and then the attempt's own call fails.
    jest.spyOn(hotspot, 'connect').mockImplementationOnce(async () => {
      // The link reports itself connected before its own call fails, which leaves the last report
      // and the call's result in conflict.
      sim.hotspotEvents.emit('HOTSPOT_CONNECTION_CONNECTION_STATE_CHANGED', { connectionState: 'CONNECTED' });
      // `Object.assign` also replaces the message "late", so the screen shows "The link dropped".
      throw Object.assign(new Error('late'), { code: 'ZIR_ERROR_X', message: 'The link dropped' });
    });
    renderManual();
    await advance(0);
    expect(screen.getByText('The link dropped')).toBeOnTheScreen();
    // Keeps the retry's call open for 5000 ms, so the check below sees the screen before that call
    // has answered.
    sim.setLatency(5000);
    press('Retry');
    await advance(0);
    expect(screen.getByText('Connected')).toBeOnTheScreen();
    sim.setLatency(0);
    // Runs past the 5000 ms delay so that the open call ends within this test and not in a later
    // one.
    await advance(6000);
  });

  it('a new visit while the link is still open from before connects afresh instead of waiting for ever', async () => {
    // Leaves a confirmed link behind, as an earlier visit to the wizard would.
    await openNewHubLink(sim);
    renderManual();
    await advance(2000);
    // The prompt appears again, which shows that a new connection was started and the old
    // confirmation was not reused.
    expect(screen.getByText('Press confirm\nbutton on device')).toBeOnTheScreen();
    act(() => void sim.pressHubButton());
    await advance(0);
    expect(screen.getByText('Connected')).toBeOnTheScreen();
  });

  it('gives up after a minute without word from the link, with Back and Retry', async () => {
    sim.joinPhoneNetwork('H&LA1B2C3D4');
    renderManual();
    await advance(2000);
    expect(screen.getByText('Press confirm\nbutton on device')).toBeOnTheScreen();
    // Brings the clock to 3000 ms before the limit, counted from rendering: 2000 plus the limit
    // less 5000. Steps of 1000 ms keep the number of turns down.
    await advance(MANUAL_CONNECT_TIME_LIMIT_MS - 5000, 1000);
    expect(screen.getByText('Press confirm\nbutton on device')).toBeOnTheScreen();
    // Now 2000 ms past the limit, so the attempt must have been given up.
    await advance(5000);
    expect(screen.getByText('Connection attempt timed out, please try again')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Back' }).length).toBeGreaterThan(0);
    // A retry has to work like a first attempt: prompt, button, connected.
    press('Retry');
    await advance(2000);
    act(() => void sim.pressHubButton());
    await advance(0);
    expect(screen.getByText('Connected')).toBeOnTheScreen();
  });

  it('Retry after the time-out opens the link afresh, when the link it gave up on is still open', async () => {
    sim.joinPhoneNetwork('H&LA1B2C3D4');
    // The hub takes the link but never gets as far as asking for its button.
    sim.setTiming({ hotspotConnectMs: 10 * MANUAL_CONNECT_TIME_LIMIT_MS });
    renderManual();
    await advance(MANUAL_CONNECT_TIME_LIMIT_MS + 1000, 1000);
    expect(screen.getByText('Connection attempt timed out, please try again')).toBeOnTheScreen();
    // The screen has given up, but the simulated link has not: it is still trying to connect.
    expect(sim.hotspotState()).toBe('CONNECTING');
    // Takes effect for the retry; its 1000 ms fits into the 2000 ms waited below, while the
    // abandoned attempt would still be waiting.
    sim.setTiming({ hotspotConnectMs: 1000 });
    press('Retry');
    await advance(2000);
    expect(screen.getByText('Press confirm\nbutton on device')).toBeOnTheScreen();
    act(() => void sim.pressHubButton());
    await advance(0);
    expect(screen.getByText('Connected')).toBeOnTheScreen();
  });

  // The second row is a plain `Error` without a code: its own text "boom" is not shown, a general
  // message takes its place.
  it.each([
    [{ code: 'ZIR_ERROR_X', message: '' }, ''],
    [new Error('boom'), 'Unable to connect to device'],
  ])('a failed connect %j reads "%s", with Back and Retry', async (failure, text) => {
    // Rejects one call only, with the failure exactly as the row gives it.
    jest.spyOn(hotspot, 'connect').mockRejectedValueOnce(failure);
    renderManual();
    await advance(0);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Retry' }).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: 'Back' }).length).toBeGreaterThan(0);
  });

  it('on iOS a blocked permission asks for settings and calls nothing', async () => {
    // Replaces the Android value set before each test, so the step checks the iOS permission
    // blocked on the next line.
    jest.replaceProperty(Platform, 'OS', 'ios');
    sim.setPermission(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'blocked');
    const connect = jest.spyOn(hotspot, 'connect');
    renderManual();
    await advance(0);
    expect(screen.getByText('Permissions required')).toBeOnTheScreen();
    // The permission is checked before the link is tried, so a blocked one must leave `connect`
    // uncalled.
    expect(connect).not.toHaveBeenCalled();
  });
});

describe('the priming slides', () => {
  // Starts with the primer beneath the slides, as in a normal run, so the tests can see whether
  // the slides return to it or add another.
  const renderPriming = (hubType: string) =>
    renderWizardRoot(
      wizardAt([
        { name: R.ROUTE_HUB_SETUP_DEVICE_SELECT },
        { name: R.ROUTE_HUB_SETUP_LOCATION_PERMISSION_PRIMER, params: { hubType } },
        { name: R.ROUTE_HUB_SETUP_PRIMING_INSTRUCTIONS, params: { hubType } },
      ]),
    );

  // The labels are the buttons pressed in order, one for each slide; the two products have
  // different slides. The last row repeats the first with the permission refused, so the same
  // presses lead back to the primer.
  it.each([
    [HubType.SmartHub, ['My power is On', 'Hub is purple'], 'granted', R.ROUTE_HUB_SETUP_HOTSPOT_CONNECT],
    [HubType.SmartOpener, ['Next', 'Next', 'Done'], 'granted', R.ROUTE_HUB_SETUP_HOTSPOT_CONNECT],
    [
      HubType.SmartHub,
      ['My power is On', 'Hub is purple'],
      'denied',
      R.ROUTE_HUB_SETUP_LOCATION_PERMISSION_PRIMER,
    ],
  ] as const)('%s: %j, with the permission %s, ends at %s', async (hubType, labels, status, end) => {
    sim.setPermission(FINE_LOCATION, status);
    const { ref } = renderPriming(hubType);
    await advance(0);
    for (const label of labels) {
      // Each slide has to be given time to change before the next label is looked up.
      press(label);
      await advance(500);
    }
    const names = wizardRoutes(ref).map((r) => r.name);
    expect(names.at(-1)).toBe(end);
    // One primer in the stack in every row: a refused permission goes back to the one already
    // there and does not push a second.
    expect(names.filter((n) => n === R.ROUTE_HUB_SETUP_LOCATION_PERMISSION_PRIMER)).toHaveLength(1);
  });

  it('Back on the first slide returns to the wizard’s first screen', async () => {
    const { ref } = renderPriming(HubType.SmartHub);
    await advance(0);
    press('Back');
    await advance(1000);
    // The slides and the primer are both removed, not just the top screen.
    expect(wizardRoutes(ref).map((r) => r.name)).toEqual([R.ROUTE_HUB_SETUP_DEVICE_SELECT]);
    // The wizard is still the top route of the root stack, so Back has not closed it.
    expect(rootNames(ref).at(-1)).toBe(R.ROUTE_HUB_SETUP_NAVIGATOR);
  });
});
