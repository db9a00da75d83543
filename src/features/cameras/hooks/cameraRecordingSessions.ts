import { showAlert } from '@/core/alert/appAlert';
import type { CameraConnection } from '@/core/cameras/CameraConnection';
import { CameraConnectionManager } from '@/core/cameras/CameraConnectionManager';
import { FoscamCamera } from '@/core/cameras/FoscamCamera';
import { localFileUri } from '@/core/cameras/fileUri';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { Logger } from '@/core/logging/Logger';
import { photoAlbum } from '@/core/media/photoAlbum';
import type { DeviceInfo } from '@/core/types';
import { sleep } from '@/core/utils/sleep';

import type { CameraViewHandle } from '../cameraViewHandle';
import { runWithCameraConnectionHolder } from '../runWithCameraConnectionHolder';
import { cameraAlbumName } from './cameraAlbumName';

// The view needs this long after `play()` to have taken its stream before the camera records it.
const START_PLAYING_BEFORE_RECORDING_MS = 500;

interface CameraLogin {
  uid: string;
  user: string | null | undefined;
  password: string | null | undefined;
}

interface RecordingSession {
  /** The login the recording was started with, to stop it when no screen of the camera is left. */
  login: CameraLogin;
  /** The camera's temporary file, once the camera has said where it records. */
  filePath: string | undefined;
  /** The connection the camera records on. */
  connection: CameraConnection;
}

/**
 * The manual recordings of the cameras, kept per camera rather than per screen: the camera records
 * on its one shared connection, so every screen of that camera (the details and the full screen
 * over it) shows the same recording and can stop it, and the last such screen to close stops it
 * and saves the clip instead of leaving the camera recording for nobody.
 */
class CameraRecordingSessions {
  private readonly sessions = new Map<string, RecordingSession>();
  /** Cameras with a start or stop still talking to them (its work): a press meanwhile does nothing. */
  private readonly busy = new Map<string, Promise<void>>();
  private readonly owners = new Map<string, number>();
  private readonly listeners = new Set<() => void>();

  constructor() {
    // A recording lives on its camera's connection: when the connections go (the app in the
    // background, a change of network), the recordings are stopped and saved first, or the next
    // stop would reach a new connection that never recorded and the clip would be lost.
    CameraConnectionManager.singleton.onBeforeReleaseAll(() => this.stopAll());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  isRecording(uid: string): boolean {
    return this.sessions.has(uid);
  }

  /** A screen showing the camera's Record button; the returned function is its leaving. */
  own(uid: string): () => void {
    this.owners.set(uid, (this.owners.get(uid) ?? 0) + 1);
    return () => {
      this.owners.set(uid, (this.owners.get(uid) ?? 1) - 1);
      // Asked once the screens have settled, so a screen that is drawn anew in the same turn (its
      // effects run again) does not count as having left.
      void Promise.resolve().then(() => this.stopIfUnowned(uid));
    };
  }

  /** Starts a recording, or stops and saves the running one. */
  async toggle(camera: DeviceInfo, view: CameraViewHandle): Promise<void> {
    const login = { uid: camera.cameraUid ?? '', user: camera.user, password: camera.password };
    if (this.busy.has(login.uid)) return;
    await this.exclusive(login.uid, async () => {
      try {
        if (!view.playing) {
          Logger.info('Forcing camera to start playing to begin recording');
          view.play();
          await sleep(START_PLAYING_BEFORE_RECORDING_MS);
        }
        if (this.isRecording(login.uid)) await this.stopAndSave(login.uid);
        else await this.start(login);
      } catch (error) {
        showNativeErrorAlert(error);
        this.end(login.uid);
      }
    });
    // The screen that started it may have closed while the camera answered.
    await this.stopIfUnowned(login.uid);
  }

  /**
   * Stops and saves every running recording on the connection it records on; called while the
   * connections are about to go, under their lock. A start or stop under way is left to finish:
   * the one it reaches afterwards is a new connection, where a failing stop still saves the clip.
   */
  async stopAll(): Promise<void> {
    await Promise.all(
      [...this.sessions.keys()].map((uid) => {
        Logger.info(`Stopping the recording of camera ${uid}: its connection is being released`);
        return this.stopGuarded(uid, true);
      }),
    );
  }

  /** Marks the camera busy while `work` runs; nothing it throws escapes. */
  private async exclusive(uid: string, work: () => Promise<void>): Promise<void> {
    const running = work().finally(() => this.busy.delete(uid));
    this.busy.set(uid, running);
    await running;
  }

  private stopGuarded(uid: string, onOwnConnection = false): Promise<void> {
    if (this.busy.has(uid) || !this.isRecording(uid)) return Promise.resolve();
    return this.exclusive(uid, async () => {
      try {
        await this.stopAndSave(uid, onOwnConnection);
      } catch (error) {
        showNativeErrorAlert(error);
        this.end(uid);
      }
    });
  }

  private async start(login: CameraLogin): Promise<void> {
    await runWithCameraConnectionHolder(login.uid, login.user, login.password, async (holder) => {
      const filePath = await FoscamCamera.startRecording(holder.cameraHandle);
      this.sessions.set(login.uid, { login, filePath, connection: holder.cameraConnection });
      this.changed();
    });
  }

  /** `onOwnConnection`: stop on the connection that recorded, claiming none (the lock is held). */
  private async stopAndSave(uid: string, onOwnConnection = false): Promise<void> {
    const session = this.sessions.get(uid);
    if (!session) return;
    const { login } = session;
    if (onOwnConnection) {
      try {
        await FoscamCamera.stopRecording(session.connection.cameraHandle);
      } catch (error) {
        // The connection goes whatever the camera answered: what was written is kept.
        Logger.warn(`Stopping the recording of camera ${uid} before its release failed: ${String(error)}`);
      }
    } else {
      // Without a holder the camera is not told to stop; the recording still ends here and what
      // was written is kept.
      await runWithCameraConnectionHolder(login.uid, login.user, login.password, async (holder) => {
        try {
          await FoscamCamera.stopRecording(holder.cameraHandle);
        } catch (error) {
          if (holder.cameraConnection === session.connection) throw error;
          // The connection that recorded is gone, and with it the recording: a new one knows of
          // none. As with a stop that finds no connection, what was written is kept.
          Logger.info(`The recording of camera ${uid} ended with its connection; saving what was written`);
        }
      });
    }
    this.end(uid);
    const { filePath } = session;
    if (!filePath) return;
    let saved = false;
    try {
      Logger.debug('Saving recording to camera roll');
      await photoAlbum().saveVideoToAlbum(localFileUri(filePath), cameraAlbumName(uid));
      saved = true;
    } catch (error) {
      Logger.error('Unable to save recording to camera roll');
      Logger.debug(`Saving the recording failed: ${String(error)}`);
      showAlert('Unable to save recording to your camera roll');
    }
    Logger.debug('Deleting temporary recording file');
    photoAlbum()
      .deleteFile(localFileUri(filePath))
      .catch((error: unknown) => Logger.warn(`Unable to delete temporary recording file: ${String(error)}`));
    if (saved) showAlert('Recording saved');
  }

  private async stopIfUnowned(uid: string): Promise<void> {
    if ((this.owners.get(uid) ?? 0) > 0 || this.busy.has(uid) || !this.isRecording(uid)) return;
    Logger.info(`Stopping the recording of camera ${uid}: no screen of it is left`);
    await this.stopGuarded(uid);
  }

  private end(uid: string): void {
    if (this.sessions.delete(uid)) this.changed();
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}

export const cameraRecordingSessions = new CameraRecordingSessions();
