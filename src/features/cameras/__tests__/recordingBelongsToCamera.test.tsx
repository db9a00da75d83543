/*
 * Mounts the camera screens in a stack navigator over a simulated camera and photo album, and
 * works them through their buttons. The tests show that a recording follows the camera and not the
 * screen that started it: another screen can stop it, and closing a screen or dropping the
 * connections still saves the clip. Each step presses a button, lets the fake clock run, then
 * compares the button's state with the simulator's calls, the album and the alerts.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { CameraConnectionManager } from '@/core/cameras/CameraConnectionManager';
import { CameraRenderClaimManager } from '@/core/cameras/CameraRenderClaimManager';
import { RenderClaimReleaseReason } from '@/core/cameras/foscamCodes';
import { openCameraFullScreen } from '@/features/deviceControls/cardNavigation';
import {
  simulatedHouseholdStore,
  storeWrapper,
} from '@/features/dashboard/cards/__fixtures__/simulatedHousehold';
import { Landed } from '@/navigation/__testUtils__/rootStack';
import { navigationRef } from '@/navigation/navigationService';
import * as R from '@/navigation/routes';
import { focusedButton } from '@/ui/__testUtils__/hastyUser';
import { cameraSimulator, photoAlbumSimulator, type SimulatedCameraCall } from '@sim/camera';

import { releaseCameraConnections, settle } from '../__testUtils__/cameraTestTime';
import { CameraDetailsNavigator } from '../details/CameraDetailsNavigator';
import { CameraFullscreen } from '../fullscreen/CameraFullscreen';

jest.useFakeTimers();

const CAMERA_ID = 'camera-1';
const CAMERA_UID = 'FSCAM00A1B2C3D4';
/**
 * The album is named after the camera's uid, not the device id the routes carry, and has to match
 * the name the app saves under.
 */
const ALBUM = `Camera ${CAMERA_UID} Recordings`;
const Root = createStackNavigator();

/**
 * The details sit inside a navigator of their own, so the device id is nested one level deeper
 * than for the full screen.
 */
const DETAILS = {
  name: R.ROUTE_CAMERA_DEVICE_DETAILS_NAVIGATOR,
  params: { screen: R.ROUTE_CAMERA_DEVICE_DETAILS, params: { deviceId: CAMERA_ID } },
};
const FULL_SCREEN = { name: R.ROUTE_CAMERA_FULL_SCREEN, params: { deviceId: CAMERA_ID } };

const callsOf = (method: SimulatedCameraCall['method']) =>
  cameraSimulator.calls.filter((call) => call.method === method);
/**
 * Titles come in the order shown. Comparing the whole list also catches an alert raised twice.
 */
const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
/**
 * Looks at every connection handle of the simulator, so the answer does not depend on what a
 * screen displays.
 */
const cameraRecords = () =>
  [...cameraSimulator.handles.values()].some((handle) => handle.recordingPath !== undefined);
/**
 * Reads what the focused screen's button tells accessibility; a missing state counts as not
 * recording.
 */
const recordShowsOn = () => focusedButton('Record').props.accessibilityState?.selected === true;

/**
 * Starts from a ready-made navigation state, so a test can open with a camera screen already lying
 * over the dashboard. The shared `navigationRef` is bound to this container for navigation that
 * starts outside the components.
 */
async function renderCameraScreens(initialState: InitialState) {
  const store = await simulatedHouseholdStore();
  render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="dashboard" component={Landed} />
        <Root.Screen name={R.ROUTE_CAMERA_DEVICE_DETAILS_NAVIGATOR} component={CameraDetailsNavigator} />
        <Root.Screen name={R.ROUTE_CAMERA_FULL_SCREEN} component={CameraFullscreen as never} />
      </Root.Navigator>
    </NavigationContainer>,
    { wrapper: storeWrapper(store) },
  );
  // Snapshot, abilities and the store settle.
  await settle(1_500);
}

