import { Logger } from '@/core/logging/Logger';

import { FoscamCamera } from './FoscamCamera';
import type { FoscamCameraHandle } from './FoscamCameraModule';
import { FoscamResult } from './foscamCodes';
import { FoscamError } from './FoscamError';

/** One camera handle of the SDK, logged in once `connect` has succeeded. */
export class CameraConnection {
  readonly uid: string;
  readonly cameraHandle: FoscamCameraHandle;
  cameraLoggedIn = false;
  // The SDK must never be handed a handle it has already destroyed.
  private handleDestroyed = false;

  private constructor(uid: string, cameraHandle: FoscamCameraHandle) {
    this.uid = uid;
    this.cameraHandle = cameraHandle;
  }

  /** Makes a handle and logs it in; a failed login leaves no handle behind. */
  static async create(uid: string, user: string, password: string): Promise<CameraConnection> {
    const cameraHandle = await FoscamCamera.create(uid, user, password);
    const connection = new CameraConnection(uid, cameraHandle);
    Logger.info(`CameraConnection.create for uid: ${uid} attempting to connect`);
    try {
      await connection.connect();
    } catch (error) {
      Logger.info(`CameraConnection.create for uid: ${uid}  was unable to connect`);
      throw error;
    }
    Logger.info(`CameraConnection.create for uid: ${uid}  successfully connected`);
    return connection;
  }

  async connect(): Promise<void> {
    let result: FoscamResult;
    try {
      result = await FoscamCamera.login(this.cameraHandle);
    } catch (error) {
      await this.destroyHandle();
      throw error;
    }
    if (result === FoscamResult.OK) {
      this.cameraLoggedIn = true;
      return;
    }
    Logger.info(
      `Encountered non-ok result ${result} when logging into handle ${this.cameraHandle} for camera ${this.uid}`,
    );
    await this.destroyHandle();
    throw new FoscamError(result);
  }

  /** Logs out when logged in, then always destroys the handle; a failure of either is passed on last. */
  async disconnect(): Promise<void> {
    let logoutFailure: { error: unknown } | undefined;
    if (this.cameraLoggedIn) {
      try {
        await FoscamCamera.logout(this.cameraHandle);
        Logger.info(`Logged out of handle ${this.cameraHandle} for camera ${this.uid}`);
        this.cameraLoggedIn = false;
      } catch (error) {
        logoutFailure = { error };
      }
    }
    await this.destroyHandle();
    if (logoutFailure) throw logoutFailure.error;
  }

  private async destroyHandle(): Promise<void> {
    if (this.handleDestroyed) return;
    this.handleDestroyed = true;
    // A destroyed handle is no longer logged in, whatever the logout answered.
    this.cameraLoggedIn = false;
    await FoscamCamera.destroy(this.cameraHandle);
    Logger.info(`Destroyed handle ${this.cameraHandle} for camera ${this.uid}`);
  }
}
