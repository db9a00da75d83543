/*
 * Drives the Wi-Fi step of hub setup inside the rendered wizard against the simulated platform,
 * checking the form, the route it leads to and the native calls it makes. Before each test a fresh
 * scenario is loaded and a hub link opened; the test then renders with a seeded store and moves
 * fake time forward with advance, since scans, joins and transitions finish only as that clock
 * runs. Results are read from the screen, from the navigation ref and from spies on the hotspot
 * module. The groups cover choosing a network, joining, leaving, and the lock between the network
 * field and Next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';

import { HubType } from '@/core/domain';
import { DEFAULT_NETWORK_SET, HUB_SETUP_ADMIN_PASSWORD_SET, makeStore } from '@/core/store';
import * as R from '@/navigation/routes';

import {
  advance,
  openNewHubLink,
  renderWizardRoot,
  rootNames,
  type TestNavigationRef,
  wizardAt,
  wizardRoutes,
} from '../../__testUtils__/wizardHarness';

jest.useFakeTimers();

const HUB = HubType.SmartHub;
const hotspot = simModules.ZirHotspotConnectionModule;

/**
 * Seeds the phone's network and the admin password before rendering, so the step sees both on its
 * first render. An omitted argument takes the default, while an explicit null stays null:
 * renderWifiStep() is a phone on HomeNetwork, renderWifiStep(null) a phone on no known network.
 * The device-type route lies underneath, which gives "Exit Setup" and back a place to land.
 */
function renderWifiStep(
  defaultNetworkSsid: string | null = 'HomeNetwork',
  adminPassword: string | null = null,
) {
  const { store } = makeStore({ persist: false });
  store.dispatch(DEFAULT_NETWORK_SET({ defaultNetworkSsid }));
  store.dispatch(HUB_SETUP_ADMIN_PASSWORD_SET({ adminPassword }));
  return renderWizardRoot(
    wizardAt([
      { name: R.ROUTE_HUB_SETUP_DEVICE_SELECT },
      { name: R.ROUTE_HUB_SETUP_WIFI_CONNECT, params: { hubType: HUB } },
    ]),
    store,
  );
}

