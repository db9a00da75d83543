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
  const [taken, setTaken] = useState<(Snapshot & { uid: string }) | undefined>(undefined);
  const periodicSnapshotTimerRef = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The camera (and login) the view shows now. An answer that comes back for another one (the view
  // was handed a different camera meanwhile) is dropped: it would put that camera's picture, or its
  // failure, under this one's name.
  const shownRef = useRef({ uid, username, password });
  useLayoutEffect(() => {
    shownRef.current = { uid, username, password };
  });

  const captureSnapshot = useCallback(async () => {
    if (!hasCameraCredentials(username, password)) return;
    const stillShown = () => {
      const shown = shownRef.current;
      return shown.uid === uid && shown.username === username && shown.password === password;
    };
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
          if (!stillShown()) return;
          setTaken((previous) => ({
            uid,
            uri: localFileUri(filename),
            capture: (previous?.capture ?? 0) + 1,
          }));
          // The camera answered: an earlier failure no longer describes it.
          onAnswered();
        },
        (failure) => {
          if (stillShown()) onFailure(failure);
        },
      );
    } catch {
      Logger.warn('CameraView: An unexpected error occurred capturing a screenshot');
    }
  }, [uid, username, password, onFailure, onAnswered]);
  // Another camera's picture is never shown under this one's name, even before this one has answered.
  const snapshot: Snapshot | undefined = taken?.uid === uid ? taken : undefined;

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
