import { useCallback, useEffect } from 'react';

import { showAlert } from '@/core/alert/appAlert';
import { hasCameraCredentials } from '@/core/cameras/CameraConnectionManager';
import { FoscamCamera } from '@/core/cameras/FoscamCamera';
import type { FoscamVideoQuality } from '@/core/cameras/foscamCodes';
import { Logger } from '@/core/logging/Logger';
import { CAMERA_SETTINGS_UPDATE } from '@/core/store/cameras/camerasReducer';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/store';
import type { CameraVideoSettings, DeviceInfo } from '@/core/types';

import { runWithCameraConnectionHolder } from '../runWithCameraConnectionHolder';

/** Lays the given fields over the camera's stored video settings. */
export function updateCameraSettings(
  uid: string,
  updatedFields: CameraVideoSettings,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(CAMERA_SETTINGS_UPDATE({ uid, updatedFields }));
  };
}

export interface CameraSettingsControls {
  cameraSettings: CameraVideoSettings | undefined;
  setVideoQuality: (quality: FoscamVideoQuality) => Promise<void>;
  setVideoMirrored: (mirror: boolean) => Promise<void>;
  setVideoFlipped: (flip: boolean) => Promise<void>;
}

const ERROR_TITLE = 'Error occurred';

/**
 * A camera's mirror, flip and stream quality: read from the camera on every mount (the store keeps
 * them only while the app runs), and changed in the store first, then on the camera, without
 * rollback.
 */
export function useCameraSettings(camera: DeviceInfo | null | undefined): CameraSettingsControls {
  const dispatch = useAppDispatch();
  const uid = camera?.cameraUid;
  const user = camera?.user;
  const password = camera?.password;
  const cameraSettings = useAppSelector((state) => (uid ? state.cameras.cameraSettings[uid] : undefined));

  useEffect(() => {
    if (!uid || !hasCameraCredentials(user, password)) return;
    void runWithCameraConnectionHolder(uid, user, password, async (holder) => {
      const mirrorFlip = await FoscamCamera.getMirrorFlip(holder.cameraHandle);
      await dispatch(updateCameraSettings(uid, { mirror: mirrorFlip.mirror, flip: mirrorFlip.flip }));
      const videoQuality = await FoscamCamera.getVideoQuality(holder.cameraHandle);
      await dispatch(updateCameraSettings(uid, { videoQuality }));
    }).catch((error: unknown) =>
      Logger.info(`Unable to read the video settings of camera ${uid}: ${String(error)}`),
    );
  }, [uid, user, password, dispatch]);

  // The store shows the new value at once; the camera is told after. A camera that cannot be
  // reached is reported like one that refuses, since the screens would otherwise show a value the
  // camera never took.
  const writeToCamera = useCallback(
    async (message: string, write: (handle: number) => Promise<void>) => {
      if (!uid) return;
      let ran = false;
      try {
        await runWithCameraConnectionHolder(uid, user, password, async (holder) => {
          ran = true;
          await write(holder.cameraHandle);
        });
      } catch (error) {
        Logger.info(`Unable to write a video setting to camera ${uid}: ${String(error)}`);
        showAlert(ERROR_TITLE, message);
        return;
      }
      if (!ran) showAlert(ERROR_TITLE, message);
    },
    [uid, user, password],
  );

  const setVideoQuality = useCallback(
    async (videoQuality: FoscamVideoQuality) => {
      if (!camera || !uid) return;
      await dispatch(updateCameraSettings(uid, { videoQuality }));
      await writeToCamera('Unable to update video quality', (handle) =>
        FoscamCamera.setVideoQuality(handle, videoQuality),
      );
    },
    [camera, uid, dispatch, writeToCamera],
  );

  const setVideoMirrored = useCallback(
    async (mirror: boolean) => {
      if (!camera || !uid) return;
      await dispatch(updateCameraSettings(uid, { mirror }));
      void writeToCamera('Unable to update video mirror setting', (handle) =>
        FoscamCamera.setMirrorFlip(handle, { mirror }),
      );
    },
    [camera, uid, dispatch, writeToCamera],
  );

  const setVideoFlipped = useCallback(
    async (flip: boolean) => {
      if (!camera || !uid) return;
      await dispatch(updateCameraSettings(uid, { flip }));
      void writeToCamera('Unable to update video flip setting', (handle) =>
        FoscamCamera.setMirrorFlip(handle, { flip }),
      );
    },
    [camera, uid, dispatch, writeToCamera],
  );

  return { cameraSettings, setVideoQuality, setVideoMirrored, setVideoFlipped };
}
