import { renderHook } from '@testing-library/react-native';

import { sim } from '@sim/jest/installTestPlatform';

import { DeviceCommand } from '@/core/domain';
import type { DeviceInfo } from '@/core/types';

import { useHubConnectionDevicesChangedListener } from '../hubConnectionEvents';
import { ZirHubConnection } from '../ZirHubConnection';

jest.useFakeTimers();

const HOME = 'hub-home';

it.each([
  [true, false],
  [false, true],
])('the SD recording flags reach the camera sound first (%s), motion second (%s)', async (sound, motion) => {
  const connection = new ZirHubConnection(HOME);
  await connection.setCameraSDRecordingSettings('camera-1', sound, motion);

  const camera = await connection.getDevice('camera-1');
  expect(camera.audioDetectionRecordingEnabled).toBe(sound);
  expect(camera.motionDetectionRecordingEnabled).toBe(motion);
});

it('a connect before logging in is refused with "ZIR_ERROR_TODO"', async () => {
  sim.useScenario('logged-out');
  await expect(new ZirHubConnection(HOME).connect()).rejects.toMatchObject({ code: 'ZIR_ERROR_TODO' });
});

it('a moving door is heard through the devices-changed listener', async () => {
  const lists: DeviceInfo[][] = [];
  renderHook(() =>
    useHubConnectionDevicesChangedListener((hubId, devices) => {
      if (hubId === HOME) lists.push(devices);
    }),
  );

  const answer = await new ZirHubConnection(HOME).sendDeviceCommand('garage-1', DeviceCommand.OPEN);
  expect(answer.rate).toBeGreaterThan(0);
  await jest.advanceTimersByTimeAsync(60 * 1000);

  const garage = lists.map((devices) => devices.find((device) => device.deviceId === 'garage-1'));
  expect(garage[garage.length - 1]?.position).toBe(100);
});