beforeEach(() => {
  // The render claim is held outside the React tree, so one left by an earlier test has to be let
  // go before new screens mount.
  CameraRenderClaimManager.releaseClaim();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The ability refresh writes its check and finding to the console; kept out of the output.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(async () => {
  await releaseCameraConnections();
});

describe('a recording belongs to its camera', () => {
  it('started on the details, it shows on the full screen over them, which stops and saves it', async () => {
    await renderCameraScreens({ routes: [{ name: 'dashboard' }, DETAILS] });
    fireEvent.press(focusedButton('Record'));
    await settle(1_500);
    expect(callsOf('startRecording')).toHaveLength(1);

    fireEvent.press(focusedButton('Maximise'));
    await settle(1_500);
    expect(screen.getByTestId('camera-full-screen')).toBeOnTheScreen();
    // Nothing was pressed on this screen yet, so the state can only come from the recording begun
    // on the details.
    expect(recordShowsOn()).toBe(true);

    fireEvent.press(focusedButton('Record'));
    await settle(1_500);
    // Still one start: the second press ended the running recording instead of beginning another.
    expect(callsOf('startRecording')).toHaveLength(1);
    expect(callsOf('stopRecording')).toHaveLength(1);
    expect(photoAlbumSimulator.albums.get(ALBUM)).toHaveLength(1);
    expect(alertTitles()).toEqual(['Recording saved']);

    fireEvent.press(focusedButton('Close'));
    await settle(1_500);
    // The details are in front again and must have learnt of the stop made on the other screen.
    expect(recordShowsOn()).toBe(false);
  });

  it.each([
    // screen, its route, its header's close button
    ['the full screen', FULL_SCREEN, 'Close'],
    ['the camera details', DETAILS, 'Close details'],
  ])(
    'closing %s while it records stops and saves the clip; opened again it records anew',
    async (_screen, route, close) => {
      await renderCameraScreens({ routes: [{ name: 'dashboard' }, route] });
      fireEvent.press(focusedButton('Record'));
      await settle(1_500);
      expect(cameraRecords()).toBe(true);

      // Record is not pressed again, so the stop and the save have to come from closing the
      // screen.
      fireEvent.press(focusedButton(close));
      await settle(1_500);
      expect(screen.getByText('landed dashboard {}')).toBeOnTheScreen();
      expect(cameraRecords()).toBe(false);
      expect(photoAlbumSimulator.albums.get(ALBUM)).toHaveLength(1);
      expect(alertTitles()).toEqual(['Recording saved']);

      // Both rows reopen on the full screen, so the second also covers going from the details to
      // another screen. The navigation is not fired by an event helper, hence the explicit `act`.
      act(() => openCameraFullScreen(CAMERA_ID, false));
      await settle(1_500);
      expect(recordShowsOn()).toBe(false);
      fireEvent.press(focusedButton('Record'));
      await settle(1_500);
      expect(recordShowsOn()).toBe(true);
      expect(cameraRecords()).toBe(true);
      // The list has not grown, so the new recording is running and has not been saved as well.
      expect(alertTitles()).toEqual(['Recording saved']);
    },
  );
});

describe('a recording outlives no connection unsaved', () => {
  it.each([
    ['the app going to the background', RenderClaimReleaseReason.APP_BACKGROUNDED],
    ['a change of network', RenderClaimReleaseReason.NETWORK_CHANGED],
  ])('with %s the clip is stopped and saved before the connections go', async (_, reason) => {
    await renderCameraScreens({ routes: [{ name: 'dashboard' }, FULL_SCREEN] });
    fireEvent.press(focusedButton('Record'));
    await settle(1_500);
    expect(cameraRecords()).toBe(true);

    // The promise is held while the clock moves, because the release waits on timers; it is
    // awaited inside `act` so that the screen's updates are applied before the checks.
    const releasing = CameraConnectionManager.singleton.releaseAllCameraConnections(reason);
    await settle(2_000);
    await act(() => releasing);
    expect(callsOf('stopRecording')).toHaveLength(1);
    expect(cameraRecords()).toBe(false);
    expect(photoAlbumSimulator.albums.get(ALBUM)).toHaveLength(1);
    expect(alertTitles()).toEqual(['Recording saved']);
    // The screen stayed open throughout, so its button has to go off without a press.
    expect(recordShowsOn()).toBe(false);

    // The next Record starts a new clip rather than stopping one on a connection that never recorded.
    fireEvent.press(focusedButton('Record'));
    await settle(2_000);
    expect(recordShowsOn()).toBe(true);
    // One start for the saved clip and one for the new clip.
    expect(callsOf('startRecording')).toHaveLength(2);
  });

  it('a stop that reaches a new connection (the recording one was lost) still saves the clip', async () => {
    await renderCameraScreens({ routes: [{ name: 'dashboard' }, FULL_SCREEN] });
    fireEvent.press(focusedButton('Record'));
    await settle(1_500);
    // The connection is forgotten without the release's stop, as when it is lost under the app.
    CameraConnectionManager.singleton.connectionsByCameraUid.clear();

    // The button still stands for a running recording, so this press asks for a stop although the
    // connection map is empty.
    fireEvent.press(focusedButton('Record'));
    await settle(2_000);
    expect(recordShowsOn()).toBe(false);
    expect(photoAlbumSimulator.albums.get(ALBUM)).toHaveLength(1);
    expect(alertTitles()).toEqual(['Recording saved']);
  });
});
