import { act } from '@testing-library/react-native';

import { CameraConnectionManager } from '@/core/cameras/CameraConnectionManager';
import { RenderClaimReleaseReason } from '@/core/cameras/foscamCodes';

/** Moves fake time on in steps, each inside act, so the camera's chains of timers and answers settle. */
export async function settle(ms: number, step = 25): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await act(() => jest.advanceTimersByTimeAsync(step));
  }
}

/** Closes every camera connection a test opened, giving the closing `ms` of fake time. */
export async function releaseCameraConnections(ms = 5_000): Promise<void> {
  const releasing = CameraConnectionManager.singleton.releaseAllCameraConnections(
    RenderClaimReleaseReason.MANUAL_REFRESH,
  );
  await jest.advanceTimersByTimeAsync(ms);
  await releasing;
}
