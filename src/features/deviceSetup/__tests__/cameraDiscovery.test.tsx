/*
 * Tests how device setup finds a camera on the hub's network: the search step, the Ethernet and
 * Wi-Fi QR steps that poll, and the rule that picks a camera from an answer. The harness opens the
 * flow at a given step, the simulator or a spy answers the discovery call, and the fake clock is
 * moved by exact amounts to show when polls start and answer. Cameras found by the search travel
 * on as `camerasToIgnore`, so that the polling steps react to a newcomer. Screen brightness is
 * replaced by a small record that each test starts afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { sim, simModules } from '@sim/jest/installTestPlatform';

import { SCREEN_WIDTH } from '@/core/domain';
import type { DiscoveredCamera } from '@/core/types';
import { fakeAppState } from '@/core/managers/__testUtils__/managerHarness';
import * as R from '@/navigation/routes';

import { ETHERNET_POLL_MS } from '../camera/CameraSetupEthernet';
import { WIFI_QR_POLL_MS } from '../camera/CameraSetupWifiQr';
import { pickCamera } from '../camera/pickCamera';
import { focusedPath, renderDeviceSetup, settle } from '../__testUtils__/deviceSetupHarness';

// `settle` moves this clock; with real timers the polls and the simulator's delays would not
// follow it.
jest.useFakeTimers();

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables whose names begin
 * with `mock`. Its functions look the object up when called, so they see the fresh `sets` list of
 * each test.
 */
const mockBrightness = { level: 0.4, sets: [] as number[] };
jest.mock('../camera/screenBrightness', () => ({
  screenBrightness: {
    read: async () => mockBrightness.level,
    set: async (level: number) => {
      mockBrightness.sets.push(level);
      mockBrightness.level = level;
    },
  },
}));

const HOME = 'hub-home';
/**
 * Both ids belong to the simulator's own household: the "Connect a new camera" test gets them
 * back, in this order, from a search it does not mock.
 */
const REGISTERED = 'FSCAM00A1B2C3D4';
const UNREGISTERED = 'FSCAM00E5F6A7B8';
const cam = (cameraUid: string, registered = false) => ({ cameraUid, name: cameraUid, registered });

/**
 * Each level names a screen and its params: the outer one the camera stack inside device setup,
 * the inner one the step within that stack.
 */
const cameraTarget = (screenName: string, params?: object) => ({
  screen: R.ROUTE_CAMERA_SETUP_NAVIGATOR,
  params: { screen: screenName, params },
});

/**
 * A spy without an answer of its own still calls through to the simulator, so a test can count
 * polls on simulated answers or set its own.
 */
const discovery = () => jest.spyOn(simModules.ZirHubConnectionModule, 'startCameraNetworkDiscovery');
const here = (navigation: Awaited<ReturnType<typeof renderDeviceSetup>>['navigation']) =>
  focusedPath(navigation.getRootState()).at(-1);
const currentParams = (navigation: Awaited<ReturnType<typeof renderDeviceSetup>>['navigation']) =>
  navigation.getCurrentRoute()?.params as Record<string, unknown>;

// The level goes back to 0.4 so that a restored brightness can be told from the full 1. The
// discovery time of 1000 ms is what the waits below allow for after a poll starts.
beforeEach(() => {
  mockBrightness.level = 0.4;
  mockBrightness.sets = [];
  sim.setTiming({ cameraDiscoveryMs: 1000 });
});

// The columns are what the hub found, what to ignore and the uid expected. `cam` builds a new
// object at each call, so an ignored camera is not matched by object identity. With A and B found
// and A ignored, B is picked; no answer at all gives no pick instead of an error.
describe('the camera pick rule', () => {
  it.each([
    ['a camera to ignore, even unregistered', [cam('A')], [cam('A')], undefined],
    ['a registered camera', [cam('A', true)], [], undefined],
    ['the first of two new ones', [cam('A', true), cam('B'), cam('C')], [], 'B'],
    ['a new one beside an ignored one', [cam('A'), cam('B')], [cam('A')], 'B'],
    ['nothing from no answer', null, [], undefined],
  ])('%s', (_case, found, ignored, picked) => {
    expect(pickCamera(found, ignored)?.cameraUid).toBe(picked);
  });
});

