/*
 * Checks that Next on a setup step sends its hub calls once and moves on once, however hasty the
 * user and however slow the hub. A table describes the steps; openStep brings up the link, store
 * and screen for a row, and spies on the hotspot module count the calls. Latency is raised only
 * after a step has opened, so that opening keeps its short waits and the call under test is the
 * slow one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';

import { HubType } from '@/core/domain';
import { DEFAULT_NETWORK_SET, makeStore, type AppStore } from '@/core/store';
import * as R from '@/navigation/routes';
import { CALL_TIME_LIMIT_MS } from '@/core/bridges/callTimeLimits';
import { PERMISSIONS } from '@/ui';
import { focusedButton, pressTwiceInOneTick } from '@/ui/__testUtils__/hastyUser';

import {
  advance,
  openNewHubLink,
  renderWizardRoot,
  wizardAt,
  wizardRoutes,
} from '../__testUtils__/wizardHarness';

jest.useFakeTimers();

const HUB = HubType.SmartHub;
const hotspot = simModules.ZirHotspotConnectionModule;
type HotspotOperation = keyof typeof hotspot;

beforeEach(() => {
  useScenario('first-run');
  sim.setTiming({ hubButtonMs: null });
  jest.replaceProperty(Platform, 'OS', 'android');
  sim.setPermission(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, 'granted');
  // Alerts are swallowed but recorded, so tests can check that none, or exactly one, was raised.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// A call still waiting on a slow hub when a test ends would hold on into the next one.
afterEach(async () => {
  // The 5000 ms that follow outlast the 3000 ms latency the tests set, so a call in flight ends
  // here.
  sim.setLatency(0);
  await advance(5000);
});

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

interface Step {
  step: string;
  /** The wizard's routes, the step under test last. */
  routes: { name: string; params?: object }[];
  /**
   * How the link comes up: the step opens it over the hotspot the user joined by hand, or finds
   * and joins the hotspot itself; otherwise it is open already.
   */
  connects?: 'joined' | 'finds';
  /** What earlier steps left in the store. */
  prepare?: (store: AppStore) => void;
  /** Next's work leaves the footer in place while it runs. */
  keepsFooter?: boolean;
  /** Fills the step's form, once its link is open. */
  fill?: () => void;
  /** The hotspot operations one press of Next makes, each once. */
  operations: HotspotOperation[];
  /** Where Next lands. */
  next: string;
}

/**
 * The first four rows are also picked out by position in the last group, so new rows belong at the
 * end.
 */
const steps: Step[] = [
  {
    step: 'device details',
    routes: [{ name: R.ROUTE_HUB_SETUP_DEVICE_DETAILS, params: { hubType: HUB } }],
    fill: () => type('Hub name', 'Garage Hub'),
    operations: ['setHubInfoName', 'setHubInfoTimeZone'],
    next: R.ROUTE_HUB_SETUP_ACCOUNT_DETAILS,
    keepsFooter: true,
  },
  {
    step: 'admin account',
    routes: [{ name: R.ROUTE_HUB_SETUP_ACCOUNT_DETAILS, params: { hubType: HUB } }],
    fill: () => {
      type('Name', 'Alex');
      type('Password', 'secret99');
    },
    operations: ['createAdminUser'],
    next: R.ROUTE_HUB_SETUP_WIFI_CONNECT,
    keepsFooter: true,
  },
  {
    step: 'manual hotspot connection',
    routes: [{ name: R.ROUTE_HUB_SETUP_HOTSPOT_MANUAL_CONNECT, params: { hubType: HUB } }],
    connects: 'joined',
    operations: ['getHubId'],
    next: R.ROUTE_HUB_SETUP_DEVICE_DETAILS,
    keepsFooter: true,
  },
  {
    step: 'hotspot connection',
    routes: [{ name: R.ROUTE_HUB_SETUP_HOTSPOT_CONNECT, params: { hubType: HUB } }],
    connects: 'finds',
    operations: ['getDefaultTimezoneId'],
    next: R.ROUTE_HUB_SETUP_DEVICE_DETAILS,
    keepsFooter: true,
  },
  {
    step: 'Wi-Fi',
    routes: [{ name: R.ROUTE_HUB_SETUP_WIFI_CONNECT, params: { hubType: HUB } }],
    // This row types only a password; the network name is put in the store before the step
    // renders.
    prepare: (store) => store.dispatch(DEFAULT_NETWORK_SET({ defaultNetworkSsid: 'HomeNetwork' })),
    fill: () => type('Password', 'home-wifi-pass'),
    operations: ['connectToWifi'],
    next: R.ROUTE_HUB_SETUP_CHECK_FOR_UPDATES,
  },
];

/** The step open over get started, with the new hub's link up and its form filled. */
async function openStep({ routes, connects, prepare, fill }: Step) {
  // A joined hotspot or an open link has to exist before the step renders; a step that finds its
  // own hotspot starts with neither.
  if (connects === 'joined') sim.joinPhoneNetwork('H&LA1B2C3D4');
  else if (connects === undefined) await openNewHubLink(sim);
  const { store } = makeStore({ persist: false });
  prepare?.(store);
  const rendered = renderWizardRoot(wizardAt([{ name: R.ROUTE_HUB_SETUP_GET_STARTED }, ...routes]), store);
  await advance(connects === 'finds' ? 10000 : 2000);
  // Steps that open the link themselves need the hub's button pressed once they are on screen.
  // Here void discards what the press returns, which keeps act synchronous.
  if (connects) act(() => void sim.pressHubButton());
  await advance(0);
  fill?.();
  await advance(0);
  return rendered;
}

