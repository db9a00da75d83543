import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { CameraConnectionManager } from '@/core/cameras/CameraConnectionManager';
import { FoscamVideoQuality, RenderClaimReleaseReason } from '@/core/cameras/foscamCodes';
import { nativeError } from '@/core/errors/nativeError';
import {
  simulatedHouseholdStore,
  storeWrapper,
  type SimulatedStore,
} from '@/features/dashboard/cards/__fixtures__/simulatedHousehold';
import * as R from '@/navigation/routes';
import { cameraSimulator, setSimulatedCameraOnline } from '@sim/camera';
import { sim, simModules } from '@sim/jest/installTestPlatform';

import { releaseCameraConnections, settle } from '../../__testUtils__/cameraTestTime';
import { detectionSummary, mirrorFlipSummary } from '../cameraSettingsTexts';
import { CameraSettingsDetection } from '../CameraSettingsDetection';
import { CameraSettingsFormatSDCard } from '../CameraSettingsFormatSDCard';
import { CameraSettingsVideoMirrorFlip } from '../CameraSettingsVideoMirrorFlip';
import { CameraSettingsVideoQuality } from '../CameraSettingsVideoQuality';

jest.useFakeTimers();

const HUB = 'hub-home';
const CAMERA_ID = 'camera-1';
const CAMERA_UID = 'FSCAM00A1B2C3D4';
const Stack = createStackNavigator();

let store: SimulatedStore;

const Before = () => <Text>the screen before</Text>;

async function renderScreen(route: string, component: unknown, params: object) {
  render(
    <NavigationContainer initialState={{ routes: [{ name: 'before' }, { name: route, params }] }}>
      <Stack.Navigator>
        <Stack.Screen name="before" component={Before} />
        <Stack.Screen name={route} component={component as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: storeWrapper(store) },
  );
  await settle(1_000);
}

const switchValue = (name: string) => screen.getByRole('switch', { name }).props.value as boolean;

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  store = await simulatedHouseholdStore();
});

afterEach(async () => {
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
  it('after a failed switch keeps its flipped position, and the next press sends the same request', async () => {
    const motion = jest.spyOn(simModules.ZirHubConnectionModule, 'setCameraMotionDetectionSettings');
    sim.failNext('setCameraMotionDetectionSettings', 'ZIR_ERROR_TIMEOUT', {
      message: 'The hub did not answer',
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderScreen(R.ROUTE_CAMERA_SETTINGS_DETECTION, CameraSettingsDetection, {
      hubId: HUB,
      deviceId: CAMERA_ID,
    });
    expect(switchValue('Motion detection')).toBe(true);

    fireEvent(screen.getByRole('switch', { name: 'Motion detection' }), 'valueChange', false);
    await settle(500);
    expect(Alert.alert).toHaveBeenCalledWith('Error occurred', 'The hub did not answer', undefined);
    expect(switchValue('Motion detection')).toBe(false);

    fireEvent(screen.getByRole('switch', { name: 'Motion detection' }), 'valueChange', true);
    await settle(500);
    expect(switchValue('Motion detection')).toBe(true);
    expect(motion.mock.calls.map((call) => call.slice(1))).toEqual([
      [CAMERA_ID, false, 2],
      [CAMERA_ID, false, 2],
    ]);
  });
});

describe('the mirror and flip screen', () => {
  it('reads the camera on opening and, after a failed write, keeps the switch where it went and alerts', async () => {
    cameraSimulator.cameras.get(CAMERA_UID)!.mirror = true;
    await renderScreen(R.ROUTE_CAMERA_SETTINGS_VIDEO_MIRROR_FLIP, CameraSettingsVideoMirrorFlip, {
      deviceId: CAMERA_ID,
    });
    expect(switchValue('Mirror video')).toBe(true);
    expect(store.getState().cameras.cameraSettings[CAMERA_UID]).toEqual({
      mirror: true,
      flip: false,
      videoQuality: FoscamVideoQuality.HD,
    });

    cameraSimulator.failNext('setMirror', nativeError('FAIL', 'refused'));
    fireEvent(screen.getByRole('switch', { name: 'Mirror video' }), 'valueChange', false);
    await settle(500);
    expect(switchValue('Mirror video')).toBe(false);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Error occurred',
      'Unable to update video mirror setting',
      undefined,
    );
  });

  it('alerts when the camera cannot be reached for a write, keeping the new value', async () => {
    await renderScreen(R.ROUTE_CAMERA_SETTINGS_VIDEO_MIRROR_FLIP, CameraSettingsVideoMirrorFlip, {
      deviceId: CAMERA_ID,
    });
    const releasing = CameraConnectionManager.singleton.releaseAllCameraConnections(
      RenderClaimReleaseReason.MANUAL_REFRESH,
    );
    await settle(200);
    await releasing;
    setSimulatedCameraOnline(CAMERA_UID, false);

    fireEvent(screen.getByRole('switch', { name: 'Flip video' }), 'valueChange', true);
    await settle(5_000);
    expect(switchValue('Flip video')).toBe(true);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Error occurred',
      'Unable to update video flip setting',
      undefined,
    );
    expect(cameraSimulator.cameras.get(CAMERA_UID)!.flip).toBe(false);
  });
});

describe('the quality and format screens', () => {
  it('marks HD until read, writes a choice to the camera and closes after the write', async () => {
    await renderScreen(R.ROUTE_CAMERA_SETTINGS_VIDEO_QUALITY, CameraSettingsVideoQuality, {
      deviceId: CAMERA_ID,
    });
    expect(screen.getByRole('radio', { name: 'HD' })).toBeSelected();
    fireEvent.press(screen.getByRole('radio', { name: 'SD' }));
    await settle(1_000);
    expect(cameraSimulator.cameras.get(CAMERA_UID)!.videoQuality).toBe(FoscamVideoQuality.SD);
    expect(screen.getByText('the screen before')).toBeOnTheScreen();
  });

  it.each([
    // the hub's answer, the screen closes
    [undefined, true],
    ['ZIR_ERROR_TIMEOUT', false],
  ] as const)('formats at the first press (failing with %s), closing: %s', async (failure, closes) => {
    const format = jest.spyOn(simModules.ZirHubConnectionModule, 'startCameraFormatSDCard');
    if (failure) {
      sim.failNext('startCameraFormatSDCard', failure, { message: 'The hub did not answer' });
      jest.spyOn(console, 'log').mockImplementation(() => {});
    }
    await renderScreen(R.ROUTE_CAMERA_SETTINGS_FORMAT_SD_CARD, CameraSettingsFormatSDCard, {
      hubId: HUB,
      deviceId: CAMERA_ID,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Begin format' }));
    fireEvent.press(screen.getByRole('button', { name: 'Begin format' }));
    await settle(10_000);
    expect(format).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('the screen before') !== null).toBe(closes);
    if (!closes) {
      expect(Alert.alert).toHaveBeenCalledWith('Error occurred', 'The hub did not answer', undefined);
      fireEvent.press(screen.getByRole('button', { name: 'Begin format' }));
      await settle(10_000);
      expect(format).toHaveBeenCalledTimes(2);
    }
  });
});
