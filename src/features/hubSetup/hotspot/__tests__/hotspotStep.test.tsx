/*
 * Tests the hotspot step at three levels: the pure rules for names, texts and footer, the timed
 * connecting messages, and whole runs of the wizard over a simulated phone and hub. The whole runs
 * render the navigator, move fake time forward, and then check the screen, the routes, the store
 * and the calls that reached the simulated native modules. Failures are queued in the simulator
 * before the action that should meet them. The Android runs scan and pick a network, while the iOS
 * runs join by name prefix.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';

import { ZirHotspotConnection } from '@/core/bridges/ZirHotspotConnection';
import { HotspotConnectionState, HubType } from '@/core/domain';
import * as R from '@/navigation/routes';
import { PERMISSIONS } from '@/ui';

import {
  advance,
  openNewHubLink,
  renderWizardRoot,
  rootNames,
  wizardAt,
  wizardRoutes,
} from '../../__testUtils__/wizardHarness';
import { isHubHotspotName } from '../hotspotName';
import { hotspotFooter, hotspotText } from '../hotspotTexts';
import { HubSetupWifiConnectDescription } from '../HubSetupWifiConnectDescription';
import { ConnectionStage, WifiConnectionStatus, WifiScanStatus } from '../useHotspotConnect';

jest.useFakeTimers();

const HUB = HubType.SmartHub;
/**
 * Fits the name rule: the three characters 'H&L', where '&' is the lowest character the pattern
 * takes, then the eight hex digits 'A1B2C3D4'.
 */
const NEW_HOTSPOT = 'H&LA1B2C3D4';
const FINE_LOCATION = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