const spyOn = (operations: HotspotOperation[]) =>
  operations.map((operation) => jest.spyOn(hotspot, operation as never));

describe('a setup step whose Next calls the hub over its hotspot', () => {
  it.each(steps)('$step: two presses in one tick send each call once and move on once', async (step) => {
    // Spying starts before the step opens, so a call made while opening would count too.
    const spies = spyOn(step.operations);
    const { ref } = await openStep(step);
    // Both presses come in one tick, so a guard that took hold only on a later tick would let the
    // second through.
    pressTwiceInOneTick('Next');
    await advance(5000);
    for (const spy of spies) expect(spy).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    // For device details the three names are get started, device details and account details;
    // anything stacked above them is left out of the comparison.
    expect(
      wizardRoutes(ref)
        .map((route) => route.name)
        .slice(0, 3),
    ).toEqual([R.ROUTE_HUB_SETUP_GET_STARTED, step.routes.at(-1)!.name, step.next]);
  });

  it.each(steps.filter((step) => step.keepsFooter))(
    '$step: Next shows busy and takes no press while the hub answers',
    async (step) => {
      const spies = spyOn(step.operations);
      await openStep(step);
      // At 100 ms the 3000 ms answer is still out, so the second press meets a busy button. The
      // final 10000 ms leave room even for device details, whose two calls take 6000 ms if sent
      // one after the other.
      sim.setLatency(3000);
      fireEvent.press(focusedButton('Next'));
      await advance(100);
      expect(focusedButton('Next')).toBeDisabled();
      fireEvent.press(focusedButton('Next'));
      await advance(10000);
      for (const spy of spies) expect(spy).toHaveBeenCalledTimes(1);
    },
  );
});

describe('leaving a step while its Next is out', () => {
  const [details, account, manual, hotspotStep] = steps;
  const names = (ref: Parameters<typeof wizardRoutes>[0]) => wizardRoutes(ref).map((route) => route.name);

  // The admin step is left out because it holds Back during its call. For these three the answer
  // comes in after goBack and must neither navigate nor raise an alert.
  it.each([details, manual, hotspotStep])(
    '$step: Back then the answer leaves the user where they went',
    async (step) => {
      const { ref } = await openStep(step);
      sim.setLatency(3000);
      fireEvent.press(focusedButton('Next'));
      await advance(100);
      act(() => ref.goBack());
      await advance(10000);
      expect(names(ref)).toEqual([R.ROUTE_HUB_SETUP_GET_STARTED]);
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );

  it.each(['Back', 'Close'])(
    'admin account: %s is held while the hub creates the admin, and the step then goes on',
    async (control) => {
      const create = jest.spyOn(hotspot, 'createAdminUser');
      const { ref, store } = await openStep(account);
      sim.setLatency(3000);
      fireEvent.press(focusedButton('Next'));
      await advance(100);
      fireEvent.press(focusedButton(control));
      await advance(100);
      expect(names(ref).at(-1)).toBe(R.ROUTE_HUB_SETUP_ACCOUNT_DETAILS);
      expect(focusedButton('Next')).toBeDisabled();
      await advance(5000);
      expect(create).toHaveBeenCalledTimes(1);
      // The press on Back or Close is dropped, not queued: once the answer is in, the password is
      // stored and the step goes forward.
      expect(store.getState().hubSetup.adminPassword).toBe('secret99');
      expect(names(ref).at(-1)).toBe(R.ROUTE_HUB_SETUP_WIFI_CONNECT);
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );

  it('admin account: a hub that never answers holds Close until the call ends in its time-out, shown with Next to try again', async () => {
    const { ref } = await openStep(account);
    jest.spyOn(hotspot, 'createAdminUser').mockImplementation(() => new Promise(() => {}));
    fireEvent.press(focusedButton('Next'));
    await advance(1000);
    fireEvent.press(focusedButton('Close'));
    await advance(1000);
    expect(names(ref).at(-1)).toBe(R.ROUTE_HUB_SETUP_ACCOUNT_DETAILS);
    // With 2000 ms already gone, this stops 1000 ms short of the limit, and the next 500 ms still
    // leave 500 to go: Close is held and no alert shows. The 1000 ms after that end 500 ms past
    // the limit, with the alert raised.
    await advance(CALL_TIME_LIMIT_MS - 3000);
    fireEvent.press(focusedButton('Close'));
    await advance(500);
    expect(names(ref).at(-1)).toBe(R.ROUTE_HUB_SETUP_ACCOUNT_DETAILS);
    expect(Alert.alert).not.toHaveBeenCalled();

    await advance(1000);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual([
      'Error occurred',
      'The hub did not answer in time, please try again',
    ]);
    expect(focusedButton('Next')).not.toBeDisabled();
    fireEvent.press(focusedButton('Close'));
    await advance(1000);
    expect(names(ref)).not.toContain(R.ROUTE_HUB_SETUP_ACCOUNT_DETAILS);
  });
});
