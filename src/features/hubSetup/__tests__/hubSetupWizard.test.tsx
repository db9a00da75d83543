/*
 * Drives the setup wizard, its pickers and its end screens through rendered UI and checks where
 * the user ends up. A test seeds a root state through the harness, presses controls by accessible
 * name, lets the mocked clock run, then reads routes and params back from the navigation ref.
 * Whole stacks and event lists are compared, so an extra screen or a doubled event fails as well
 * as a missing one. The last group works on the store, checking when the hub id is cleared, left
 * null or filled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';

import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { updateHubIdFromHotspotConnection } from '@/core/actions';
import { HubType } from '@/core/domain';
import { HUB_SETUP_HUB_ID_SET, makeStore } from '@/core/store';
import * as R from '@/navigation/routes';

import {
  renderWizardRoot as renderRoot,
  rootNames,
  wizardAt,
  wizardRoutes,
} from '../__testUtils__/wizardHarness';

jest.useFakeTimers();

/**
 * The async form lets promises resolve between timers, and act applies the React updates they
 * cause before the test goes on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

describe('the first steps', () => {
  it('pass the chosen hub type to the primer, with Next disabled until a card is pressed', async () => {
    const { ref } = renderRoot({ index: 0, routes: [{ name: R.ROUTE_HUB_SETUP_NAVIGATOR }] });
    await settle();
    expect(screen.getByText('Do you want to...')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Setup a new Ruzoz Oze/Opener' }));
    await settle();
    expect(screen.getByText('What device do you want to setup?')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 1, max: 7 });
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next).toBeDisabled();
    // Two cards are pressed in turn to show that the last one counts: the route below carries
    // SmartHub, and the only device event is the smart hub's.
    fireEvent.press(screen.getByRole('radio', { name: 'Dovur Ozavir' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Ruzoz Oze' }));
    // A press on a disabled button does nothing in the testing library, so reaching the primer
    // also shows that choosing a card enabled Next.
    fireEvent.press(next);
    await settle();
    expect(wizardRoutes(ref).at(-1)).toEqual({
      name: R.ROUTE_HUB_SETUP_LOCATION_PERMISSION_PRIMER,
      params: { hubType: HubType.SmartHub },
    });
    // The second name has 44 characters, so the slice drops its final VIEW and the expected event
    // ends in LOCATION_.
    expect(recordedAnalyticsEvents.map((e) => e.name)).toEqual([
      'HUB_SETUP_DEVICE_SELECT_SMART_HUB',
      // Event names are cut to 40 characters on the way out.
      'HUB_SETUP_PRIMING_INSTRUCTIONS_LOCATION_VIEW'.slice(0, 40),
    ]);
  });

  it('the close button steps back, and on the first screen leaves the wizard', async () => {
    const { ref } = renderRoot({ index: 0, routes: [{ name: R.ROUTE_TAB_NAVIGATOR }] });
    await settle();
    act(() => ref.navigate(R.ROUTE_HUB_SETUP_NAVIGATOR));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Setup a new Ruzoz Oze/Opener' }));
    await settle();
    // More than one screen in the stack can be rendered with a Close button; the last match
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await settle();
    expect(wizardRoutes(ref).map((r) => r.name)).toEqual([R.ROUTE_HUB_SETUP_GET_STARTED]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await settle();
    expect(rootNames(ref)).toEqual([R.ROUTE_TAB_NAVIGATOR]);
  });
});

describe('the pickers', () => {
  const hub = HubType.SmartHub;

  it('a zone returns to the open hub details step with the zone merged in, closing the region picker', async () => {
    const { ref } = renderRoot({
      index: 3,
      routes: [
        { name: R.ROUTE_TAB_NAVIGATOR },
        {
          name: R.ROUTE_HUB_SETUP_NAVIGATOR,
          state: {
            index: 1,
            routes: [
              { name: R.ROUTE_HUB_SETUP_GET_STARTED },
              { name: R.ROUTE_HUB_SETUP_DEVICE_DETAILS, params: { hubType: hub } },
            ],
          },
        },
        {
          name: R.ROUTE_HUB_SETUP_SELECT_TIMEZONE_REGION,
          params: {
            regions: {
              Australia: [{ value: 'Australia/Perth', label: 'Australia / Perth' }],
              Europe: [{ value: 'Europe/Paris', label: 'Europe / Paris' }],
            },
          },
        },
      ],
    });
    await settle();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Australia',
      'Europe',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Europe' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Europe / Paris' }));
    await settle();
    expect(rootNames(ref)).toEqual([R.ROUTE_TAB_NAVIGATOR, R.ROUTE_HUB_SETUP_NAVIGATOR]);
    // The zone has to be merged into the params of the step already open: replacing them would
    // lose hubType, and pushing the step again would leave a third route here.
    expect(wizardRoutes(ref)).toEqual([
      { name: R.ROUTE_HUB_SETUP_GET_STARTED, params: undefined },
      {
        name: R.ROUTE_HUB_SETUP_DEVICE_DETAILS,
        params: { hubType: hub, timezone: { value: 'Europe/Paris', label: 'Europe / Paris' } },
      },
    ]);
  });

  // Columns are the title word, the wizard step waiting below, the picker, its params and the
  // network to press. The hotspot list spells its key SSID, the Wi-Fi list ssid. The second
  // network is chosen, so a picker that handed back its first entry would fail.
  it.each([
    [
      'hotspot',
      R.ROUTE_HUB_SETUP_HOTSPOT_CONNECT,
      R.ROUTE_HUB_SETUP_SELECT_NETWORK_DEVICE,
      { networks: [{ SSID: 'H&LA1B2C3D4' }, { SSID: 'OJU0000BEEF' }], hubType: hub },
      'OJU0000BEEF',
    ],
    [
      'Wi-Fi',
      R.ROUTE_HUB_SETUP_WIFI_CONNECT,
      R.ROUTE_HUB_SETUP_SELECT_WIFI,
      { networks: [{ ssid: 'HomeNetwork' }, { ssid: 'Neighbour' }] },
      'Neighbour',
    ],
  ])(
    'the %s picker hands its network back to the open step, which keeps its hub type',
    async (_, step, picker, params, chosen) => {
      // The step starts with a stale ssid to show that the pick overwrites it. The Wi-Fi picker is
      // given no hub type, so the one expected afterwards has to come from the step's own params.
      const { ref } = renderRoot({
        index: 2,
        routes: [
          { name: R.ROUTE_TAB_NAVIGATOR },
          {
            name: R.ROUTE_HUB_SETUP_NAVIGATOR,
            state: { index: 0, routes: [{ name: step, params: { hubType: hub, ssid: 'stale' } }] },
          },
          { name: picker, params },
        ],
      });
      await settle();
      fireEvent.press(screen.getByRole('button', { name: chosen }));
      await settle();
      expect(rootNames(ref)).toEqual([R.ROUTE_TAB_NAVIGATOR, R.ROUTE_HUB_SETUP_NAVIGATOR]);
      // A hotspot pick is numbered, so that picking the same one again is a new pick.
      const pick = step === R.ROUTE_HUB_SETUP_HOTSPOT_CONNECT ? { pick: expect.any(Number) } : {};
      expect(wizardRoutes(ref)).toEqual([{ name: step, params: { hubType: hub, ssid: chosen, ...pick } }]);
    },
  );

  it('the hotspot picker says so when it has nothing to offer', async () => {
    renderRoot({
      index: 0,
      routes: [{ name: R.ROUTE_HUB_SETUP_SELECT_NETWORK_DEVICE, params: { networks: [], hubType: hub } }],
    });
    await settle();
    expect(screen.getByText('Hub could not find any nearby wifi networks.')).toBeOnTheScreen();
  });
});

describe('the completion screens', () => {
  // Both ways out are tried on both screens because the count must not depend on the way taken:
  // the camera screen records its event once either way, the opener screen records none.
  it.each([
    [R.ROUTE_DEVICE_SETUP_COMPLETE, 'back', ['CAMERA_SETUP_SUCCESS_OKAY']],
    [R.ROUTE_DEVICE_SETUP_COMPLETE, 'okay', ['CAMERA_SETUP_SUCCESS_OKAY']],
    [R.ROUTE_OPENER_SETUP_COMPLETE, 'back', []],
    [R.ROUTE_OPENER_SETUP_COMPLETE, 'okay', []],
  ])('%s on %s leaves the tabs alone, counting %j', async (route, how, events) => {
    const { ref } = renderRoot({
      index: 2,
      routes: [{ name: R.ROUTE_TAB_NAVIGATOR }, { name: R.ROUTE_JOIN_HUB_NAVIGATOR }, { name: route }],
    });
    await settle();
    expect(screen.getByText('Setup complete!')).toBeOnTheScreen();
    // Going back through the ref presses no button, so dropping the join navigator beneath cannot
    // be left to Okay's press handler alone.
    if (how === 'back') act(() => ref.goBack());
    else fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await settle();
    expect(rootNames(ref)).toEqual([R.ROUTE_TAB_NAVIGATOR]);
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
    expect(recordedAnalyticsEvents.map((e) => e.name)).toEqual(events);
  });
});

describe('the add-device menu', () => {
  it('opens the wizard at the device-type step, whose close comes back to the menu', async () => {
    const { ref } = renderRoot({
      index: 1,
      routes: [{ name: R.ROUTE_TAB_NAVIGATOR }, { name: R.ROUTE_ADD_NEW_DEVICE_OPTIONS }],
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Add a new Ruzoz Oze/Dovur Ozavir' }));
    await settle();
    expect(rootNames(ref)).toEqual([
      R.ROUTE_TAB_NAVIGATOR,
      R.ROUTE_ADD_NEW_DEVICE_OPTIONS,
      R.ROUTE_HUB_SETUP_NAVIGATOR,
    ]);
    // The wizard starts with this single route and no get started screen beneath it, so one Close
    // leaves it altogether.
    expect(wizardRoutes(ref).map((r) => r.name)).toEqual([R.ROUTE_HUB_SETUP_DEVICE_SELECT]);
    expect(recordedAnalyticsEvents.map((e) => e.name)).toEqual(['ADD_NEW_ADD_A_SMART_HUB']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await settle();
    expect(rootNames(ref)).toEqual([R.ROUTE_TAB_NAVIGATOR, R.ROUTE_ADD_NEW_DEVICE_OPTIONS]);
  });
});

describe("the setup run's hub id", () => {
  beforeEach(() => {
    useScenario('first-run');
    sim.setTiming({ hubButtonMs: null });
  });

  it('an earlier run’s id is cleared when the wizard opens', async () => {
    const { store } = makeStore({ persist: false });
    store.dispatch(HUB_SETUP_HUB_ID_SET({ hubId: 'hub-home' }));
    renderRoot(wizardAt([{ name: R.ROUTE_HUB_SETUP_GET_STARTED }]), store);
    await settle();
    expect(store.getState().hubSetup.hubId).toBeNull();
  });

  it('a failed read rejects and stores nothing; a read over an open link stores the id', async () => {
    const { store } = makeStore({ persist: false });
    // No hotspot has been joined and no link opened in this test yet, so the read rejects and the
    // id must still be null afterwards.
    await expect(store.dispatch(updateHubIdFromHotspotConnection())).rejects.toMatchObject({
      code: 'ZIR_ERROR_NOT_CONNECTED',
    });
    expect(store.getState().hubSetup.hubId).toBeNull();

    // The promise is kept and awaited only after the clock has moved; awaiting it here would stop
    // the test before the timers it depends on could run.
    const connecting = simModules.WifiUtilModule.connectToWifi('H&LA1B2C3D4');
    await jest.advanceTimersByTimeAsync(5000);
    await connecting;
    // Order matters: the phone joins the hotspot, the link opens over it, and then the button is
    // pressed. The read that follows both resolves to hub-new and stores it.
    await simModules.ZirHotspotConnectionModule.connect();
    await jest.advanceTimersByTimeAsync(1000);
    sim.pressHubButton();
    await jest.advanceTimersByTimeAsync(0);
    await expect(store.dispatch(updateHubIdFromHotspotConnection())).resolves.toBe('hub-new');
    expect(store.getState().hubSetup.hubId).toBe('hub-new');
  });
});
