/*
 * Runs the camera details screen inside its real navigator, against a simulated household and hub,
 * and checks what a user is shown and what is sent. Each test first arranges the simulation, then
 * builds the store, adjusts pairing or permissions, and only then renders. Timers are fake
 * throughout, so nothing delayed happens until `settle` moves time on.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { CameraRenderClaimManager } from '@/core/cameras/CameraRenderClaimManager';
import { DeviceAccessLevel } from '@/core/domain';
import { HUB_MY_USER_UPDATE } from '@/core/store';
import { pairCameraWithOpener } from '@/core/store/dashboard/dashboardActions';
import {
  simulatedHouseholdStore,
  storeWrapper,
  type SimulatedStore,
} from '@/features/dashboard/cards/__fixtures__/simulatedHousehold';
import * as R from '@/navigation/routes';
import { sim, simModules, useScenario } from '@sim/jest/installTestPlatform';

import { releaseCameraConnections, settle } from '../../__testUtils__/cameraTestTime';
import { CameraDetailsNavigator } from '../CameraDetailsNavigator';

jest.useFakeTimers();

const HUB = 'hub-home';
const CAMERA_ID = 'camera-1';
const Stack = createStackNavigator();

/**
 * Takes the place of the device edit screens and prints its route name and params, so that a test
 * can read where navigation ended and with what.
 */
function Landed() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Must be assigned by each test before `renderDetails`, which wraps the tree in it.
 */
let store: SimulatedStore;

/**
 * Enters by nested route params: the outer route opens the details navigator, which is told the
 * screen and the camera's id.
 */
async function renderDetails() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={R.ROUTE_CAMERA_DEVICE_DETAILS_NAVIGATOR}
          component={CameraDetailsNavigator}
          initialParams={{ screen: R.ROUTE_CAMERA_DEVICE_DETAILS, params: { deviceId: CAMERA_ID } }}
        />
        <Stack.Screen name={R.ROUTE_DEVICE_EDIT_NAVIGATOR} component={Landed} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: storeWrapper(store) },
  );
  // Gives the work started on mount time to finish, such as the ability check that decides which
  // buttons appear.
  await settle(1_500);
}

/** My user's level for the camera, as though the hub had answered it. */
function giveMyUser(accessLevel: DeviceAccessLevel, deviceHistoryEnabled: boolean, admin = false) {
  // Needs a user already read into the store, so it can only follow a successful household build.
  // The other fields and the other devices' permissions are kept.
  const me = store.getState().zir.hubs[HUB].myUser!;
  store.dispatch(
    HUB_MY_USER_UPDATE({
      hubId: HUB,
      myUser: {
        ...me,
        admin,
        devicePermissions: { ...me.devicePermissions, [CAMERA_ID]: { accessLevel, deviceHistoryEnabled } },
      },
    }),
  );
}

/**
 * Matches the button role only; tabs and detection pills have roles of their own and are queried
 * separately.
 */
const shown = (name: string) => screen.queryByRole('button', { name }) !== null;

