import type { CameraConnectionHolder } from '@/core/cameras/CameraConnectionManager';
import { FoscamCamera } from '@/core/cameras/FoscamCamera';
import { createAsyncMutex, type AsyncMutex } from '@/core/locks/asyncMutex';

export interface CameraSnapshot {
  /** The picture file's name on the phone, as the camera SDK gave it. */
  filename: string;
  /** Local time (ms) at which the camera answered. */
  capturedAt: number;
}

export interface CameraSnapshotState {
  snapshotMutex: AsyncMutex;
  snapshot: CameraSnapshot | undefined;
}

// Several views of one camera ask at once (each card, the details screen); a picture this young is
// shared rather than asked for again.
const SNAPSHOT_REUSE_SECONDS = 5;

/** Still pictures of the cameras, one capture at a time per camera. */
export class CameraSnapshotManager {
  static readonly singleton = new CameraSnapshotManager();

  readonly globalMutex: AsyncMutex = createAsyncMutex();
  readonly snapshotStateByCameraUid = new Map<string, CameraSnapshotState>();

  /** The file name of a picture of the holder's camera, taken now or at most 5 whole seconds ago. */
  async captureSnapshot(holder: CameraConnectionHolder): Promise<string> {
    const state = await this.globalMutex.runExclusive(() => {
      let existing = this.snapshotStateByCameraUid.get(holder.uid);
      if (!existing) {
        existing = { snapshotMutex: createAsyncMutex(), snapshot: undefined };
        this.snapshotStateByCameraUid.set(holder.uid, existing);
      }
      return existing;
    });
    return state.snapshotMutex.runExclusive(async () => {
      const stored = state.snapshot;
      if (stored && Math.floor((Date.now() - stored.capturedAt) / 1000) <= SNAPSHOT_REUSE_SECONDS) {
        return stored.filename;
      }
      const filename = await FoscamCamera.captureSnapshot(holder.cameraHandle);
      state.snapshot = { filename, capturedAt: Date.now() };
      return filename;
    });
  }
}
