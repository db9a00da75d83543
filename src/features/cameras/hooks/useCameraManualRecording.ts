import { useCallback, useEffect, useSyncExternalStore, type RefObject } from 'react';

import type { DeviceInfo } from '@/core/types';

import type { CameraViewHandle } from '../CameraView';
import { cameraRecordingSessions } from './cameraRecordingSessions';

/**
 * Records the camera's stream on demand: the first toggle starts a recording on the camera, the
 * next stops it, saves the file into the camera's album and deletes the temporary file. The
 * recording belongs to the camera, not to the screen: another screen of the same camera shows it
 * and stops it, and closing the last one stops and saves it.
 */
export function useCameraManualRecording(
  cameraViewRef: RefObject<CameraViewHandle | null>,
  camera: DeviceInfo | undefined,
): { toggleRecording: () => Promise<void>; isRecording: boolean } {
  const uid = camera?.cameraUid ?? '';
  const isRecording = useSyncExternalStore(cameraRecordingSessions.subscribe, () =>
    cameraRecordingSessions.isRecording(uid),
  );

  const hasCamera = camera !== undefined;
  useEffect(() => (hasCamera ? cameraRecordingSessions.own(uid) : undefined), [hasCamera, uid]);

  const toggleRecording = useCallback(async () => {
    const view = cameraViewRef.current;
    if (!camera || !view) return;
    await cameraRecordingSessions.toggle(camera, view);
  }, [cameraViewRef, camera]);

  return { toggleRecording, isRecording };
}
