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

describe('a hub that is slow beyond the limit, or silent, ends the call in the time-out', () => {
  it.each<[string, () => void]>([
    ['ten minutes of latency', () => sim.setLatency(10 * 60 * 1000)],
    ['a silent hub', () => sim.setSilent(true)],
    ['a hub silent for that one operation', () => sim.setSilent(['getHubInfo'])],
  ])('%s', async (_name, slow) => {
    slow();
    const info = new ZirHubConnection(HOME).getHubInfo();
    info.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(30 * 1000);
    await expect(info).rejects.toMatchObject({ code: 'ZIR_ERROR_TIMEOUT' });
  });

  it('a hub silent for one operation answers the others, and answers again once the silence ends', async () => {
    sim.setSilent(['ZirHubConnectionModule.getHubInfo']);
    await expect(new ZirHubConnection(HOME).getDevice('garage-1')).resolves.toMatchObject({
      deviceId: 'garage-1',
    });
    sim.clearFaults();
    await expect(new ZirHubConnection(HOME).getHubInfo()).resolves.toMatchObject({ name: 'Home' });
  });
});