/**
 * Takes the last match because a covered screen of the stack may have a button of the same name,
 * and the top screen is rendered last. With no match getAllByRole throws.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const networkField = () => screen.getByRole('button', { name: 'Network' });

beforeEach(async () => {
  useScenario('first-run');
  sim.setTiming({ hubButtonMs: null });
  // Swallows the alerts and records them, which lets the failed scan test count exactly one.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await openNewHubLink(sim);
});

describe('the Wi-Fi step', () => {
  // Only the first row preselects. A phone network that the form does not take over, as in the
  // second row, ends at the same prompt as no network.
  it.each([
    ['HomeNetwork', 'HomeNetwork'],
    ['SomeoneElse', 'Select network'],
    [null, 'Select network'],
  ])('with the phone on %s the form opens showing "%s"', async (phoneNetwork, shown) => {
    renderWifiStep(phoneNetwork);
    await advance(500);
    expect(networkField()).toHaveTextContent(new RegExp(shown));
  });

  it('a network picked in the picker is preselected and keeps the hub type', async () => {
    const { ref } = renderWifiStep(null);
    await advance(500);
    fireEvent.press(networkField());
    await advance(500);
    expect(rootNames(ref).at(-1)).toBe(R.ROUTE_HUB_SETUP_SELECT_WIFI);
    // Picks whichever network the scan offers besides HomeNetwork, so the test needs no second
    // network name and cannot pass on the usual default.
    const choice = screen
      .getAllByRole('button')
      .find((b) => b.props.accessibilityLabel !== 'Close' && b.props.accessibilityLabel !== 'HomeNetwork');
    const name = choice!.props.accessibilityLabel as string;
    fireEvent.press(choice!);
    await advance(500);
    // Compares the whole route: the picker has to add ssid to the params and keep hubType, which
    // the later steps are opened with.
    expect(wizardRoutes(ref).at(-1)).toEqual({
      name: R.ROUTE_HUB_SETUP_WIFI_CONNECT,
      params: { hubType: HUB, ssid: name },
    });
    expect(networkField()).toHaveTextContent(new RegExp(name));
  });

  it.each([
    [null, 'home-wifi-pass', 'Network name is required'],
    ['HomeNetwork', '', 'Password is required'],
  ])(
    'sending network %s with password "%s" shows "%s" and sends nothing',
    async (network, password, message) => {
      // The spy still calls the real method; it only counts, so a join that slipped past the
      // validation would run and fail the check below.
      const join = jest.spyOn(hotspot, 'connectToWifi');
      renderWifiStep(network);
      await advance(500);
      // For the empty password the field is left untouched, so the row covers a form in which
      // nothing was typed.
      if (password) fireEvent.changeText(screen.getByLabelText('Password'), password);
      press('Next');
      await advance(500);
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(join).not.toHaveBeenCalled();
    },
  );

  it('a failed join asks for the light; purple brings the form back as it was', async () => {
    renderWifiStep();
    await advance(500);
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong-pass');
    press('Next');
    await advance(10000);
    expect(screen.getByText('Wi-Fi Connection Failed')).toBeOnTheScreen();
    // The purple light leads back to the form. Network and typed password must survive the failure
    // view, and no validation message may show, since the password is still filled in.
    press('Hub light is PURPLE');
    await advance(500);
    expect(networkField()).toHaveTextContent(/HomeNetwork/);
    expect(screen.getByLabelText('Password').props.value).toBe('wrong-pass');
    expect(screen.queryByText('Password is required')).toBeNull();
  });

  it('joins and opens the firmware step with the hub type', async () => {
    const { ref } = renderWifiStep();
    await advance(500);
    fireEvent.changeText(screen.getByLabelText('Password'), 'home-wifi-pass');
    press('Next');
    await advance(10000);
    expect(wizardRoutes(ref).at(-1)).toEqual({
      name: R.ROUTE_HUB_SETUP_CHECK_FOR_UPDATES,
      params: { hubType: HUB },
    });
  });

  it('coming back after the join (the firmware step closed) shows the hub joined, with Next and Exit Setup', async () => {
    // Spied before the first press of Next, so the count at the end covers both presses: the first
    // joins, the second only moves on to the firmware step.
    const join = jest.spyOn(hotspot, 'connectToWifi');
    const { ref } = renderWifiStep();
    await advance(500);
    fireEvent.changeText(screen.getByLabelText('Password'), 'home-wifi-pass');
    press('Next');
    await advance(10000);
    expect(wizardRoutes(ref).at(-1)?.name).toBe(R.ROUTE_HUB_SETUP_CHECK_FOR_UPDATES);
    press('Close');
    await advance(1000);
    expect(wizardRoutes(ref).at(-1)?.name).toBe(R.ROUTE_HUB_SETUP_WIFI_CONNECT);
    expect(screen.getByText('Connected to Wi-Fi')).toBeOnTheScreen();
    expect(screen.queryByText('Connecting to wifi')).toBeNull();
    press('Next');
    await advance(1000);
    expect(wizardRoutes(ref).at(-1)?.name).toBe(R.ROUTE_HUB_SETUP_CHECK_FOR_UPDATES);
    expect(join).toHaveBeenCalledTimes(1);
    press('Close');
    await advance(1000);
    press('Exit Setup');
    await advance(1000);
    expect(wizardRoutes(ref).map((r) => r.name)).toEqual([R.ROUTE_HUB_SETUP_DEVICE_SELECT]);
  });

  it('after a failed first scan offers a new scan and the way out', async () => {
    // Queued before the render because the step scans on opening. It fails one call only, which is
    // why Retry then finds HomeNetwork.
    sim.failNext('getNearbyWifiNetworks', 'ZIR_ERROR_NOT_CONNECTED');
    const { ref } = renderWifiStep();
    await advance(500);
    expect(jest.mocked(Alert.alert)).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Searching networks')).toBeOnTheScreen();
    press('Retry');
    await advance(500);
    expect(networkField()).toHaveTextContent(/HomeNetwork/);
    press('Exit Setup');
    await advance(500);
    expect(wizardRoutes(ref).map((r) => r.name)).toEqual([R.ROUTE_HUB_SETUP_DEVICE_SELECT]);
  });
});

describe('leaving the Wi-Fi step', () => {
  const byExitSetup = () => press('Exit Setup');
  // Each row hands over the way of leaving as a function. The button needs no ref and ignores it;
  // the phone's back goes through the navigation ref.
  it.each([
    ['"Exit Setup"', byExitSetup],
    ['the phone’s back', (ref: TestNavigationRef) => act(() => ref.goBack())],
  ])('with the admin created, %s ends setup on the dashboard', async (_, leave) => {
    const { ref } = renderWifiStep('HomeNetwork', 'admin-pass');
    await advance(500);
    leave(ref);
    await advance(1000);
    // The root stack holds the tab navigator alone, so the wizard is gone and back cannot return
    // to it.
    expect(rootNames(ref)).toEqual([R.ROUTE_TAB_NAVIGATOR]);
  });

  it('with the admin created, "Exit Setup" after the join ends on the dashboard too', async () => {
    const { ref } = renderWifiStep('HomeNetwork', 'admin-pass');
    await advance(500);
    fireEvent.changeText(screen.getByLabelText('Password'), 'home-wifi-pass');
    press('Next');
    await advance(10000);
    press('Close');
    await advance(1000);
    expect(screen.getByText('Connected to Wi-Fi')).toBeOnTheScreen();
    press('Exit Setup');
    await advance(1000);
    expect(rootNames(ref)).toEqual([R.ROUTE_TAB_NAVIGATOR]);
  });

  // The counterpart of the admin cases: with a null password leaving stays inside the wizard, one
  // step back.
  it('without an admin, the phone’s back opens the device-type step as "Exit Setup" does', async () => {
    const { ref } = renderWifiStep();
    await advance(500);
    act(() => ref.goBack());
    await advance(1000);
    expect(wizardRoutes(ref).map((r) => r.name)).toEqual([R.ROUTE_HUB_SETUP_DEVICE_SELECT]);
  });
});

describe('the network field and Next share one press', () => {
  it('while the scan of the field runs, Next is disabled and sends no join, and the field shows busy', async () => {
    const { ref } = renderWifiStep();
    await advance(500);
    fireEvent.changeText(screen.getByLabelText('Password'), 'home-wifi-pass');
    await advance(0);
    const join = jest.spyOn(hotspot, 'connectToWifi');
    // Slowed only after the opening scan is done. At 100 ms the field's scan is still out; the
    // further 2000 ms carry it past 1500, and the picker opens.
    sim.setLatency(1500);
    fireEvent.press(networkField());
    await advance(100);
    expect(networkField()).toBeBusy();
    expect(screen.getAllByRole('button', { name: 'Next' }).at(-1)).toBeDisabled();
    press('Next');
    await advance(2000);
    expect(join).not.toHaveBeenCalled();
    expect(rootNames(ref).at(-1)).toBe(R.ROUTE_HUB_SETUP_SELECT_WIFI);
  });

  it('two presses in one tick, the field and then Next, run the scan only', async () => {
    renderWifiStep();
    await advance(500);
    fireEvent.changeText(screen.getByLabelText('Password'), 'home-wifi-pass');
    await advance(0);
    const scan = jest.spyOn(hotspot, 'getNearbyWifiNetworks');
    const join = jest.spyOn(hotspot, 'connectToWifi');
    // No time is advanced between the two presses, so the scan is still out when Next is pressed.
    // The field came first and wins.
    fireEvent.press(networkField());
    press('Next');
    await advance(2000);
    expect(scan).toHaveBeenCalledTimes(1);
    expect(join).not.toHaveBeenCalled();
  });
});