beforeEach(() => {
  useScenario('first-run');
  // With no automatic button press the link waits in AUTHENTICATING until a test calls
  // `pressHubButton`, so the confirmation text can be checked at leisure.
  sim.setTiming({ hubButtonMs: null });
  sim.setPermission(FINE_LOCATION, 'granted');
  sim.setPermission(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'granted');
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/** The wizard opened at its hotspot step, with the primer below it. */
function renderHotspotStep(params: object = { hubType: HUB }) {
  // The order is the history, oldest first. The primer has to lie below the hotspot step for the
  // missing-permission test, which expects a return to it and not a second copy on top.
  return renderWizardRoot(
    wizardAt([
      { name: R.ROUTE_HUB_SETUP_DEVICE_SELECT },
      { name: R.ROUTE_HUB_SETUP_LOCATION_PERMISSION_PRIMER, params: { hubType: HUB } },
      { name: R.ROUTE_HUB_SETUP_HOTSPOT_CONNECT, params },
    ]),
  );
}

const footerButton = (label: string) => screen.getByRole('button', { name: label });
/**
 * A busy button does not draw its label, so a missing label is read as busy. This holds only where
 * the footer is known to show that button, because without a footer the label is missing too.
 */
const isBusy = (label: string) => screen.queryByText(label) === null;

describe('the hotspot name rule', () => {
  // The refused names each break one rule: lower-case digits, a ninth digit, and a prefix that is
  // not known although 'XYZ0123ABCD' fits the pattern. 'HomeNetwork' stands for an ordinary
  // network.
  it.each([
    ['OJU0123ABCD', true],
    ['H&LA1B2C3D4', true],
    ['QVXFFFFFFFF', true],
    ['OJU0123abcd', false],
    ['OJU0123ABCDE', false],
    ['XYZ0123ABCD', false],
    ['HomeNetwork', false],
  ])('%s is a hub hotspot: %s', (name, expected) => {
    expect(isHubHotspotName(name)).toBe(expected);
  });
});

describe('the stage shown', () => {
  const idle = { status: WifiScanStatus.NOT_SCANNING };
  const scanning = { status: WifiScanStatus.SCANNING };
  // The columns are stage, scan state, join state, link state, expected title and expected button.
  // 'connecting' stands for the timed messages, which carry no title of their own, and null for no
  // footer. Both WIFI_SCAN rows share a stage and differ by scan status alone.
  it.each([
    [ConnectionStage.WIFI_SCAN, idle, undefined, undefined, 'Initializing', null],
    [ConnectionStage.WIFI_SCAN, scanning, undefined, undefined, 'Scanning', null],
    [
      ConnectionStage.CHOOSE_NETWORK,
      idle,
      undefined,
      undefined,
      'Multiple devices detected',
      'Select Network',
    ],
    [
      ConnectionStage.WIFI_CONNECT,
      idle,
      { status: WifiConnectionStatus.CONNECTING },
      undefined,
      'connecting',
      null,
    ],
    [
      ConnectionStage.HOTSPOT_CONNECT,
      idle,
      undefined,
      HotspotConnectionState.AUTHENTICATING,
      'Confirm the Smart \n Hub Connection',
      null,
    ],
    [
      ConnectionStage.HOTSPOT_CONNECT,
      idle,
      undefined,
      HotspotConnectionState.CONNECTED,
      'Ruzoz Oze Connection Successful!',
      'Next',
    ],
    // The states a good connection passes through between the join and the link's answer.
    [
      ConnectionStage.HOTSPOT_CONNECT,
      idle,
      { status: WifiConnectionStatus.CONNECTED },
      undefined,
      'connecting',
      null,
    ],
    [
      ConnectionStage.HOTSPOT_CONNECT,
      idle,
      { status: WifiConnectionStatus.CONNECTED },
      HotspotConnectionState.NOT_CONNECTED,
      'connecting',
      null,
    ],
    [
      ConnectionStage.HOTSPOT_CONNECT,
      idle,
      { status: WifiConnectionStatus.CONNECTED },
      HotspotConnectionState.CONNECTING,
      'connecting',
      null,
    ],
    [
      ConnectionStage.WIFI_CONNECT,
      idle,
      { status: WifiConnectionStatus.CONNECTED },
      undefined,
      'connecting',
      null,
    ],
    [ConnectionStage.WIFI_CONNECT, idle, undefined, undefined, 'connecting', null],
    [ConnectionStage.NO_HOTSPOTS_FOUND, scanning, undefined, undefined, 'No devices found', 'Retry'],
    [
      ConnectionStage.ERROR,
      { status: WifiScanStatus.NOT_SCANNING, error: 'COULD_NOT_SCAN' },
      undefined,
      undefined,
      'Something went wrong',
      'Retry',
    ],
  ])('%s, scan %j, join %j, link %s: "%s" with %s', (stage, scan, join, link, title, button) => {
    const state = {
      connectionStage: stage,
      wifiScanState: scan,
      wifiConnectionState: join,
      hotspotConnectionState: link,
    };
    const text = hotspotText(state, HUB, 'done');
    expect(text.kind === 'connecting' ? 'connecting' : text.title).toBe(title);
    expect(hotspotFooter(state)?.label ?? null).toBe(button);
  });

  // The rows follow the order of precedence. The first sets all three errors and expects the text
  // of `wifiUtilError`; the second drops that one and expects `wifiManagerError` to win over the
  // scan. The last has no error at all and gets the fallback text.
  it.each([
    [
      { wifiUtilError: 'COULD_NOT_CONNECT', wifiManagerError: 'USER_DENIED' },
      'COULD_NOT_SCAN',
      'Failed to connect, please try again',
    ],
    [{ wifiManagerError: 'USER_DENIED' }, 'COULD_NOT_SCAN', 'User cancelled, please try again'],
    [undefined, 'COULD_NOT_SCAN', 'Too many attempts to scan, please wait and try again shortly'],
    [undefined, 'SOMETHING_ELSE', 'An unexpected error occurred.'],
    [undefined, undefined, 'Unable to connect to device'],
  ])('the error text of join %j and scan %s is "%s"', (join, scanError, expected) => {
    // `join &&` keeps an undefined join undefined, so those rows also cover a run that failed
    // before any join was tried.
    const state = {
      connectionStage: ConnectionStage.ERROR,
      wifiScanState: { status: WifiScanStatus.NOT_SCANNING, error: scanError },
      wifiConnectionState: join && { status: WifiConnectionStatus.NOT_CONNECTED, ...join },
      hotspotConnectionState: undefined,
    };
    const text = hotspotText(state, HUB, '');
    expect(text.kind === 'text' && text.description).toBe(expected);
  });

  // The scan state is the same in both calls, so the stage alone decides. After an error the
  // template's own press state shows the running work instead.
  it('Retry is busy during a new scan after no hotspots, not after an error', () => {
    const scanning = { status: WifiScanStatus.SCANNING };
    const base = {
      wifiConnectionState: undefined,
      hotspotConnectionState: undefined,
      wifiScanState: scanning,
    };
    expect(hotspotFooter({ ...base, connectionStage: ConnectionStage.NO_HOTSPOTS_FOUND })?.busy).toBe(true);
    expect(hotspotFooter({ ...base, connectionStage: ConnectionStage.ERROR })?.busy).toBe(false);
  });
});

describe('the connecting messages', () => {
  // 9 is the last second of the first message, and 10, 14 and 18 are the first seconds of the
  // others. 60 shows that the last message stays.
  it.each([
    [9, /may request to join your/],
    [10, /Detecting available H&L devices\./],
    [14, /Establishing setup procedures/],
    [18, /Sending signals to your H&L device/],
    [60, /Sending signals to your H&L device/],
  ])('after %i s read %s', async (seconds, message) => {
    render(<HubSetupWifiConnectDescription />);
    await act(() => jest.advanceTimersByTimeAsync(seconds * 1000));
    expect(screen.getByText('Connecting')).toBeOnTheScreen();
    expect(screen.getByTestId('connecting-message')).toHaveTextContent(message);
  });
});

describe('the hotspot step over the simulator (Android, as the web build)', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('joins the one hotspot, asks for the hub button, and moves on with the default zone', async () => {
    const { ref, store } = renderHotspotStep();
    // Three simulated seconds cover the scan, the join and the opening of the link, which then
    // waits for the hub button.
    await advance(3000);
    expect(screen.getByText('Confirm the Smart \n Hub Connection')).toBeOnTheScreen();
    act(() => void sim.pressHubButton());
    await advance(0);
    expect(screen.getByText('Ruzoz Oze Connection Successful!')).toBeOnTheScreen();
    // Checked before Next is pressed: the id is read when the link comes up, and the stored
    // network is the one the phone was on before it joined the hotspot.
    expect(store.getState().hubSetup).toMatchObject({ hubId: 'hub-new', defaultNetworkSsid: 'HomeNetwork' });
    fireEvent.press(footerButton('Next'));
    await advance(0);
    expect(wizardRoutes(ref).at(-1)).toEqual({
      name: R.ROUTE_HUB_SETUP_DEVICE_DETAILS,
      params: { hubType: HUB, timezone: { value: 'Australia/Melbourne', label: 'Australia / Melbourne' } },
    });
  });

  it('a new visit while the link is still open from before connects afresh, not "Unexpected state"', async () => {
    await openNewHubLink(sim);
    // Makes sure of the starting point. Without a link already open, the rest would repeat the
    // plain connection test.
    expect(sim.hotspotState()).toBe('CONNECTED');
    renderHotspotStep();
    await advance(3000);
    expect(screen.queryByText('Unexpected state')).toBeNull();
    expect(screen.getByText('Confirm the Smart \n Hub Connection')).toBeOnTheScreen();
    act(() => void sim.pressHubButton());
    await advance(0);
    expect(screen.getByText('Ruzoz Oze Connection Successful!')).toBeOnTheScreen();
    expect(footerButton('Next')).toBeOnTheScreen();
  });

  it('with several hotspots opens the picker at once, and a choice joins that one', async () => {
    // A second hub in hotspot mode gives the scan two matches, so the step has to ask instead of
    // joining by itself.
    sim.setHotspotMode('hub-home', true);
    const homeHotspot = sim.snapshot().hubs.find((hub) => hub.hubId === 'hub-home')!.info.hotspotSSID;
    const connect = jest.spyOn(simModules.WifiUtilModule, 'connectToWifi');
    const { ref } = renderHotspotStep();
    await advance(0);
    expect(rootNames(ref).at(-1)).toBe(R.ROUTE_HUB_SETUP_SELECT_NETWORK_DEVICE);
    expect(screen.getByRole('button', { name: NEW_HOTSPOT })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: homeHotspot }));
    await advance(2000);
    expect(rootNames(ref).at(-1)).toBe(R.ROUTE_HUB_SETUP_NAVIGATOR);
    expect(connect).toHaveBeenCalledWith(homeHotspot);
    expect(sim.phoneNetwork()).toBe(homeHotspot);
    // The link has been opened as well as the Wi-Fi joined; it stays at this state because no
    // button is pressed.
    expect(sim.hotspotState()).toBe('AUTHENTICATING');
  });

  it('two quick taps on a row join the hotspot once and open its link once', async () => {
    sim.setHotspotMode('hub-home', true);
    const join = jest.spyOn(simModules.WifiUtilModule, 'connectToWifi');
    const openLink = jest.spyOn(simModules.ZirHotspotConnectionModule, 'connect');
    renderHotspotStep();
    await advance(0);
    // The second tap lands while the closing picker is still drawn.
    const row = screen.getByRole('button', { name: NEW_HOTSPOT });
    // Both presses use the same row element with no time passing between them, so the second comes
    // before the picker can close. It must not produce a new pick number, because the template
    // joins again whenever that number changes.
    fireEvent.press(row);
    fireEvent.press(row);
    await advance(3000);
    expect(join).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledTimes(1);
  });

  it('after a failed join and Retry, the same hotspot picked again is joined again', async () => {
    sim.setHotspotMode('hub-home', true);
    const connect = jest.spyOn(simModules.WifiUtilModule, 'connectToWifi');
    const { ref } = renderHotspotStep();
    await advance(0);
    // Set after the picker has opened, so it hits the join that the next press starts. The later
    // join of the same hotspot succeeds.
    sim.failNext('WifiUtilModule.connectToWifi', 'COULD_NOT_CONNECT');
    fireEvent.press(screen.getByRole('button', { name: NEW_HOTSPOT }));
    await advance(2000);
    expect(screen.getByText('Failed to connect, please try again')).toBeOnTheScreen();
    fireEvent.press(footerButton('Retry'));
    await advance(2000);
    expect(rootNames(ref).at(-1)).toBe(R.ROUTE_HUB_SETUP_SELECT_NETWORK_DEVICE);
    fireEvent.press(screen.getByRole('button', { name: NEW_HOTSPOT }));
    await advance(2000);
    // The name is equal in both picks, so it could not trigger the second join by itself; the new
    // pick number does.
    expect(connect.mock.calls.map(([ssid]) => ssid)).toEqual([NEW_HOTSPOT, NEW_HOTSPOT]);
    expect(screen.queryByText('Multiple devices detected')).toBeNull();
    expect(sim.hotspotState()).toBe('AUTHENTICATING');
  });

  it('a failed join shows the helper text with Retry and Connect manually', async () => {
    // One hotspot is in reach here, so the join starts without a picker and its failure leads
    // straight to the ERROR stage.
    sim.failNext('WifiUtilModule.connectToWifi', 'COULD_NOT_CONNECT');
    const { ref } = renderHotspotStep();
    await advance(2000);
    expect(screen.getByText('Failed to connect, please try again')).toBeOnTheScreen();
    expect(footerButton('Retry')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Connect manually' }));
    await advance(0);
    expect(wizardRoutes(ref).at(-1)).toEqual({
      name: R.ROUTE_HUB_SETUP_HOTSPOT_MANUAL_CONNECT_INSTRUCTIONS,
      params: { hubType: HUB },
    });
  });

  it('a failed scan is alerted, and Retry is busy while the new scan runs and takes no second press', async () => {
    sim.failNext('PhoneWifi.loadWifiListAndRescan', 'COULD_NOT_SCAN');
    renderHotspotStep();
    await advance(0);
    expect(jest.mocked(Alert.alert).mock.calls.map(([title]) => title)).toEqual(['Error occurred']);
    expect(
      screen.getByText('Too many attempts to scan, please wait and try again shortly'),
    ).toBeOnTheScreen();
    // Spied on after the first scan has failed, so the count below covers the scans started by
    // Retry alone.
    const scan = jest.spyOn(simModules.PhoneWifi, 'loadWifiListAndRescan');
    // The delay keeps the new scan open at the 100 ms check below. The stage is still ERROR then,
    // so the busy look comes from the running press.
    sim.setLatency(500);
    fireEvent.press(footerButton('Retry'));
    await advance(100);
    expect(isBusy('Retry')).toBe(true);
    // Found by its busy state because its label is not drawn at this point.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    await advance(10000);
    expect(scan).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Confirm the Smart \n Hub Connection')).toBeOnTheScreen();
  });

  it('without the location permission goes back to the primer already in the history', async () => {
    sim.setPermission(FINE_LOCATION, 'denied');
    const scan = jest.spyOn(simModules.PhoneWifi, 'loadWifiListAndRescan');
    const { ref } = renderHotspotStep();
    await advance(0);
    // The hotspot step is gone from the list and the primer appears once, which shows a return
    // through the history.
    expect(wizardRoutes(ref).map((r) => r.name)).toEqual([
      R.ROUTE_HUB_SETUP_DEVICE_SELECT,
      R.ROUTE_HUB_SETUP_LOCATION_PERMISSION_PRIMER,
    ]);
    expect(scan).not.toHaveBeenCalled();
  });

  it('a failed read of the default zone on Next shows nothing, and Next again goes on', async () => {
    const { ref } = renderHotspotStep();
    await advance(3000);
    act(() => void sim.pressHubButton());
    await advance(0);
    // The hub id has been read by now, so Next goes straight to the zone and fails there. That
    // failure is swallowed, the press ends, and the button is free for another try.
    sim.failNext('ZirHotspotConnectionModule.getDefaultTimezoneId', 'ZIR_ERROR_NOT_CONNECTED');
    fireEvent.press(footerButton('Next'));
    await advance(500);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(wizardRoutes(ref).at(-1)?.name).toBe(R.ROUTE_HUB_SETUP_HOTSPOT_CONNECT);
    expect(isBusy('Next')).toBe(false);
    fireEvent.press(footerButton('Next'));
    await advance(500);
    expect(wizardRoutes(ref).at(-1)?.name).toBe(R.ROUTE_HUB_SETUP_DEVICE_DETAILS);
  });

  it('a failed hub-id read is alerted, and Next reads it again before going on', async () => {
    // This hits the read that starts by itself when the link comes up, well before Next is
    // pressed.
    sim.failNext('ZirHotspotConnectionModule.getHubId', 'ZIR_ERROR_NOT_CONNECTED');
    const getHubId = jest.spyOn(ZirHotspotConnection, 'getHubId');
    const { ref, store } = renderHotspotStep();
    await advance(3000);
    act(() => void sim.pressHubButton());
    await advance(0);
    expect(jest.mocked(Alert.alert).mock.calls.map(([title]) => title)).toEqual(['Error occurred']);
    expect(store.getState().hubSetup.hubId).toBeNull();
    fireEvent.press(footerButton('Next'));
    await advance(0);
    // One call came from the link coming up and one from Next, which reads again because the first
    // did not succeed.
    expect(getHubId).toHaveBeenCalledTimes(2);
    expect(store.getState().hubSetup.hubId).toBe('hub-new');
    expect(wizardRoutes(ref).at(-1)?.name).toBe(R.ROUTE_HUB_SETUP_DEVICE_DETAILS);
  });
});

