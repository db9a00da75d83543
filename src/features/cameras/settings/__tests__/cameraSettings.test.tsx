/*
 * Tests the camera settings screens and their summary texts against a simulated hub and a
 * simulated camera. A screen is opened on a real stack with two plain screens below it, controls
 * are pressed, time is moved on with `settle`, and then the switches, the store, the simulators
 * and the alert are compared. Slowed timings hold a request open so that presses, reads or leaving
 * can fall in the middle of it. Those timings live in an object shared by the tests, so they are
 * put back after each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { CameraConnectionManager } from '@/core/cameras/CameraConnectionManager';
import { CAMERA_SETTINGS_UPDATE } from '@/core/store/cameras/camerasReducer';
import { FoscamVideoQuality, RenderClaimReleaseReason } from '@/core/cameras/foscamCodes';
import { nativeError } from '@/core/errors/nativeError';
import {
  simulatedHouseholdStore,
  storeWrapper,
  type SimulatedStore,
} from '@/features/dashboard/cards/__fixtures__/simulatedHousehold';
import * as R from '@/navigation/routes';
import { CAMERA_SIM_TIMING, cameraSimulator, setSimulatedCameraOnline } from '@sim/camera';
import { sim, simModules } from '@sim/jest/installTestPlatform';

import { releaseCameraConnections, settle } from '../../__testUtils__/cameraTestTime';
import { detectionSummary, mirrorFlipSummary } from '../cameraSettingsTexts';
import { CameraSettingsDetection } from '../CameraSettingsDetection';
import { CameraSettingsFormatSDCard } from '../CameraSettingsFormatSDCard';
import { CameraSettingsVideoMirrorFlip } from '../CameraSettingsVideoMirrorFlip';
import { CameraSettingsVideoQuality } from '../CameraSettingsVideoQuality';

// With fake timers no delay passes by itself, so a test has to wait through `settle` before it
// looks at a result.
jest.useFakeTimers();

const HUB = 'hub-home';
const CAMERA_ID = 'camera-1';
const CAMERA_UID = 'FSCAM00A1B2C3D4';
const Stack = createStackNavigator();

/**
 * Read when a screen is rendered, so a test may put another store here as long as it does so
 * before `renderScreen`.
 */
let store: SimulatedStore;
const navigationRef = createNavigationContainerRef();
/**
 * Copied when the module loads, before a test can change the shared timing object.
 */
const defaultCameraTiming = { ...CAMERA_SIM_TIMING };

const Outside = () => <Text>outside the settings</Text>;
const Before = () => <Text>the screen before</Text>;

/**
 * Opens the screen as the third route of the stack. One step back shows "the screen before" and a
 * second would show "outside the settings", which is how the tests tell a single `goBack` from a
 * double one.
 */
async function renderScreen(route: string, component: unknown, params: object) {
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [{ name: 'outside' }, { name: 'before' }, { name: route, params }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="outside" component={Outside} />
        <Stack.Screen name="before" component={Before} />
        <Stack.Screen name={route} component={component as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: storeWrapper(store) },
  );
  // Time for the opening and the first camera read at normal speed. Tests that need the read still
  // out slow the simulator beyond this second.
  await settle(1_000);
}

const switchValue = (name: string) => screen.getByRole('switch', { name }).props.value as boolean;

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  store = await simulatedHouseholdStore();
});

afterEach(async () => {
  // The timing is restored first, so the release below runs at default speed and not at a speed a
  // test has slowed.
  Object.assign(CAMERA_SIM_TIMING, defaultCameraTiming);
  await releaseCameraConnections();
});

describe('the summaries', () => {
  it.each([
    [true, false, 'Motion detection enabled'],
    [false, true, 'Sound detection enabled'],
    [false, false, 'Not enabled'],
    [true, true, 'Motion and sound detection enabled'],
  ])(
    'detection with motion %s and sound %s reads "%s"',
    (motionDetectionEnabled, audioDetectionEnabled, text) => {
      expect(detectionSummary({ motionDetectionEnabled, audioDetectionEnabled })).toBe(text);
    },
  );

  // One unread value is enough to leave the text empty: mirror true with flip undefined does not
  // read "Video mirrored".
  it.each([
    [undefined, false, ''],
    [true, undefined, ''],
    [true, false, 'Video mirrored'],
    [false, true, 'Video flipped'],
    [false, false, 'Not enabled'],
    [true, true, 'Video mirrored and flipped'],
  ])('mirror %s and flip %s reads "%s"', (mirror, flip, text) => {
    expect(mirrorFlipSummary({ mirror, flip })).toBe(text);
  });
});