describe('the search', () => {
  it('opens the found cameras when the hub holds only registered ones', async () => {
    discovery().mockResolvedValue([cam(REGISTERED, true)]);
    const { navigation } = await renderDeviceSetup(
      cameraTarget(R.ROUTE_CAMERA_SETUP_SEARCHING, { hubId: HOME }),
    );
    await settle(3000);
    expect(here(navigation)).toBe(R.ROUTE_CAMERA_SETUP_SELECT_CAMERA);
    // Spied on after the search, so the single write counted below comes from the refused
    // registration.
    const written = jest.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: REGISTERED }));
    await settle(3000);
    expect(currentParams(navigation)).toEqual({ hubId: HOME, cameraUuid: REGISTERED });
    // The hub holds that camera already: its refusal stays on the registration step.
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('That camera is already registered.')).toBeTruthy();
    expect(written).toHaveBeenCalledTimes(1);
  });

  it('goes to the setup method with nothing to ignore when the hub finds none', async () => {
    discovery().mockResolvedValue([]);
    const { navigation } = await renderDeviceSetup(
      cameraTarget(R.ROUTE_CAMERA_SETUP_SEARCHING, { hubId: HOME }),
    );
    await settle(3000);
    expect(here(navigation)).toBe(R.ROUTE_CAMERA_SETUP_METHOD);
    expect(currentParams(navigation).camerasToIgnore).toEqual([]);
  });

  it('"Connect a new camera" ignores the whole found list, and "Back" returns to the instructions', async () => {
    const { navigation } = await renderDeviceSetup(undefined, {
      routes: [
        { name: R.ROUTE_DEVICE_SETUP_CHOOSE_DEVICE },
        {
          name: R.ROUTE_CAMERA_SETUP_NAVIGATOR,
          state: {
            routes: [
              { name: R.ROUTE_CAMERA_SETUP_INSTRUCTIONS },
              { name: R.ROUTE_CAMERA_SETUP_SELECT_HUB },
              { name: R.ROUTE_CAMERA_SETUP_SEARCHING, params: { hubId: HOME } },
            ],
          },
        },
      ],
    } as never);
    await settle(3000);
    expect(screen.getByText('Driveway Camera')).toBeTruthy();
    expect(screen.getByText('Backyard Camera')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Connect a new camera' }));
    await settle(1000);
    // The unregistered camera is ignored as well: it was in the list, and the user asked for
    // another one.
    expect((currentParams(navigation).camerasToIgnore as DiscoveredCamera[]).map((c) => c.cameraUid)).toEqual(
      [REGISTERED, UNREGISTERED],
    );
    act(() => navigation.goBack());
    await settle(1000);
    // The second step back uncovers the search step, which searches again and reopens the list;
    // hence the longer wait. "Back" on that list then passes over the search and the hub pick,
    // since going back into the search would lead to the list once more.
    act(() => navigation.goBack());
    await settle(3000);
    expect(here(navigation)).toBe(R.ROUTE_CAMERA_SETUP_SELECT_CAMERA);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle(1000);
    expect(here(navigation)).toBe(R.ROUTE_CAMERA_SETUP_INSTRUCTIONS);
  });

  it.each(['connect', 'getConnectionState', 'startCameraNetworkDiscovery'])(
    'a failed %s is told with the common alert, and Retry searches again',
    async (operation) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const alert = jest.spyOn(Alert, 'alert');
      const failure = { code: 'ZIR_ERROR_TIMEOUT', message: 'The hub did not answer' };
      const search = discovery();
      // The discovery call is spied on here and gets its failure from the spy, while the other two
      // calls fail in the simulator. The one-time rejection is used up before the lasting empty
      // answer, so the first search fails, and Retry finds nothing and moves on to the setup
      // method.
      if (operation === 'startCameraNetworkDiscovery') search.mockRejectedValueOnce(failure);
      else sim.failNext(operation, failure.code, { message: failure.message });
      search.mockResolvedValue([]);
      const { navigation } = await renderDeviceSetup(
        cameraTarget(R.ROUTE_CAMERA_SETUP_SEARCHING, { hubId: HOME }),
      );
      await settle(3000);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Searching for devices')).toBeNull();
      expect(screen.getByText('The hub did not answer')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await settle(3000);
      expect(here(navigation)).toBe(R.ROUTE_CAMERA_SETUP_METHOD);
    },
  );
});