describe('the iOS join by prefix', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  it('tries the four prefixes in order and ends at "No devices found"', async () => {
    // Takes the new hub out of hotspot mode, so every prefix fails and the run has to go through
    // the whole list.
    sim.setHotspotMode('hub-new', false);
    const join = jest.spyOn(simModules.PhoneWifi, 'connectToSSIDPrefix');
    renderHotspotStep();
    await advance(20000);
    expect(join.mock.calls.map(([prefix]) => prefix)).toEqual(['H&L', 'OJU', 'QVX', 'JIV']);
    expect(screen.getByText('No devices found')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Connect manually' })).toBeOnTheScreen();
  });

  it('opens the link about 26 s after the join when the phone never reports its Wi-Fi connected', async () => {
    // Closes both ways to learn that the Wi-Fi is up: asking gives false, and the change event is
    // dropped. The link can then be opened only by the passing of time.
    jest.spyOn(simModules.ZirHotspotConnectionModule, 'getWifiConnected').mockResolvedValue(false);
    sim.dropEvents(['HOTSPOT_CONNECTION_WIFI_CONNECTED_CHANGED']);
    const connect = jest.spyOn(simModules.ZirHotspotConnectionModule, 'connect');
    renderHotspotStep();
    // The join itself takes the simulator's phoneJoinMs (1 s).
    await advance(1000 + 1000 + 24900);
    // 26.9 s have passed since rendering, and 27.1 s after the next step. Less the 1 s join, the
    // link opens between 25.9 s and 26.1 s after it.
    expect(connect).not.toHaveBeenCalled();
    await advance(200);
    expect(connect).toHaveBeenCalledTimes(1);
  });
});
