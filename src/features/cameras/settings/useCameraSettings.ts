import { useCallback, useEffect, useRef } from 'react';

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
import {
  fieldsNoWriteOverlapped,
  startVideoSettingWrite,
  videoSettingWritesNow,
  type WritesSnapshot,
} from './videoSettingWrites';

/** Lays the given fields over the camera's stored video settings. */
export function updateCameraSettings(
  uid: string,
  updatedFields: CameraVideoSettings,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(CAMERA_SETTINGS_UPDATE({ uid, updatedFields }));
  };
}

/** Each setter resolves with whether the camera took the change; a refused one is put back. */
export interface CameraSettingsControls {
  cameraSettings: CameraVideoSettings | undefined;
  setVideoQuality: (quality: FoscamVideoQuality) => Promise<boolean>;
  setVideoMirrored: (mirror: boolean) => Promise<boolean>;
  setVideoFlipped: (flip: boolean) => Promise<boolean>;
}

const ERROR_TITLE = 'Error occurred';

/** The stored video settings of a camera, for putting back fields a refused write changed. */
const storedSettings =
  (uid: string): AppThunk<CameraVideoSettings | undefined> =>
  (_dispatch, getState) =>
    getState().cameras.cameraSettings[uid];

/**
 * A camera's mirror, flip and stream quality: read from the camera on every mount (the store keeps
 * them only while the app runs), and changed in the store first, then on the camera. One write runs
 * at a time (a change made meanwhile is ignored, so that no two writes start from the same stale
 * value; the screens show busy meanwhile), a write the camera refuses, or cannot be reached for,
 * puts the fields back, and a read that a write overlapped leaves the written fields alone.
 */
export function useCameraSettings(camera: DeviceInfo | null | undefined): CameraSettingsControls {
  const dispatch = useAppDispatch();
  const uid = camera?.cameraUid;
  const user = camera?.user;
  const password = camera?.password;
  const cameraSettings = useAppSelector((state) => (uid ? state.cameras.cameraSettings[uid] : undefined));

  useEffect(() => {
    if (!uid || !hasCameraCredentials(user, password)) return;
    const keepRead = async (askedAt: WritesSnapshot, answer: CameraVideoSettings) => {
      const kept = fieldsNoWriteOverlapped(uid, askedAt, answer);
      if (Object.keys(kept).length > 0) await dispatch(updateCameraSettings(uid, kept));
    };
    void runWithCameraConnectionHolder(uid, user, password, async (holder) => {
      let askedAt = videoSettingWritesNow(uid);
      const mirrorFlip = await FoscamCamera.getMirrorFlip(holder.cameraHandle);
      await keepRead(askedAt, { mirror: mirrorFlip.mirror, flip: mirrorFlip.flip });
      askedAt = videoSettingWritesNow(uid);
      const videoQuality = await FoscamCamera.getVideoQuality(holder.cameraHandle);
      await keepRead(askedAt, { videoQuality });
    }).catch((error: unknown) =>
      Logger.info(`Unable to read the video settings of camera ${uid}: ${String(error)}`),
    );
  }, [uid, user, password, dispatch]);

  // The store shows the new value at once; the camera is told after. A camera that cannot be
  // reached is reported like one that refuses, since the screens would otherwise show a value the
  // camera never took.
  const writeToCamera = useCallback(
    async (message: string, write: (handle: number) => Promise<void>): Promise<boolean> => {
      if (!uid) return false;
      let ran = false;
      try {
        await runWithCameraConnectionHolder(uid, user, password, async (holder) => {
          ran = true;
          await write(holder.cameraHandle);
        });
      } catch (error) {
        Logger.info(`Unable to write a video setting to camera ${uid}: ${String(error)}`);
        showAlert(ERROR_TITLE, message);
        return false;
      }
      if (!ran) showAlert(ERROR_TITLE, message);
      return ran;
    },
    [uid, user, password],
  );

  const writing = useRef(false);
  const change = useCallback(
    async (
      fields: CameraVideoSettings,
      message: string,
      write: (handle: number) => Promise<void>,
    ): Promise<boolean> => {
      if (!camera || !uid || writing.current) return false;
      writing.current = true;
      const endWrite = startVideoSettingWrite(uid, Object.keys(fields) as (keyof CameraVideoSettings)[]);
      try {
        const stored = dispatch(storedSettings(uid));
        const before = Object.fromEntries(
          Object.keys(fields).map((key) => [key, stored?.[key as keyof CameraVideoSettings]]),
        ) as CameraVideoSettings;
        await dispatch(updateCameraSettings(uid, fields));
        const taken = await writeToCamera(message, write);
        if (!taken) await dispatch(updateCameraSettings(uid, before));
        return taken;
      } finally {
        endWrite();
        writing.current = false;
      }
    },
    [camera, uid, dispatch, writeToCamera],
  );

  const setVideoQuality = useCallback(
    (videoQuality: FoscamVideoQuality) =>
      change({ videoQuality }, 'Unable to update video quality', (handle) =>
        FoscamCamera.setVideoQuality(handle, videoQuality),
      ),
    [change],
  );
  const setVideoMirrored = useCallback(
    (mirror: boolean) =>
      change({ mirror }, 'Unable to update video mirror setting', (handle) =>
        FoscamCamera.setMirrorFlip(handle, { mirror }),
      ),
    [change],
  );
  const setVideoFlipped = useCallback(
    (flip: boolean) =>
      change({ flip }, 'Unable to update video flip setting', (handle) =>
        FoscamCamera.setMirrorFlip(handle, { flip }),
      ),
    [change],
  );

  return { cameraSettings, setVideoQuality, setVideoMirrored, setVideoFlipped };
}