/**
 * The second camera is not registered, so the ignore list alone keeps it from being picked.
 */
const homeCameras = [cam(REGISTERED, true), cam(UNREGISTERED)];

describe('Ethernet polling', () => {
  // At 4999 ms there is no poll; by 6000 the poll of 5000 has answered, after its 1000 ms, with
  // ignored cameras alone. The new camera is added at 6000, so the poll of 10000 finds it and the
  // answer at 11000 opens registration. The period thus runs from poll to poll, not from an answer
  // to the next poll.
  it('polls every 5000 ms and registers only a camera that joined later', async () => {
    const polls = discovery();
    const { navigation } = await renderDeviceSetup(
      cameraTarget(R.ROUTE_CAMERA_SETUP_ETHERNET, { hubId: HOME, camerasToIgnore: homeCameras }),
    );
    await settle(ETHERNET_POLL_MS - 1);
    expect(polls).not.toHaveBeenCalled();
    await settle(1 + 1000);
    expect(polls).toHaveBeenCalledTimes(1);
    expect(here(navigation)).toBe(R.ROUTE_CAMERA_SETUP_ETHERNET);
    sim.addNetworkCamera(HOME, { cameraUid: 'FSCAMNEW0000001', name: 'Garage Camera' });
    await settle(ETHERNET_POLL_MS);
    expect(here(navigation)).toBe(R.ROUTE_CAMERA_SETUP_REGISTER_CAMERA);
    expect(currentParams(navigation)).toEqual({ hubId: HOME, cameraUuid: 'FSCAMNEW0000001' });
  });

  it('alerts once per failed poll and goes on polling', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // The common alert writes each native error to the console as well.
    const written = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Two failures for three poll periods: 5000 * 3 + 1500 is 16500 ms. The second alert shows
    // that polling went on after the first failure, and the third poll adds none.
    sim.failNext('startCameraNetworkDiscovery', 'ZIR_ERROR_TIMEOUT', { times: 2 });
    await renderDeviceSetup(
      cameraTarget(R.ROUTE_CAMERA_SETUP_ETHERNET, { hubId: HOME, camerasToIgnore: [] }),
    );
    await settle(ETHERNET_POLL_MS * 3 + 1500);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(written).toHaveBeenCalledTimes(2);
  });

  it('a poll that answers after "Back" opens nothing', async () => {
    // The poll starts at 5000 and would answer at 8000 with a camera that is not ignored. "Back"
    // is pressed at 5100 and the clock runs on to 10100, past that answer, so an answer still
    // acted on would have opened registration.
    sim.setTiming({ cameraDiscoveryMs: 3000 });
    sim.addNetworkCamera(HOME, { cameraUid: 'FSCAMNEW0000001', name: 'Garage Camera' });
    const { navigation } = await renderDeviceSetup(undefined, {
      routes: [
        { name: R.ROUTE_DEVICE_SETUP_CHOOSE_DEVICE },
        {
          name: R.ROUTE_CAMERA_SETUP_NAVIGATOR,
          state: {
            routes: [
              { name: R.ROUTE_CAMERA_SETUP_METHOD, params: { hubId: HOME, camerasToIgnore: homeCameras } },
              { name: R.ROUTE_CAMERA_SETUP_ETHERNET, params: { hubId: HOME, camerasToIgnore: homeCameras } },
            ],
          },
        },
      ],
    } as never);
    await settle(ETHERNET_POLL_MS + 100);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle(5000);
    expect(here(navigation)).toBe(R.ROUTE_CAMERA_SETUP_METHOD);
  });
});

