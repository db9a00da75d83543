import { CameraConnectionManager, type CameraConnectionHolder } from '@/core/cameras/CameraConnectionManager';
import { Logger } from '@/core/logging/Logger';

import { isErrorObject } from './isErrorObject';

/**
 * Borrows the camera's connection for one task and always gives it back. A camera that cannot be
 * reached never fails the caller: the task just does not run, and `onClaimFailure` (when given) is
 * told why.
 */
export async function runWithCameraConnectionHolder(
  uid: string,
  username: string | null | undefined,
  password: string | null | undefined,
  task: (holder: CameraConnectionHolder) => Promise<unknown>,
  onClaimFailure?: (error: Error) => void,
): Promise<void> {
  let holder: CameraConnectionHolder;
  try {
    holder = await CameraConnectionManager.singleton.claimCameraHolder(uid, username, password);
  } catch (error) {
    if (onClaimFailure && isErrorObject(error)) {
      Logger.debug(`runWithCameraConnectionHolder encountered error: ${error.message}`);
      onClaimFailure(error);
    } else {
      Logger.warn('Encountered an error of unexpected type when claiming camera connection holder');
    }
    return;
  }
  try {
    await task(holder);
  } finally {
    await holder.release();
  }
}
