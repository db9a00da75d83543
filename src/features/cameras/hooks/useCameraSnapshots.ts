import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { hasCameraCredentials } from '@/core/cameras/CameraConnectionManager';
import { localFileUri } from '@/core/cameras/fileUri';
import { CAMERA_SNAPSHOT_TIME_MILLISECONDS } from '@/core/domain';
import { Logger } from '@/core/logging/Logger';

import { CameraSnapshotManager } from '../CameraSnapshotManager';
import { runWithCameraConnectionHolder } from '../runWithCameraConnectionHolder';
import { useAppForeground } from '../useAppForeground';

export interface Snapshot {
  uri: string;
  /** Counts the captures: each one draws a new picture, read again from its file even at the same place. */
  capture: number;
}

export interface CameraSnapshotsOptions {
  uid: string;
  username: string | null | undefined;
  password: string | null | undefined;
  /** A disabled view takes its first snapshot only when `preemptivelyWarmupSnapshot` asks for it. */
  disabled: boolean;
  preemptivelyWarmupSnapshot: boolean;
  /** The camera could not be reached for a snapshot. */
  onFailure: (failure: Error) => void;
  /** The camera answered with a snapshot. */
  onAnswered: () => void;
}

/**
 * A camera view's series of snapshots: one at its first showing, then once a minute, and anew from
 * each return to the foreground, so a dashboard left open keeps a fresh picture after a cold start.
 */
export function useCameraSnapshots({
  uid,
  username,
  password,
  disabled,
  preemptivelyWarmupSnapshot,
  onFailure,
  onAnswered,
}: CameraSnapshotsOptions): { snapshot: Snapshot | undefined; captureSnapshot: () => Promise<void> } {
  const [snapshot, setSnapshot] = useState<Snapshot | undefined>(undefined);
  const periodicSnapshotTimerRef = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const captureSnapshot = useCallback(async () => {
    if (!hasCameraCredentials(username, password)) return;
    Logger.info(`CameraView: Triggering the capture of snapshot for camera ${uid}`);
    try {
      await runWithCameraConnectionHolder(
        uid,
        username,
        password,
        async (holder) => {
          let filename: string;
          try {
            filename = await CameraSnapshotManager.singleton.captureSnapshot(holder);
          } catch {
            // The last picture stays.
            return;
          }
          setSnapshot((previous) => ({ uri: localFileUri(filename), capture: (previous?.capture ?? 0) + 1 }));
          // The camera answered: an earlier failure no longer describes it.
          onAnswered();
        },
        onFailure,
      );
    } catch {
      Logger.warn('CameraView: An unexpected error occurred capturing a screenshot');
    }
  }, [uid, username, password, onFailure, onAnswered]);

  useEffect(() => {
    if (!disabled || preemptivelyWarmupSnapshot) void captureSnapshot();
  }, [captureSnapshot, disabled, preemptivelyWarmupSnapshot]);

  const captureSnapshotRef = useRef(captureSnapshot);
  useLayoutEffect(() => {
    captureSnapshotRef.current = captureSnapshot;
  });
  // Once a minute from the first showing (whose snapshot is taken above).
  const restartPeriodicSnapshots = useCallback(() => {
    clearInterval(periodicSnapshotTimerRef.current);
    periodicSnapshotTimerRef.current = setInterval(() => {
      void captureSnapshotRef.current();
    }, CAMERA_SNAPSHOT_TIME_MILLISECONDS);
  }, []);
  useEffect(() => {
    restartPeriodicSnapshots();
    return () => clearInterval(periodicSnapshotTimerRef.current);
  }, [restartPeriodicSnapshots]);
  useAppForeground(
    useCallback(() => {
      void captureSnapshotRef.current();
      restartPeriodicSnapshots();
    }, [restartPeriodicSnapshots]),
  );

  return { snapshot, captureSnapshot };
}
