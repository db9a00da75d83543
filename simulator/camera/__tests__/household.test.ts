/*
 * Checks that the household's simulated cameras work through the app's connection manager, with
 * the logins the scenario gives them. Claims go through one shared manager under fake timers, so
 * they are released after every test.
 */
import { CameraConnectionManager } from '@/core/cameras/CameraConnectionManager';
import { RenderClaimReleaseReason } from '@/core/cameras/foscamCodes';
import type { FoscamError } from '@/core/cameras/FoscamError';
import { HOME_CAMERAS } from '@sim/scenarios/homeHub';
import { sim } from '@sim/jest/installTestPlatform';

jest.useFakeTimers();

const manager = CameraConnectionManager.singleton;
const [driveway] = HOME_CAMERAS;

/**
 * Returns the error as a value, since two of the tests expect a claim to fail and inspect why.
 */
async function settled<T>(promise: Promise<T>) {
  const outcome = promise.then(
    (value) => ({ value, error: undefined }),
    (error: unknown) => ({ value: undefined, error }),
  );
  await jest.advanceTimersByTimeAsync(10_000);
  return outcome;
}

afterEach(async () => {
  await settled(manager.releaseAllCameraConnections(RenderClaimReleaseReason.MANUAL_REFRESH));
});

describe('the cameras of the household', () => {
  it('log in with the login the hub hands over', async () => {
    const { value: holder } = await settled(
      manager.claimCameraHolder(driveway.cameraUid, driveway.user, driveway.password),
    );
    expect(holder?.uid).toBe(driveway.cameraUid);
  });

  it('answer a camera the hub reports offline with OFFLINE', async () => {
    const hub = sim.core.state.hubs.find((candidate) =>
      candidate.devices.some((device) => device.info.cameraUid === driveway.cameraUid),
    )!;
    const device = hub.devices.find((candidate) => candidate.info.cameraUid === driveway.cameraUid)!;
    // The change is made on the hub's device; the claim then shows that it reached the camera.
    sim.updateDevice(hub.hubId, device.info.deviceId, { offline: true });

    const { error } = await settled(
      manager.claimCameraHolder(driveway.cameraUid, driveway.user, driveway.password),
    );
    expect((error as FoscamError).resultToString()).toBe('OFFLINE');
  });

  it('reach a camera that is only on the hub network so far', async () => {
    const backyard = HOME_CAMERAS[1];
    // A wrong password proves the camera was reached, because an unknown uid would be answered
    // with OFFLINE before any login check.
    const { error } = await settled(manager.claimCameraHolder(backyard.cameraUid, backyard.user, 'wrong'));
    expect((error as FoscamError).resultToString()).toBe('USR_OR_PWD_ERR');
  });
});