describe('the detection screen', () => {
  // Looks the device up in the simulated hub at each call, past the store and the screen, so it
  // tells whether a request really took effect.
  const hubHolds = () => sim.device(HUB, CAMERA_ID);
  const openDetection = () =>
    renderScreen(R.ROUTE_CAMERA_SETTINGS_DETECTION, CameraSettingsDetection, {
      hubId: HUB,
      deviceId: CAMERA_ID,
    });

  it('after a refused switch shows what the hub holds again, and the next press sends the same request', async () => {
    const motion = jest.spyOn(simModules.ZirHubConnectionModule, 'setCameraMotionDetectionSettings');
    // The failure is used up by one call, which lets the second press below succeed with the same
    // request.
    sim.failNext('setCameraMotionDetectionSettings', 'ZIR_ERROR_TIMEOUT', {
      message: 'The hub did not answer',
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openDetection();
    expect(switchValue('Motion detection')).toBe(true);

    fireEvent(screen.getByRole('switch', { name: 'Motion detection' }), 'valueChange', false);
    await settle(500);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Error occurred', 'The hub did not answer', undefined);
    // Back to true without a second press: the refused change has undone the position the switch
    // took at the press.
    expect(switchValue('Motion detection')).toBe(true);

    fireEvent(screen.getByRole('switch', { name: 'Motion detection' }), 'valueChange', false);
    await settle(500);
    expect(switchValue('Motion detection')).toBe(false);
    expect(hubHolds().motionDetectionEnabled).toBe(false);
    // The leading argument is dropped; what remains is device, enabled and sensitivity. Both
    // presses send sensitivity 2 from the record, which shows that the refusal left nothing
    // changed behind.
    expect(motion.mock.calls.map((call) => call.slice(1))).toEqual([
      [CAMERA_ID, false, 2],
      [CAMERA_ID, false, 2],
    ]);
  });

  it.each([
    ['Motion detection', 'setCameraMotionDetectionSettings', 'motionDetectionEnabled'],
    ['Sound detection', 'setCameraAudioDetectionSettings', 'audioDetectionEnabled'],
  ] as const)(
    '%s switched on and straight off on a slow hub sends one request and shows what the hub holds',
    async (name, operation, field) => {
      // The store from `beforeEach` was built with the detection as it stood then, so it is built
      // again after the hub's device has been changed.
      sim.updateDevice(HUB, CAMERA_ID, { [field]: false });
      store = await simulatedHouseholdStore();
      const sent = jest.spyOn(simModules.ZirHubConnectionModule, operation);
      // Slows the hub to 800 ms. The second press comes 100 ms after the first and so falls well
      // inside the first request.
      sim.setLatency(800);
      await openDetection();
      expect(switchValue(name)).toBe(false);

      fireEvent(screen.getByRole('switch', { name }), 'valueChange', true);
      await settle(100);
      fireEvent(screen.getByRole('switch', { name }), 'valueChange', false);
      await settle(2_000);

      // The argument at index 2 is the enabled flag. A single true means the switch-off was
      // dropped, neither sent nor kept for later.
      expect(sent.mock.calls.map((call) => call[2])).toEqual([true]);
      expect(hubHolds()[field]).toBe(true);
      expect(switchValue(name)).toBe(true);
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );
});

describe('the mirror and flip screen', () => {
  const openMirrorFlip = () =>
    renderScreen(R.ROUTE_CAMERA_SETTINGS_VIDEO_MIRROR_FLIP, CameraSettingsVideoMirrorFlip, {
      deviceId: CAMERA_ID,
    });

  it('reads the camera on opening and, after a refused write, puts the switch back and alerts', async () => {
    // Set on the camera itself and not in the store, so a switch that shows true can have it only
    // from a read.
    cameraSimulator.cameras.get(CAMERA_UID)!.mirror = true;
    await openMirrorFlip();
    expect(switchValue('Mirror video')).toBe(true);
    expect(store.getState().cameras.cameraSettings[CAMERA_UID]).toEqual({
      mirror: true,
      flip: false,
      videoQuality: FoscamVideoQuality.HD,
    });

    // Refuses the next mirror write. The alert expected below carries the settings' own text, not
    // the "refused" of this error.
    cameraSimulator.failNext('setMirror', nativeError('FAIL', 'refused'));
    fireEvent(screen.getByRole('switch', { name: 'Mirror video' }), 'valueChange', false);
    await settle(500);
    expect(switchValue('Mirror video')).toBe(true);
    expect(cameraSimulator.cameras.get(CAMERA_UID)!.mirror).toBe(true);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Error occurred',
      'Unable to update video mirror setting',
      undefined,
    );
  });

  it('alerts when the camera cannot be reached for a write, and puts the switch back', async () => {
    await openMirrorFlip();
    // The open connection is given up first, so that the write has to reach the camera anew and
    // meets it offline.
    const releasing = CameraConnectionManager.singleton.releaseAllCameraConnections(
      RenderClaimReleaseReason.MANUAL_REFRESH,
    );
    // The clock is moved before the promise is awaited: a release that waits on a timer would
    // never end while the fake clock stands still.
    await settle(200);
    await releasing;
    setSimulatedCameraOnline(CAMERA_UID, false);

    fireEvent(screen.getByRole('switch', { name: 'Flip video' }), 'valueChange', true);
    await settle(5_000);
    expect(switchValue('Flip video')).toBe(false);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Error occurred',
      'Unable to update video flip setting',
      undefined,
    );
    expect(cameraSimulator.cameras.get(CAMERA_UID)!.flip).toBe(false);
  });

  const mirrorFlipSwitches = ['Mirror video', 'Flip video'] as const;
  // A switch without an accessibility state counts as enabled.
  const switchDisabled = (name: string) =>
    screen.getByRole('switch', { name }).props.accessibilityState?.disabled === true;
  const cameraWrites = () =>
    cameraSimulator.calls.filter((call) => call.method === 'setMirror' || call.method === 'setFlip').length;

  it('keeps both switches off and disabled until the camera has been read, and a press meanwhile writes nothing', async () => {
    cameraSimulator.cameras.get(CAMERA_UID)!.mirror = true;
    // A login of 3,000 ms outlasts the 1,000 ms `renderScreen` waits, so the loop below meets a
    // camera that has not been read.
    Object.assign(CAMERA_SIM_TIMING, { login: 3_000 });
    await openMirrorFlip();
    for (const name of mirrorFlipSwitches) {
      expect(switchValue(name)).toBe(false);
      expect(switchDisabled(name)).toBe(true);
      fireEvent(screen.getByRole('switch', { name }), 'valueChange', true);
    }

    // Makes 4,000 ms since opening, past the slow login. Still no write by then means the early
    // presses were not queued until the read either.
    await settle(3_000);
    expect(cameraWrites()).toBe(0);
    expect(switchValue('Mirror video')).toBe(true);
    expect(switchValue('Flip video')).toBe(false);
    for (const name of mirrorFlipSwitches) expect(switchDisabled(name)).toBe(false);
  });

  it('shows both switches busy while a write is out, and takes presses again once it has ended', async () => {
    await openMirrorFlip();
    // Slowed after the opening read, so that the write is what takes the time: at 100 ms it is
    // still out, after a further 2,000 ms it has ended.
    Object.assign(CAMERA_SIM_TIMING, { call: 800 });
    fireEvent(screen.getByRole('switch', { name: 'Mirror video' }), 'valueChange', true);
    await settle(100);
    for (const name of mirrorFlipSwitches) expect(switchDisabled(name)).toBe(true);

    await settle(2_000);
    for (const name of mirrorFlipSwitches) expect(switchDisabled(name)).toBe(false);
    fireEvent(screen.getByRole('switch', { name: 'Flip video' }), 'valueChange', true);
    await settle(2_000);
    // Mirror is still true after the flip write, so the second change has not undone the first.
    expect(cameraSimulator.cameras.get(CAMERA_UID)).toMatchObject({ mirror: true, flip: true });
    expect(switchValue('Mirror video')).toBe(true);
    expect(switchValue('Flip video')).toBe(true);
  });

  it('a read that was out before a write does not put the old value back', async () => {
    // Known from an earlier visit: the switches take presses while this visit reads again.
    store.dispatch(
      CAMERA_SETTINGS_UPDATE({ uid: CAMERA_UID, updatedFields: { mirror: false, flip: false } }),
    );
    // Slowed before opening this time, because here the read has to be still out when the write is
    // made.
    Object.assign(CAMERA_SIM_TIMING, { call: 800 });
    await openMirrorFlip();
    // Steps on by 25 ms until the read has been sent, so the press lands between the read's start
    // and its answer. The check on `waited` ends the test after 100 steps, 2,500 ms, instead of
    // looping for ever.
    for (let waited = 0; !cameraSimulator.calls.some((call) => call.method === 'getMirrorFlip'); waited++) {
      expect(waited).toBeLessThan(100);
      await settle(25);
    }
    fireEvent(screen.getByRole('switch', { name: 'Mirror video' }), 'valueChange', true);

    // Long enough for both the read and the write to answer; the read's older false must not win
    // in the store or on the switch.
    await settle(4_000);
    expect(cameraSimulator.cameras.get(CAMERA_UID)!.mirror).toBe(true);
    expect(store.getState().cameras.cameraSettings[CAMERA_UID]).toMatchObject({ mirror: true, flip: false });
    expect(switchValue('Mirror video')).toBe(true);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a flip and a flip back while the camera still answers write once and show what the camera holds', async () => {
    await openMirrorFlip();
    Object.assign(CAMERA_SIM_TIMING, { call: 800 });
    const writes = () => cameraSimulator.calls.filter((call) => call.method === 'setFlip').length;
    // Counted before the presses so that the comparison below covers this test's presses alone.
    const before = writes();
    fireEvent(screen.getByRole('switch', { name: 'Flip video' }), 'valueChange', true);
    // Comes with no time in between, before the camera can answer; the third press follows 100 ms
    // later, inside the 800 ms call. One write of true shows that the first press won.
    fireEvent(screen.getByRole('switch', { name: 'Flip video' }), 'valueChange', false);
    await settle(100);
    fireEvent(screen.getByRole('switch', { name: 'Flip video' }), 'valueChange', false);
    await settle(3_000);
    expect(writes() - before).toBe(1);
    expect(cameraSimulator.cameras.get(CAMERA_UID)!.flip).toBe(true);
    expect(switchValue('Flip video')).toBe(true);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('the quality and format screens', () => {
  it('marks HD until read, writes a choice to the camera and closes after the write', async () => {
    await renderScreen(R.ROUTE_CAMERA_SETTINGS_VIDEO_QUALITY, CameraSettingsVideoQuality, {
      deviceId: CAMERA_ID,
    });
    // HD is also what the simulated camera holds, so this mark stays the same once the read has
    // come in.
    expect(screen.getByRole('radio', { name: 'HD' })).toBeSelected();
    fireEvent.press(screen.getByRole('radio', { name: 'SD' }));
    await settle(1_000);
    expect(cameraSimulator.cameras.get(CAMERA_UID)!.videoQuality).toBe(FoscamVideoQuality.SD);
    expect(screen.getByText('the screen before')).toBeOnTheScreen();
  });

  it('keeps the screen and the quality the camera holds after a refused choice', async () => {
    await renderScreen(R.ROUTE_CAMERA_SETTINGS_VIDEO_QUALITY, CameraSettingsVideoQuality, {
      deviceId: CAMERA_ID,
    });
    cameraSimulator.failNext('setVideoQuality', nativeError('FAIL', 'refused'));
    fireEvent.press(screen.getByRole('radio', { name: 'SD' }));
    await settle(1_000);
    expect(Alert.alert).toHaveBeenCalledWith('Error occurred', 'Unable to update video quality', undefined);
    expect(screen.getByRole('radio', { name: 'HD' })).toBeSelected();
    // The refused SD must not stay in the store either, or the screen would show it at the next
    // opening.
    expect(store.getState().cameras.cameraSettings[CAMERA_UID]?.videoQuality).toBe(FoscamVideoQuality.HD);
    // `queryByText` gives null for a missing text where `getByText` would throw, so it suits a
    // check for absence.
    expect(screen.queryByText('the screen before')).toBeNull();
  });

  it.each([
    // the hub's answer, the screen closes
    [undefined, true],
    ['ZIR_ERROR_TIMEOUT', false],
  ] as const)('formats at the first press (failing with %s), closing: %s', async (failure, closes) => {
    const format = jest.spyOn(simModules.ZirHubConnectionModule, 'startCameraFormatSDCard');
    // The row without a failure leaves the hub to answer normally.
    if (failure) {
      sim.failNext('startCameraFormatSDCard', failure, { message: 'The hub did not answer' });
      jest.spyOn(console, 'log').mockImplementation(() => {});
    }
    await renderScreen(R.ROUTE_CAMERA_SETTINGS_FORMAT_SD_CARD, CameraSettingsFormatSDCard, {
      hubId: HUB,
      deviceId: CAMERA_ID,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Begin format' }));
    // Pressed again at once; the single call expected below shows that the button dropped this
    // press.
    fireEvent.press(screen.getByRole('button', { name: 'Begin format' }));
    await settle(10_000);
    expect(format).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('the screen before') !== null).toBe(closes);
    if (!closes) {
      expect(Alert.alert).toHaveBeenCalledWith('Error occurred', 'The hub did not answer', undefined);
      // After a failure the button must take presses again, so this one brings the count to 2.
      fireEvent.press(screen.getByRole('button', { name: 'Begin format' }));
      await settle(10_000);
      expect(format).toHaveBeenCalledTimes(2);
    }
  });

  // What the shared tests below need of a screen: how to open it, what to press, how often it
  // wrote and how to slow that write.
  const quality = {
    route: R.ROUTE_CAMERA_SETTINGS_VIDEO_QUALITY,
    component: CameraSettingsVideoQuality,
    params: { deviceId: CAMERA_ID },
    control: 'SD',
    calls: () => cameraSimulator.calls.filter((call) => call.method === 'setVideoQuality').length,
    slow: () => Object.assign(CAMERA_SIM_TIMING, { call: 1_500 }),
  };
  const format = {
    route: R.ROUTE_CAMERA_SETTINGS_FORMAT_SD_CARD,
    component: CameraSettingsFormatSDCard,
    params: { hubId: HUB, deviceId: CAMERA_ID },
    control: 'Begin format',
    // Reads the mock's call list, so the method has to be spied on before this is called.
    calls: () => jest.mocked(simModules.ZirHubConnectionModule.startCameraFormatSDCard).mock.calls.length,
    slow: () => sim.setLatency(1_500),
  };
  // The quality choice is a radio and the format control a button. The first look must not throw,
  // or the second would not be reached.
  const press = (control: string) =>
    screen.queryByRole('radio', { name: control }) ?? screen.getByRole('button', { name: control });

  it.each([
    ['the quality screen', quality],
    ['the format screen', format],
  ])('%s pressed twice in one tick writes once and steps back once', async (_screen, subject) => {
    // Set up for both rows though only the format row counts it.
    jest.spyOn(simModules.ZirHubConnectionModule, 'startCameraFormatSDCard');
    await renderScreen(subject.route, subject.component, subject.params);
    subject.slow();
    // Found once and pressed twice, so the second press reaches the same element without a new
    // search in between.
    const target = press(subject.control);
    fireEvent.press(target);
    fireEvent.press(target);
    await settle(5_000);
    expect(subject.calls()).toBe(1);
    // With two steps back the stack would stand at "outside the settings" instead.
    expect(screen.getByText('the screen before')).toBeOnTheScreen();
  });

  it.each([
    ['the quality screen', quality],
    ['the format screen', format],
  ])(
    '%s left while the write is out stays left, the screen before it still open',
    async (_screen, subject) => {
      jest.spyOn(simModules.ZirHubConnectionModule, 'startCameraFormatSDCard');
      await renderScreen(subject.route, subject.component, subject.params);
      subject.slow();
      fireEvent.press(press(subject.control));
      // 200 ms into a write of 1,500 ms, so the user leaves while it is still out.
      await settle(200);
      // Goes back through the container, as the screen's own controls are busy; `act` lets React
      // apply the change before the test goes on.
      act(() => navigationRef.goBack());
      // The write ends in this time with its screen already gone. A `goBack` made then would close
      // the screen before as well, which the last two checks rule out.
      await settle(5_000);
      expect(subject.calls()).toBe(1);
      expect(screen.getByText('the screen before')).toBeOnTheScreen();
      expect(screen.queryByText('outside the settings')).toBeNull();
    },
  );
});
