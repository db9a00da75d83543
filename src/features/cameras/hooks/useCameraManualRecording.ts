import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { showAlert } from '@/core/alert/appAlert';
import { FoscamCamera } from '@/core/cameras/FoscamCamera';
import { localFileUri } from '@/core/cameras/fileUri';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { Logger } from '@/core/logging/Logger';
import { photoAlbum } from '@/core/media/photoAlbum';
import type { DeviceInfo } from '@/core/types';
import { sleep } from '@/core/utils/sleep';

import type { CameraViewHandle } from '../CameraView';
import { runWithCameraConnectionHolder } from '../runWithCameraConnectionHolder';
import { cameraAlbumName } from './cameraAlbumName';

// The view needs this long after `play()` to have taken its stream before the camera records it.
const START_PLAYING_BEFORE_RECORDING_MS = 500;

/**
 * Records the camera's stream on demand: the first toggle starts a recording on the camera, the
 * next stops it, saves the file into the camera's album and deletes the temporary file.
 */
export function useCameraManualRecording(
  cameraViewRef: RefObject<CameraViewHandle | null>,
  camera: DeviceInfo | undefined,
): { toggleRecording: () => Promise<void>; isRecording: boolean } {
  const [isRecording, setIsRecording] = useState(false);
  const isRecordingRef = useRef(false);
  const filePathRef = useRef<string | undefined>(undefined);
  const busyRef = useRef(false);
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const setRecording = useCallback((value: boolean) => {
    isRecordingRef.current = value;
    if (mountedRef.current) setIsRecording(value);
  }, []);

  const toggleRecording = useCallback(async () => {
    const view = cameraViewRef.current;
    if (!camera || !view) return;
    // A second press while the first is still talking to the camera would start or stop twice.
    if (busyRef.current) return;
    busyRef.current = true;
    const { cameraUid, user, password } = camera;
    try {
      if (!view.playing) {
        Logger.info('Forcing camera to start playing to begin recording');
        view.play();
        await sleep(START_PLAYING_BEFORE_RECORDING_MS);
      }
      if (!isRecordingRef.current) {
        await runWithCameraConnectionHolder(cameraUid ?? '', user, password, async (holder) => {
          filePathRef.current = await FoscamCamera.startRecording(holder.cameraHandle);
          setRecording(true);
        });
        return;
      }
      // Without a holder the camera is not told to stop; the recording still ends here and what
      // was written is kept.
      await runWithCameraConnectionHolder(cameraUid ?? '', user, password, (holder) =>
        FoscamCamera.stopRecording(holder.cameraHandle),
      );
      setRecording(false);
      const filePath = filePathRef.current;
      if (!filePath) return;
      let saved = false;
      try {
        Logger.debug('Saving recording to camera roll');
        await photoAlbum().saveVideoToAlbum(localFileUri(filePath), cameraAlbumName(cameraUid));
        saved = true;
      } catch (error) {
        Logger.error('Unable to save recording to camera roll');
        Logger.debug(`Saving the recording failed: ${String(error)}`);
        showAlert('Unable to save recording to your camera roll');
      }
      Logger.debug('Deleting temporary recording file');
      photoAlbum()
        .deleteFile(localFileUri(filePath))
        .catch((error: unknown) =>
          Logger.warn(`Unable to delete temporary recording file: ${String(error)}`),
        );
      filePathRef.current = undefined;
      if (saved) showAlert('Recording saved');
    } catch (error) {
      showNativeErrorAlert(error);
      setRecording(false);
      filePathRef.current = undefined;
    } finally {
      busyRef.current = false;
    }
  }, [cameraViewRef, camera, setRecording]);

  return { toggleRecording, isRecording };
}