describe('Wi-Fi QR', () => {
  async function renderWifi(camerasToIgnore: DiscoveredCamera[] = homeCameras) {
    return renderDeviceSetup(cameraTarget(R.ROUTE_CAMERA_SETUP_WIFI_QR, { hubId: HOME, camerasToIgnore }));
  }

  // The first 16000 ms pass on the instructions without a poll. Once shown, the code polls at 8000
  // and is hidden 4000 later; those 4000 are dropped, since after showing it again 7999 ms bring
  // nothing and one more brings the second poll. The cameras found are on the ignore list, so the
  // step stays open throughout.
  it('polls every 8000 ms only while the code shows, afresh after it was hidden, at full brightness', async () => {
    const polls = discovery();
    await renderWifi();
    await settle(WIFI_QR_POLL_MS * 2);
    expect(polls).not.toHaveBeenCalled();
    expect(mockBrightness.sets).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Show QR code' }));
    await settle(0);
    expect(mockBrightness.sets).toEqual([1]);
    expect(screen.getByTestId('camera-setup-qr-code')).toBeTruthy();
    await settle(WIFI_QR_POLL_MS);
    expect(polls).toHaveBeenCalledTimes(1);
    await settle(WIFI_QR_POLL_MS / 2);

    fireEvent.press(screen.getByRole('button', { name: 'Show instructions' }));
    await settle(0);
    expect(mockBrightness.sets).toEqual([1, 0.4]);
    await settle(WIFI_QR_POLL_MS);
    expect(polls).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Show QR code' }));
    await settle(WIFI_QR_POLL_MS - 1);
    expect(polls).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(polls).toHaveBeenCalledTimes(2);
  });

  it.each(['background', 'inactive'] as const)(
    'the app going %s while the code shows restores the brightness; back in front, full again',
    async (away) => {
      // Set up before the step is rendered, so the step meets this app state from its start.
      const appState = fakeAppState('active');
      await renderWifi();
      fireEvent.press(screen.getByRole('button', { name: 'Show QR code' }));
      await settle(0);
      expect(mockBrightness.sets).toEqual([1]);
      await appState.set(away);
      await settle(0);
      expect(mockBrightness.sets).toEqual([1, 0.4]);
      await appState.set('active');
      await settle(0);
      expect(mockBrightness.sets).toEqual([1, 0.4, 1]);
    },
  );

  it('a failed read of the code is told with the common alert, shows no empty code, and Retry reads it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const alert = jest.spyOn(Alert, 'alert');
    // Armed before the render, because the code is read when the step gets focus and not when it
    // is shown.
    sim.failNext('getCameraSetupWifiInfo', 'ZIR_ERROR_TIMEOUT', { message: 'The hub did not answer' });
    await renderWifi();
    await settle(0);
    expect(alert).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Show QR code' }));
    await settle(0);
    expect(screen.queryByTestId('camera-setup-qr-code')).toBeNull();
    expect(screen.getByText('The hub did not answer')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // After Retry the code appears without a second press on "Show QR code": the step still has
    // its code side open.
    await settle(100);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('WIFI:S:HomeNetwork;T:WPA;P:home-wifi-pass;;');
  });

  it('asks the hub for the code on focus and opens registration for a new camera', async () => {
    const wifiInfo = jest.spyOn(simModules.ZirHubConnectionModule, 'getCameraSetupWifiInfo');
    const { navigation } = await renderWifi();
    expect(wifiInfo).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Show QR code' }));
    await settle(0);
    // The hub's text drawn whole, on a side of the screen width less 120.
    const code = screen.UNSAFE_getByType(QRCode);
    expect(code.props.value).toBe('WIFI:S:HomeNetwork;T:WPA;P:home-wifi-pass;;');
    expect(code.props.size).toBe(SCREEN_WIDTH - 120);
    // Joins after the step opened and is not among the ignored cameras. The poll at 8000 answers
    // 1000 ms later, inside the 9500 waited.
    sim.addNetworkCamera(HOME, { cameraUid: 'FSCAMNEW0000002', name: 'Porch Camera' });
    await settle(WIFI_QR_POLL_MS + 1500);
    expect(here(navigation)).toBe(R.ROUTE_CAMERA_SETUP_REGISTER_CAMERA);
    expect(currentParams(navigation).cameraUuid).toBe('FSCAMNEW0000002');
    // Leaving the step gives the screen its brightness back.
    expect(mockBrightness.level).toBe(0.4);
  });
});
