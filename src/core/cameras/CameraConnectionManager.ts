import { Mutex } from 'async-mutex';

import { errorMessage } from '@/core/errors/errorText';
import { nativeError } from '@/core/errors/nativeError';
import { Logger } from '@/core/logging/Logger';

import { CameraConnection } from './CameraConnection';
import type { FoscamCameraHandle } from './FoscamCameraModule';
import type { RenderClaimReleaseReason } from './foscamCodes';
import { CameraRenderClaimManager } from './CameraRenderClaimManager';

/** The code of the failure of a claim that would need a login the app does not know yet. */
export const CAMERA_CREDENTIALS_MISSING = 'CAMERA_CREDENTIALS_MISSING';

/**
 * Whether a camera's login is known. A camera restored from the cache carries none (logins are kept
 * out of storage) until its hub hands over the camera again.
 */
export function hasCameraCredentials(
  user: string | null | undefined,
  password: string | null | undefined,
): boolean {
  return typeof user === 'string' && user !== '' && typeof password === 'string';
}

/** A loan of a camera's shared connection; releasing it leaves the connection open. */
export class CameraConnectionHolder {
  readonly cameraConnection: CameraConnection;

  constructor(cameraConnection: CameraConnection) {
    this.cameraConnection = cameraConnection;
  }

  get cameraHandle(): FoscamCameraHandle {
    return this.cameraConnection.cameraHandle;
  }

  get uid(): string {
    return this.cameraConnection.uid;
  }

  release(): Promise<void> {
    return CameraConnectionManager.singleton.releaseCameraHolder(this);
  }
}

export interface CameraConnectionEntry {
  cameraConnection: CameraConnection;
  cameraConnectionHolders: Set<CameraConnectionHolder>;
}

/** The single owner of every camera connection: at most one logged-in connection per camera. */
export class CameraConnectionManager {
  static readonly singleton = new CameraConnectionManager();

  readonly connectionsByCameraUid = new Map<string, CameraConnectionEntry>();
  /** Serialises claims, releases and release-alls of every camera. */
  readonly claimMutex = new Mutex();
  /** Work that must be done on the connections before they all go (a running recording's stop). */
  private readonly beforeReleaseAll = new Set<(reason: RenderClaimReleaseReason) => Promise<void>>();

  /**
   * Runs `task` before every release of all connections, while they are still open. It runs under
   * the claim lock: it uses the connections it already knows and claims none. The returned
   * function takes it off.
   */
  onBeforeReleaseAll(task: (reason: RenderClaimReleaseReason) => Promise<void>): () => void {
    this.beforeReleaseAll.add(task);
    return () => this.beforeReleaseAll.delete(task);
  }

  /** Lends out the camera's open connection, or logs in a new one. */
  claimCameraHolder(
    uid: string,
    user: string | null | undefined,
    password: string | null | undefined,
  ): Promise<CameraConnectionHolder> {
    return this.claimMutex.runExclusive(async () => {
      const existing = this.connectionsByCameraUid.get(uid);
      if (existing) {
        Logger.debug(
          `CameraConnectionManager.claimCameraHolder: Creating new holder with existing connection for camera ${uid}`,
        );
        return this.addHolder(existing);
      }
      Logger.debug(
        `CameraConnectionManager.claimCameraHolder: Creating new holder with new connection for camera ${uid}`,
      );
      let cameraConnection: CameraConnection;
      try {
        if (!hasCameraCredentials(user, password)) {
          throw nativeError(CAMERA_CREDENTIALS_MISSING, 'The camera login is not known yet');
        }
        cameraConnection = await CameraConnection.create(uid, user as string, password as string);
      } catch (error) {
        const message = errorMessage(error) ?? 'unkown error';
        Logger.debug(
          `CameraConnectionManager.claimCameraHolder encountered error when creating a new camera connection: ${message}`,
        );
        throw error;
      }
      const entry: CameraConnectionEntry = { cameraConnection, cameraConnectionHolders: new Set() };
      this.connectionsByCameraUid.set(uid, entry);
      return this.addHolder(entry);
    });
  }

  releaseCameraHolder(holder: CameraConnectionHolder): Promise<void> {
    return this.claimMutex.runExclusive(() => {
      const entry = this.connectionsByCameraUid.get(holder.uid);
      if (!entry) return;
      Logger.debug(`CameraConnectionManager.releaseCameraHolder: Releasing holder for camera ${holder.uid}`);
      entry.cameraConnectionHolders.delete(holder);
    });
  }

  /**
   * Logs every camera out and forgets every connection; the work given to `onBeforeReleaseAll`
   * runs first, then the rendering view is told.
   */
  releaseAllCameraConnections(reason: RenderClaimReleaseReason): Promise<void> {
    return this.claimMutex.runExclusive(async () => {
      await Promise.all(
        [...this.beforeReleaseAll].map((task) =>
          task(reason).catch((error: unknown) =>
            Logger.warn(
              `CameraConnectionManager.releaseAllCameraConnections: work before the release failed: ${errorMessage(error) ?? 'unknown error'}`,
            ),
          ),
        ),
      );
      CameraRenderClaimManager.preemptClaimHolderIfNecessary(reason);
      Logger.info(
        `CameraConnectionManager.releaseAllCameraConnections: Releasing all camera connections due to ${reason}`,
      );
      await Promise.all(
        [...this.connectionsByCameraUid].map(async ([uid, entry]) => {
          try {
            Logger.info(
              `CameraConnectionManager.releaseAllCameraConnections: Releasing camera connection for ${uid}`,
            );
            // These wait for the mutex held here and find the map emptied, so they change nothing.
            for (const holder of entry.cameraConnectionHolders) void holder.release();
            await entry.cameraConnection.disconnect();
            Logger.info(
              `CameraConnectionManager.releaseAllCameraConnections: Released camera connection for ${uid} successfully`,
            );
          } catch {
            Logger.warn('CameraConnectionManager: Unable to disconnect released camera connection');
          }
        }),
      );
      this.connectionsByCameraUid.clear();
    });
  }

  private addHolder(entry: CameraConnectionEntry): CameraConnectionHolder {
    const holder = new CameraConnectionHolder(entry.cameraConnection);
    entry.cameraConnectionHolders.add(holder);
    return holder;
  }
}
