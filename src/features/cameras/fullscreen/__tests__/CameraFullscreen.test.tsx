/*
 * Drives the camera full screen through its buttons against a simulated camera, photo album and
 * household, and judges it by what is drawn, which camera calls were made and which alerts
 * appeared. A test picks its platform, scenario or permission answer first, then renders the
 * screen inside a real navigator, presses buttons and lets fake time run between steps. The
 * simulators and the render claim live outside the component tree, so state is cleared around each
 * test. The waits are chosen around the delays being tested, so changing one can move a press to
 * the other side of the moment it is meant to hit.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import { request } from 'react-native-permissions';

import { CameraRenderClaimManager } from '@/core/cameras/CameraRenderClaimManager';
import {
  simulatedHouseholdStore,
  storeWrapper,
} from '@/features/dashboard/cards/__fixtures__/simulatedHousehold';
import { ROUTE_CAMERA_FULL_SCREEN } from '@/navigation/routes';
import { cameraSimulator, photoAlbumSimulator, type SimulatedCameraCall } from '@sim/camera';
import { nativeError } from '@/core/errors/nativeError';
import { useScenario } from '@sim/jest/installTestPlatform';

import { releaseCameraConnections, settle } from '../../__testUtils__/cameraTestTime';
import { CameraFullscreen } from '../CameraFullscreen';

jest.useFakeTimers();

/**
 * The album name embeds the uid of this camera, not its device id: cameraAlbumName puts the uid
 * between "Camera" and "Recordings", and the lookups below need the exact string.
 */
const CAMERA_ID = 'camera-1';
const ALBUM = 'Camera FSCAM00A1B2C3D4 Recordings';
/**
 * The screen uses focus effects and focused navigation, so it has to be rendered as a route of a
 * navigator rather than on its own.
 */
const Stack = createStackNavigator();

const callsOf = (method: SimulatedCameraCall['method']) =>
  cameraSimulator.calls.filter((call) => call.method === method);
const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
/**
 * Looks through all the simulator's handles, so talk left open on a connection other than the
 * current one is caught too.
 */
const talkOpenAnywhere = () => [...cameraSimulator.handles.values()].some((handle) => handle.talkOpen);

/**
 * By default the view stays stopped; pass true for tests that need it playing before the first
 * press.
 */
async function renderFullscreen(shouldAutoplay = false) {
  const store = await simulatedHouseholdStore();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name={ROUTE_CAMERA_FULL_SCREEN}
          component={CameraFullscreen as never}
          initialParams={{ deviceId: CAMERA_ID, shouldAutoplay }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: storeWrapper(store) },
  );
  // Snapshot, abilities and the store settle.
  await settle(1_500);
}