beforeEach(async () => {
  // The claim is held on the manager itself, not in a rendered tree, so one left by an earlier
  // test would carry over into the next.
  CameraRenderClaimManager.releaseClaim();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The ability refresh writes its check and finding to the console; kept out of the output.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(async () => {
  await releaseCameraConnections();
});

describe('tabs, title and the settings button', () => {
  // An undefined tab means none is pressed, which leaves the starting one: Opener when paired,
  // Camera when not.
  it.each([
    // paired, tab pressed, title shown, settings open the device
    [false, undefined, 'Driveway Camera', CAMERA_ID],
    [true, undefined, 'Linked Device', 'garage-1'],
    [true, 'Camera', 'Linked Device', CAMERA_ID],
  ] as const)('paired %s, tab %s: title %s, settings of %s', async (paired, tab, title, target) => {
    store = await simulatedHouseholdStore();
    // Paired before rendering, because the starting tab is chosen on the first render only.
    if (paired) store.dispatch(pairCameraWithOpener(CAMERA_ID, 'garage-1'));
    await renderDetails();

    expect(screen.queryByRole('tab', { name: 'Opener' }) !== null).toBe(paired);
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (paired) expect(screen.getByText('Garage/Driveway Camera')).toBeOnTheScreen();
    if (tab) fireEvent.press(screen.getByRole('tab', { name: tab }));
    // The Opener tab holds the opener's own controls; the Camera tab the camera's.
    expect(shown('Album')).toBe(!paired || tab === 'Camera');

    fireEvent.press(screen.getByRole('button', { name: 'Camera settings' }));
    await settle(500);
    // Compares serialised text, so the order of the keys matters as well as their values.
    expect(
      screen.getByText(
        `${R.ROUTE_DEVICE_EDIT_NAVIGATOR} ${JSON.stringify({ screen: R.ROUTE_DEVICE_SETTINGS, params: { hubId: HUB, deviceId: target } })}`,
      ),
    ).toBeOnTheScreen();
    expect(recordedAnalyticsEvents).toContainEqual({ name: 'CAMERA VIEW_SETTINGS' });
  });
});

describe('what each access level shows', () => {
  // The NONE row has history switched on and still expects no Album: the history permission counts
  // only when the camera's card would show its body.
  it.each([
    // level, history, live view, pan and zoom, pills, Album, Record and Talk
    ['CONTROL', DeviceAccessLevel.OPERATE, true, true, true, true, true, true],
    ['VIEW with history', DeviceAccessLevel.VIEW_ONLY, true, true, false, false, true, false],
    ['VIEW without history', DeviceAccessLevel.VIEW_ONLY, false, true, false, false, false, false],
    ['NONE', DeviceAccessLevel.NO_ACCESS, true, false, false, false, false, false],
  ] as const)('%s', async (_name, level, history, live, motion, pills, album, recordTalk) => {
    store = await simulatedHouseholdStore();
    giveMyUser(level, history);
    await renderDetails();
    // Exactly one of the two ids is expected: the live view, or the placeholder drawn when the
    // view is disabled.
    expect(screen.queryByTestId(live ? 'camera-view' : 'camera-view-placeholder')).toBeOnTheScreen();
    expect(shown('Zoom in')).toBe(motion);
    expect(screen.queryByRole('switch', { name: 'Motion detection' }) !== null).toBe(pills);
    expect(shown('Album')).toBe(album);
    expect(shown('Record')).toBe(recordTalk);
    expect(shown('Talk mode')).toBe(recordTalk);
  });

  it('while my user has not been read offers nothing that changes the camera', async () => {
    // Arranged before the store is built, since the build is what reads my user.
    sim.failNext('getMyUser', 'ZIR_ERROR_TIMEOUT', { times: 5 });
    store = await simulatedHouseholdStore();
    // Confirms that the read really failed; otherwise the checks below would be testing an
    // ordinary user.
    expect(store.getState().zir.hubs[HUB].myUser).toBeUndefined();
    await renderDetails();
    expect(screen.getByTestId('motion-controls-space')).toBeOnTheScreen();
    expect(screen.queryByRole('switch', { name: 'Motion detection' })).toBeNull();
    for (const name of ['Album', 'Record', 'Talk mode']) expect(shown(name)).toBe(false);
  });

  it('outside the time window shows the view disabled and nothing to use', async () => {
    // Jo may use the hub on weekdays 08:00 to 18:00; this is a Sunday at the hub.
    jest.setSystemTime(new Date('2027-01-03T01:00:00Z'));
    // Chosen after the clock is set and before the store is built, so that the household is read
    // under both.
    useScenario('time-restricted');
    store = await simulatedHouseholdStore();
    await renderDetails();
    expect(screen.getByTestId('camera-view-placeholder')).toBeOnTheScreen();
    // The blank space shows that the Camera tab itself was drawn and only its controls were
    // withheld.
    expect(screen.getByTestId('motion-controls-space')).toBeOnTheScreen();
    for (const name of ['Album', 'Record', 'Talk mode']) expect(shown(name)).toBe(false);
  });
});

describe('the detection pills', () => {
  it('run one change at a time for both; the motion pill counts an ignored press too', async () => {
    store = await simulatedHouseholdStore();
    // A bare spy still calls through to the simulated hub, so the latency set below applies to
    // these calls.
    const motion = jest.spyOn(simModules.ZirHubConnectionModule, 'setCameraMotionDetectionSettings');
    const sound = jest.spyOn(simModules.ZirHubConnectionModule, 'setCameraAudioDetectionSettings');
    // Keeps the first change out while the next two presses arrive; with fake timers no time
    // passes between them at all.
    sim.setLatency(500);
    await renderDetails();

    fireEvent.press(screen.getByRole('switch', { name: 'Motion detection' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Motion detection' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Sound detection' }));
    await settle(2_000);
    expect(motion).toHaveBeenCalledTimes(1);
    expect(sound).not.toHaveBeenCalled();
    // Two motion presses give two events although only one change was sent.
    expect(
      recordedAnalyticsEvents.filter((event) => event.name === 'CAMERA_VIEW_MOTION_DETECTION'),
    ).toHaveLength(2);
  });

  // With motion off before, the detection call goes out first and then the SD card call: true for
  // sound, because sound detection is on, and true for motion. With motion on before, only the
  // switch-off is sent. The 2 is the camera's existing sensitivity, passed on unchanged.
  it.each([
    // camera's motion before, calls sent
    [
      false,
      [
        ['setCameraMotionDetectionSettings', CAMERA_ID, true, 2],
        ['setCameraSDRecordingSettings', CAMERA_ID, true, true],
      ],
    ],
    [true, [['setCameraMotionDetectionSettings', CAMERA_ID, false, 2]]],
  ] as const)('motion detection on %s with an SD card sends %j', async (before, calls) => {
    // Sound detection on, its recording off: recording on sound follows the detection switch.
    sim.updateDevice(HUB, CAMERA_ID, {
      motionDetectionEnabled: before,
      audioDetectionEnabled: true,
      audioDetectionRecordingEnabled: false,
    });
    store = await simulatedHouseholdStore();
    // Shared by both mocks, so it records the order across the two methods, which separate spies
    // would not show in one list.
    const sent: unknown[][] = [];
    for (const name of ['setCameraMotionDetectionSettings', 'setCameraSDRecordingSettings'] as const) {
      const module = simModules.ZirHubConnectionModule as unknown as Record<
        string,
        (...args: unknown[]) => unknown
      >;
      jest.spyOn(module, name).mockImplementation(async (...args: unknown[]) => {
        // Drops the first argument, which precedes the device id, and keeps the rest for
        // comparison.
        sent.push([name, ...args.slice(1)]);
        return {};
      });
    }
    await renderDetails();
    fireEvent.press(screen.getByRole('switch', { name: 'Motion detection' }));
    await settle(500);
    // Compares the whole list, so an extra call, a missing one or a swapped order fails.
    expect(sent).toEqual(calls);
  });
});