// The claim is static and would otherwise carry over from the previous test. Alert is replaced by
// a mock so that alertTitles can read the titles in the order they were shown.
beforeEach(() => {
  CameraRenderClaimManager.releaseClaim();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The ability refresh writes its check and finding to the console; kept out of the output.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(async () => {
  await releaseCameraConnections();
});

describe('who gets what on the camera full screen', () => {
  it.each([
    // scenario, a time at the hub, live view offered, Record and Talk shown
    ['household', '2027-01-04T01:00:00Z', true, true],
    ['view-only', '2027-01-04T01:00:00Z', true, false],
    // Jo may watch the camera on weekdays 08:00 to 18:00 only; this is a Sunday.
    ['time-restricted', '2027-01-03T01:00:00Z', false, false],
  ] as const)('%s at %s: live view %s, controls %s', async (scenario, time, live, controls) => {
    // The clock and the scenario are set before rendering because access is worked out from them
    // as the screen draws.
    jest.setSystemTime(new Date(time));
    useScenario(scenario);
    await renderFullscreen();
    expect(screen.queryByTestId(live ? 'camera-view' : 'camera-view-placeholder')).toBeOnTheScreen();
    // Comparing with null turns presence into a boolean, so one line covers both the rows that
    // expect the button and those that expect it missing.
    expect(screen.queryByRole('button', { name: 'Record' }) !== null).toBe(controls);
    expect(screen.queryByRole('button', { name: 'Talk mode' }) !== null).toBe(controls);
    // Close is drawn outside the access check, so even a user without live view can leave.
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});

describe('recording', () => {
  it('starts a stopped view, waits, records, then saves to the album and deletes the file', async () => {
    await renderFullscreen();
    expect(screen.queryByTestId('foscam-camera-view')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Record' }));
    await settle(400);
    // The view is starting; the camera is not asked to record before the 500 ms wait.
    expect(callsOf('startRecording')).toHaveLength(0);
    // 1,400 ms have now passed since the press, well beyond the 500 ms wait.
    await settle(1_000);
    expect(callsOf('startRecording')).toHaveLength(1);
    expect(screen.getByTestId('foscam-camera-view')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Record' }));
    await settle(1_000);
    expect(callsOf('stopRecording')).toHaveLength(1);
    expect(photoAlbumSimulator.albums.get(ALBUM)).toHaveLength(1);
    // The simulator picks the number in the file name, so the path is read from the deletion and
    // matched by pattern. Had no recording started, the value would be 0 and the match would fail.
    const recordingPath = callsOf('startRecording').length && photoAlbumSimulator.deletedFiles[0];
    expect(recordingPath).toMatch(/^file:\/\/\/sim\/camera\/FSCAM00A1B2C3D4\/recording-\d+\.mp4$/);
    expect(alertTitles()).toEqual(['Recording saved']);
  });

  it('on a failed save shows its alert, not "Recording saved", and still deletes the file', async () => {
    await renderFullscreen(true);
    fireEvent.press(screen.getByRole('button', { name: 'Record' }));
    await settle(1_000);
    // Armed between the two presses because saving happens only as part of the stop.
    photoAlbumSimulator.failNext('saveVideoToAlbum');
    fireEvent.press(screen.getByRole('button', { name: 'Record' }));
    await settle(1_000);

    expect(alertTitles()).toEqual(['Unable to save recording to your camera roll']);
    // The album has no entry at all, not an empty list, when nothing was saved.
    expect(photoAlbumSimulator.albums.get(ALBUM)).toBeUndefined();
    expect(photoAlbumSimulator.deletedFiles).toHaveLength(1);
  });
});

describe('talk', () => {
  // The prompt answers 1,000 ms after the request, while the finger lifts at 200 ms; the last wait
  // runs to 3,200 ms so that a late start has time to show itself.
  it('a release during the microphone prompt leaves talk closed once the start ends', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest
      .mocked(request)
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve('granted'), 1_000)));
    await renderFullscreen(true);
    const talk = screen.getByRole('button', { name: 'Talk mode' });
    fireEvent(talk, 'pressIn');
    await settle(200);
    fireEvent(talk, 'pressOut');
    await settle(3_000);

    // Equal counts accept both correct outcomes: talk never opened, or opened and then closed
    // again.
    expect(callsOf('openTalk').length).toBe(callsOf('closeTalk').length);
    expect(talkOpenAnywhere()).toBe(false);
    expect(screen.getByRole('button', { name: 'Talk mode' })).toBeOnTheScreen();
  });

  it('with the microphone refused alerts and still talks', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(request).mockResolvedValue('blocked');
    await renderFullscreen(true);
    fireEvent(screen.getByRole('button', { name: 'Talk mode' }), 'pressIn');
    await settle(500);
    expect(alertTitles()).toEqual(["Please enable microphone access in your phone's settings"]);
    expect(screen.getByRole('button', { name: 'Talking' })).toBeOnTheScreen();
    expect(talkOpenAnywhere()).toBe(true);
    // The label changes while talk is on, so the button is looked up again by its new name.
    fireEvent(screen.getByRole('button', { name: 'Talking' }), 'pressOut');
    await settle(500);
    expect(talkOpenAnywhere()).toBe(false);
  });

  it.each([
    // playing at the press, what the view does during and after talk
    [false, 'Live video of Driveway Camera with sound with talk', null],
    [true, 'Live video of Driveway Camera with sound with talk', 'Live video of Driveway Camera with sound'],
  ])('on iOS, with the view playing %s, talks through the stream', async (playing, during, after) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderFullscreen(playing);
    fireEvent(screen.getByRole('button', { name: 'Talk mode' }), 'pressIn');
    await settle(1_500);
    expect(screen.getByTestId('foscam-camera-view').props.accessibilityLabel).toBe(during);
    // On iOS the microphone goes out with the stream, so success shows in the view's label and not
    // in an openTalk call.
    expect(callsOf('openTalk')).toHaveLength(0);

    fireEvent(screen.getByRole('button', { name: 'Talking' }), 'pressOut');
    await settle(1_500);
    // A stopped view has no video element, so null stands for "stopped again" in the expected
    // column.
    const video = screen.queryByTestId('foscam-camera-view');
    expect(video ? video.props.accessibilityLabel : null).toBe(after);
  });

  it.each([
    // playing at the press, what the view does after a refused close
    [false, null],
    [true, 'Live video of Driveway Camera with sound'],
  ])(
    'on iOS, with the view playing %s, a camera that refuses to close talk still gets no microphone',
    async (playing, after) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      await renderFullscreen(playing);
      fireEvent(screen.getByRole('button', { name: 'Talk mode' }), 'pressIn');
      await settle(1_500);
      // Armed once talk is running, so that the failure lands on the release.
      cameraSimulator.failNext('closeTalk', nativeError('FAIL', 'The camera did not answer'));
      fireEvent(screen.getByRole('button', { name: 'Talking' }), 'pressOut');
      await settle(1_500);

      // Exactly one call: the refused close is not tried again.
      expect(callsOf('closeTalk')).toHaveLength(1);
      const video = screen.queryByTestId('foscam-camera-view');
      expect(video ? video.props.accessibilityLabel : null).toBe(after);
      expect(screen.getByRole('button', { name: 'Talk mode' })).toBeOnTheScreen();
    },
  );

  // With the prompt answering at 1,000 ms, a release at 200 ms falls inside it and one at 1,500 ms
  // comes after it.
  it.each([
    // when the button comes up: during the microphone prompt, or after the start (the control)
    ['during the start', 200],
    ['after the start', 1_500],
  ])(
    'on iOS with the view stopped, Talk let go %s leaves the view stopped, out of talk mode',
    async (_, heldMs) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      jest
        .mocked(request)
        .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve('granted'), 1_000)));
      await renderFullscreen(false);
      // Kept in a variable because the label at release depends on the row, while the button stays
      // the same.
      const talk = screen.getByRole('button', { name: 'Talk mode' });
      fireEvent(talk, 'pressIn');
      await settle(heldMs);
      fireEvent(talk, 'pressOut');
      await settle(3_000);

      expect(screen.queryByTestId('foscam-camera-view')).toBeNull();
      expect(screen.getByRole('button', { name: 'Talk mode' })).toBeOnTheScreen();
    },
  );
});
