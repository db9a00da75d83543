/*
 * Simulates a camera SDK in memory, with cameras that hold lasting state and handles that hold one
 * client's login, sound, talk and recording. Every SDK operation passes through one helper that
 * logs the call, waits a set delay and then runs the work, so state is read when the answer is due
 * and thrown errors become rejections. A client creates a handle and logs in before most
 * operations; handles find their camera by uid at each use, so changes made by a scenario take
 * effect at once. Movement runs on intervals kept per camera, apart from the calls that start it.
 */
import type {
  FoscamCameraHandle,
  FoscamCameraModule,
  FoscamDeviceAbility,
  FoscamMirrorFlip,
  FoscamRecord,
} from '@/core/cameras/FoscamCameraModule';
import {
  FoscamHandleState,
  FoscamPtzCommand,
  FoscamResult,
  FoscamResultName,
  FoscamVideoQuality,
} from '@/core/cameras/foscamCodes';
import { nativeError } from '@/core/errors/nativeError';

import { finishRecordingFile, startRecordingFile, writeDownloadedClip, writeSnapshot } from './media';
import { CAMERA_SIM_TIMING } from './timing';
import { sdCardHolds, sdCardHoldsAtTimes, sdRecordingsAtTimes, sdRecordingsBetween } from './sdCard';
import type { TestPictureScene } from './testPicture';

export { CAMERA_SIM_TIMING };

/** A camera the simulated SDK can reach, as a scenario describes it. */
export interface SimulatedCameraSpec {
  uid: string;
  name: string;
  user: string;
  password: string;
  online: boolean;
  model?: string;
  abilities?: Partial<FoscamDeviceAbility>;
  /** Whether an SD card is fitted; by default one is. */
  sdCard?: boolean;
}

/**
 * The live state of one camera, shared by all handles with its uid. Mirror, flip, quality and
 * position therefore outlast the handle that set them.
 */
export interface SimulatedCamera {
  uid: string;
  name: string;
  user: string;
  password: string;
  online: boolean;
  model: string;
  abilities: FoscamDeviceAbility;
  sdCard: boolean;
  /** Unix seconds from which the card holds recordings. */
  sdCardSince: number;
  /** When set, the card holds clips that began exactly at these Unix seconds, in place of the schedule. */
  sdClipTimes?: number[];
  /**
   * Pan and tilt run from -1 to 1 with 0 as the starting centre; a smaller pan is further left and
   * a smaller tilt further up.
   */
  pan: number;
  tilt: number;
  /**
   * Runs from 1, the full view, to MAX_ZOOM.
   */
  zoom: number;
  mirror: boolean;
  flip: boolean;
  videoQuality: FoscamVideoQuality;
}

/**
 * One client's session. The login is stored as given at creation and compared with the camera's
 * when login is answered.
 */
export interface SimulatedHandle {
  handle: FoscamCameraHandle;
  uid: string;
  user: string;
  password: string;
  /**
   * The state last stored by create, login or logout. checkHandle may answer OFFLINE without
   * changing it.
   */
  state: FoscamHandleState;
  loggedIn: boolean;
  audioOpen: boolean;
  talkOpen: boolean;
  /**
   * Hides the picture of this handle alone; other handles on the same camera keep theirs.
   */
  videoCleared: boolean;
  /**
   * Set while a recording runs, and the mark by which a second start is refused.
   */
  recordingPath: string | undefined;
}

export interface SimulatedCameraCall {
  method: keyof FoscamCameraModule;
  args: unknown[];
}

/**
 * Numbering returns to this value on reset, so a test can get the same handles in each run.
 */
const FIRST_HANDLE = 1001;
/**
 * Fourteen days, or 1,209,600 seconds, counted back from the moment the camera is added.
 */
const SD_CARD_HISTORY_SECONDS = 14 * 24 * 3600;
/**
 * Used for tilt as well. Going from one end to the other, -1 to 1, takes about 40 steps.
 */
const PAN_STEP = 0.05;
const ZOOM_STEP = 0.1;
const MAX_ZOOM = 4;
// The camera's own selector for "recordings of every kind".
const ALL_RECORDING_KINDS = 2;

const DEFAULT_ABILITIES: FoscamDeviceAbility = {
  enablePT: true,
  enableZoom: true,
  enableAudio: true,
  enableTalk: true,
  enableRecord: true,
};

/**
 * The error carries the result's name as its code, such as 'OFFLINE', which is what callers
 * compare.
 */
function failure(result: FoscamResult, message: string): Error {
  return nativeError(FoscamResultName[result], message);
}

/**
 * Keeps a value within both bounds: 1.05 between -1 and 1 becomes 1.
 */
const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/**
 * Stands in for the camera SDK: cameras keyed by uid, handles that die on destroy, and every answer
 * given on a timer, so tests drive it with fake timers.
 */
export class CameraSimulator implements FoscamCameraModule {
  readonly cameras = new Map<string, SimulatedCamera>();
  readonly handles = new Map<FoscamCameraHandle, SimulatedHandle>();
  /** Every call in the order made, for tests that count what reached the camera. */
  readonly calls: SimulatedCameraCall[] = [];
  private nextHandle = FIRST_HANDLE;
  /**
   * Keyed by camera uid and not by handle, so a command from one handle replaces a movement
   * started by another.
   */
  private readonly movements = new Map<string, ReturnType<typeof setInterval>>();
  /**
   * Holds at most one planned error per operation, which the next call of that operation uses up.
   */
  private readonly failures = new Map<keyof FoscamCameraModule, Error>();

  /**
   * Adding a uid that exists replaces that camera with a fresh one, centred and with default
   * settings. Handles with that uid find the new camera on their next use.
   */
  addCamera(spec: SimulatedCameraSpec): SimulatedCamera {
    const camera: SimulatedCamera = {
      uid: spec.uid,
      name: spec.name,
      user: spec.user,
      password: spec.password,
      online: spec.online,
      model: spec.model ?? 'SIM-C1',
      abilities: { ...DEFAULT_ABILITIES, ...spec.abilities },
      sdCard: spec.sdCard ?? true,
      sdCardSince: Math.floor(Date.now() / 1000) - SD_CARD_HISTORY_SECONDS,
      pan: 0,
      tilt: 0,
      zoom: 1,
      mirror: false,
      flip: false,
      videoQuality: FoscamVideoQuality.HD,
    };
    this.cameras.set(spec.uid, camera);
    return camera;
  }

  /** Takes a camera's login, name and reachability from its spec, keeping what it does now. */
  syncCamera(spec: SimulatedCameraSpec): void {
    // Updating the existing object keeps its position, picture settings and clip times. Abilities
    // are taken from the spec just when the camera is first added.
    const camera = this.cameras.get(spec.uid);
    if (!camera) {
      this.addCamera(spec);
      return;
    }
    camera.name = spec.name;
    camera.user = spec.user;
    camera.password = spec.password;
    camera.online = spec.online;
    // A spec that leaves out the model or the card says nothing about them, so the present values
    // stay.
    if (spec.model) camera.model = spec.model;
    if (spec.sdCard !== undefined) camera.sdCard = spec.sdCard;
  }

  /** Gives a camera's card clips at exactly these Unix seconds (none for an empty list); undefined restores the schedule. */
  setSdCardClipTimes(uid: string, times: number[] | undefined): void {
    const camera = this.cameras.get(uid);
    // The copy keeps later changes to the caller's array out of the card. An empty array is truthy
    // and is stored as an empty list, while undefined passes through.
    if (camera) camera.sdClipTimes = times && [...times];
  }

  /**
   * An unknown uid is ignored. Sessions are left alone, so a logged-in handle works again without
   * a new login once its camera is back online.
   */
  setCameraOnline(uid: string, online: boolean): void {
    const camera = this.cameras.get(uid);
    if (camera) camera.online = online;
  }

  /** Makes the next call of one operation reject with this error, for failure paths. */
  failNext(method: keyof FoscamCameraModule, error: Error): void {
    // Planning a second error for the same operation before it is called replaces the first.
    this.failures.set(method, error);
  }

  reset(): void {
    // The intervals are cleared while the map still names them; emptied first, they would go on
    // moving cameras with nothing left to stop them.
    for (const timer of this.movements.values()) clearInterval(timer);
    this.movements.clear();
    this.cameras.clear();
    this.handles.clear();
    // Emptied in place, so code that holds this array sees the new calls too.
    this.calls.length = 0;
    this.failures.clear();
    this.nextHandle = FIRST_HANDLE;
  }

  /** What the picture of a handle shows now; undefined when the handle sends no video. */
  sceneOf(
    handle: FoscamCameraHandle | undefined,
    withAudio: boolean,
    withTalk: boolean,
  ): TestPictureScene | undefined {
    const session = handle === undefined ? undefined : this.handles.get(handle);
    const camera = session && this.cameras.get(session.uid);
    // A picture needs a known handle that is logged in, a camera that is online, and video that
    // was not cleared. Failing one of these gives undefined, which the views show as no video.
    if (!session || !camera || !session.loggedIn || !camera.online || session.videoCleared) return undefined;
    return this.scene(camera, session, withAudio, withTalk);
  }

  // The operations of the SDK.

  create(uid: string, user: string, password: string): Promise<FoscamCameraHandle> {
    return this.answer('create', [uid, user, password], CAMERA_SIM_TIMING.call, () => {
      // Only the uid's form is checked. An unknown camera or a wrong login still gets a handle and
      // is refused at login.
      if (typeof uid !== 'string' || uid === '')
        throw failure(FoscamResult.ARGS_ERR, 'A camera uid is needed');
      const handle = this.nextHandle++;
      this.handles.set(handle, {
        handle,
        uid,
        user,
        password,
        state: FoscamHandleState.HANDLE_STATE_INIT,
        loggedIn: false,
        audioOpen: false,
        talkOpen: false,
        videoCleared: false,
        recordingPath: undefined,
      });
      return handle;
    });
  }

  /**
   * Answers with a result code and not a rejection, even for an unknown handle. The handle counts
   * as connecting until the answer is due.
   */
  login(handle: FoscamCameraHandle): Promise<FoscamResult> {
    const session = this.handles.get(handle);
    const camera = session && this.cameras.get(session.uid);
    const reachable = camera?.online === true;
    if (session) session.state = FoscamHandleState.HANDLE_STATE_CONNECTTING;
    // The delay is fixed by whether the camera can be reached when the call is made.
    const delay = reachable ? CAMERA_SIM_TIMING.login : CAMERA_SIM_TIMING.offlineLogin;
    return this.answer('login', [handle], delay, () => {
      // Handle and camera are looked up again because either may have changed during the delay. A
      // camera switched off meanwhile answers OFFLINE, though after the shorter wait.
      const current = this.handles.get(handle);
      if (!current) return FoscamResult.HANDLE_ERR;
      const target = this.cameras.get(current.uid);
      if (!target?.online) {
        current.state = FoscamHandleState.HANDLE_STATE_OFFLINE;
        return FoscamResult.OFFLINE;
      }
      if (current.user !== target.user || current.password !== target.password) {
        current.state = FoscamHandleState.HANDLE_STATE_USR_OR_PWD_ERR;
        return FoscamResult.USR_OR_PWD_ERR;
      }
      current.state = FoscamHandleState.HANDLE_STATE_ONLINE;
      current.loggedIn = true;
      return FoscamResult.OK;
    });
  }

  checkHandle(handle: FoscamCameraHandle): Promise<FoscamHandleState> {
    return this.answer('checkHandle', [handle], CAMERA_SIM_TIMING.call, () => {
      const session = this.handles.get(handle);
      if (!session) return FoscamHandleState.HANDLE_STATE_INVALID_HANDLE;
      // Worked out at each check and not stored, so the handle reports its earlier state again
      // when the camera returns.
      if (session.loggedIn && !this.cameras.get(session.uid)?.online)
        return FoscamHandleState.HANDLE_STATE_OFFLINE;
      return session.state;
    });
  }

  /**
   * The handle survives and can log in again. A running recording stays on it, and stopRecording
   * can end it without a login.
   */
  logout(handle: FoscamCameraHandle): Promise<FoscamResult> {
    return this.answer('logout', [handle], CAMERA_SIM_TIMING.call, () => {
      const session = this.handles.get(handle);
      if (!session) return FoscamResult.HANDLE_ERR;
      session.loggedIn = false;
      session.audioOpen = false;
      session.talkOpen = false;
      session.state = FoscamHandleState.HANDLE_STATE_INIT;
      return FoscamResult.OK;
    });
  }

  destroy(handle: FoscamCameraHandle): Promise<unknown> {
    return this.answer('destroy', [handle], CAMERA_SIM_TIMING.call, () => {
      // Unlike login and logout, destroying an unknown handle rejects with HANDLE_ERR.
      const session = this.requireHandle(handle);
      // The recording's file is finished in the background; the answer does not wait for it.
      if (session.recordingPath) void finishRecordingFile(session.recordingPath);
      this.handles.delete(handle);
      return FoscamResult.OK;
    });
  }

  getDeviceInfo(handle: FoscamCameraHandle): Promise<FoscamRecord> {
    return this.answer('getDeviceInfo', [handle], CAMERA_SIM_TIMING.call, () => {
      const { camera } = this.requireOnline(handle);
      return {
        uid: camera.uid,
        devName: camera.name,
        productName: camera.model,
        firmwareVer: '2.81.2.sim',
        hardwareVer: '1.12.5.2',
        serialNo: camera.user,
        mac: 'C0:FF:EE:00:00:01',
      };
    });
  }

  getDeviceAbility(handle: FoscamCameraHandle): Promise<FoscamDeviceAbility> {
    // Spreading into a new object keeps a caller's changes away from the camera's own abilities.
    return this.answer('getDeviceAbility', [handle], CAMERA_SIM_TIMING.call, () => ({
      ...this.requireOnline(handle).camera.abilities,
    }));
  }

  getSdInfo(handle: FoscamCameraHandle): Promise<FoscamRecord> {
    return this.answer('getSdInfo', [handle], CAMERA_SIM_TIMING.call, () => {
      const { camera } = this.requireOnline(handle);
      // A missing card is an ordinary answer with zeros, not a failure.
      return camera.sdCard
        ? { isExist: 1, isFormatted: 1, totalSpace: '29.7GB', freeSpace: '21.3GB' }
        : { isExist: 0, isFormatted: 0, totalSpace: '0', freeSpace: '0' };
    });
  }

  getWiFiSetting(handle: FoscamCameraHandle): Promise<FoscamRecord> {
    return this.answer('getWiFiSetting', [handle], CAMERA_SIM_TIMING.call, () => {
      // Called for its checks alone, since the answer is the same for every camera.
      this.requireOnline(handle);
      return { isEnable: 1, isUseWifi: 1, ssid: 'Household WiFi', encryptType: 'WPA2', signal: 78 };
    });
  }

  clearVideoView(handle: FoscamCameraHandle): Promise<unknown> {
    return this.answer('clearVideoView', [handle], CAMERA_SIM_TIMING.call, () => {
      // Needs just a live handle, so a view can be cleared after a logout or with the camera
      // offline. Reopening needs both login and camera.
      this.requireHandle(handle).videoCleared = true;
      return FoscamResult.OK;
    });
  }

  reopenVideo(handle: FoscamCameraHandle): Promise<unknown> {
    return this.answer('reopenVideo', [handle], CAMERA_SIM_TIMING.call, () => {
      this.requireOnline(handle).session.videoCleared = false;
      return FoscamResult.OK;
    });
  }

  captureSnapshot(handle: FoscamCameraHandle): Promise<string> {
    return this.answer('captureSnapshot', [handle], CAMERA_SIM_TIMING.snapshot, () => {
      const { camera, session } = this.requireOnline(handle);
      // The scene is taken when the delay is over, so the snapshot shows the camera's position at
      // that moment and not at the call.
      return writeSnapshot(camera.uid, this.scene(camera, session, false, false));
    });
  }

  openAudio(handle: FoscamCameraHandle): Promise<unknown> {
    return this.answer('openAudio', [handle], CAMERA_SIM_TIMING.call, () => {
      const { camera, session } = this.requireOnline(handle);
      this.requireAbility(camera, 'enableAudio');
      session.audioOpen = true;
      return FoscamResult.OK;
    });
  }

  closeAudio(handle: FoscamCameraHandle): Promise<unknown> {
    return this.answer('closeAudio', [handle], CAMERA_SIM_TIMING.call, () => {
      // Closing asks for neither login nor camera, so a client can tidy up after the connection is
      // lost.
      this.requireHandle(handle).audioOpen = false;
      return FoscamResult.OK;
    });
  }

  openTalk(handle: FoscamCameraHandle): Promise<unknown> {
    return this.answer('openTalk', [handle], CAMERA_SIM_TIMING.call, () => {
      const { camera, session } = this.requireOnline(handle);
      this.requireAbility(camera, 'enableTalk');
      // The session itself is left out of the search, so opening talk twice on one handle
      // succeeds. If handle 1001 talks, 1002 on the same camera is refused until 1001 closes talk,
      // logs out or is destroyed.
      const other = [...this.handles.values()].find(
        (candidate) => candidate !== session && candidate.uid === camera.uid && candidate.talkOpen,
      );
      if (other) throw failure(FoscamResult.TALK_OPENED_BY_OTHERS, 'Talk is already open on this camera');
      session.talkOpen = true;
      return FoscamResult.OK;
    });
  }

  closeTalk(handle: FoscamCameraHandle): Promise<unknown> {
    return this.answer('closeTalk', [handle], CAMERA_SIM_TIMING.call, () => {
      this.requireHandle(handle).talkOpen = false;
      return FoscamResult.OK;
    });
  }

  getVersionInfo(): Promise<string> {
    return this.answer('getVersionInfo', [], CAMERA_SIM_TIMING.call, () => 'camera-sim 1.4.0');
  }

  sendPtzCommand(handle: FoscamCameraHandle, command: FoscamPtzCommand): Promise<unknown> {
    return this.answer('sendPtzCommand', [handle, command], CAMERA_SIM_TIMING.call, () => {
      const { camera } = this.requireOnline(handle);
      // Comes before the command is looked at, so STOP needs no more than this and a new direction
      // cannot run beside the old one. A refused command ends the movement too.
      this.stopMovement(camera.uid);
      switch (command) {
        case FoscamPtzCommand.STOP:
          return FoscamResult.OK;
        case FoscamPtzCommand.MOVE_UP:
        case FoscamPtzCommand.MOVE_DOWN:
        case FoscamPtzCommand.MOVE_LEFT:
        case FoscamPtzCommand.MOVE_RIGHT:
          this.requireAbility(camera, 'enablePT');
          break;
        case FoscamPtzCommand.ZOOM_IN:
        case FoscamPtzCommand.ZOOM_OUT:
          this.requireAbility(camera, 'enableZoom');
          break;
        default:
          throw failure(FoscamResult.ARGS_ERR, `Unknown pan-tilt-zoom command ${command}`);
      }
      // The first step comes one interval after the answer, and steps go on until STOP, another
      // command, the end stop or a reset.
      this.movements.set(
        camera.uid,
        setInterval(() => {
          if (!this.step(camera, command)) this.stopMovement(camera.uid);
        }, CAMERA_SIM_TIMING.ptzStep),
      );
      return FoscamResult.OK;
    });
  }

  getSDCardRecordings(
    handle: FoscamCameraHandle,
    fromSeconds: number,
    toSeconds: number,
    kind: number,
  ): Promise<string[]> {
    return this.answer(
      'getSDCardRecordings',
      [handle, fromSeconds, toSeconds, kind],
      CAMERA_SIM_TIMING.sdCardList,
      () => {
        const { camera } = this.requireOnline(handle);
        // The handle is checked first, so a wrong kind on an offline camera is reported as
        // OFFLINE.
        if (kind !== ALL_RECORDING_KINDS)
          throw failure(FoscamResult.ARGS_ERR, `Unknown recording kind ${kind}`);
        if (!camera.sdCard) return [];
        // An empty list counts as set and gives no recordings; the schedule applies just when the
        // times are undefined.
        if (camera.sdClipTimes)
          return sdRecordingsAtTimes(camera.sdClipTimes, fromSeconds, toSeconds, Date.now() / 1000);
        return sdRecordingsBetween(fromSeconds, toSeconds, camera.sdCardSince, Date.now() / 1000);
      },
    );
  }

  /**
   * The timed answer decides whether the clip exists, and the file is written after it, so the
   * promise settles later than the call delay when writing takes time.
   */
  async downloadSDCardRecording(handle: FoscamCameraHandle, filePath: string): Promise<string> {
    const clip = await this.answer(
      'downloadSDCardRecording',
      [handle, filePath],
      CAMERA_SIM_TIMING.call,
      () => {
        const { camera, session } = this.requireOnline(handle);
        // Follows the same choice as the listing, so a path is looked up in the source that listed
        // it.
        const held = camera.sdClipTimes
          ? sdCardHoldsAtTimes(filePath, camera.sdClipTimes)
          : sdCardHolds(filePath, camera.sdCardSince, Date.now() / 1000);
        if (!camera.sdCard || !held) return undefined;
        // A function is handed over instead of a finished scene, so the writer gets the camera's
        // current state whenever it calls it.
        return () => this.scene(camera, session, true, false);
      },
    );
    return clip ? writeDownloadedClip(filePath, clip) : '';
  }

  setMirror(handle: FoscamCameraHandle, mirror: boolean): Promise<unknown> {
    return this.answer('setMirror', [handle, mirror], CAMERA_SIM_TIMING.call, () => {
      // The value is checked before the handle, so a wrong type gives ARGS_ERR even on a dead
      // handle.
      if (typeof mirror !== 'boolean') throw failure(FoscamResult.ARGS_ERR, 'Mirror must be true or false');
      this.requireOnline(handle).camera.mirror = mirror;
      return FoscamResult.OK;
    });
  }

  setFlip(handle: FoscamCameraHandle, flip: boolean): Promise<unknown> {
    return this.answer('setFlip', [handle, flip], CAMERA_SIM_TIMING.call, () => {
      if (typeof flip !== 'boolean') throw failure(FoscamResult.ARGS_ERR, 'Flip must be true or false');
      this.requireOnline(handle).camera.flip = flip;
      return FoscamResult.OK;
    });
  }

  getMirrorFlip(handle: FoscamCameraHandle): Promise<FoscamMirrorFlip> {
    return this.answer('getMirrorFlip', [handle], CAMERA_SIM_TIMING.call, () => {
      const { camera } = this.requireOnline(handle);
      return { mirror: camera.mirror, flip: camera.flip };
    });
  }

  getVideoQuality(handle: FoscamCameraHandle): Promise<FoscamVideoQuality> {
    return this.answer(
      'getVideoQuality',
      [handle],
      CAMERA_SIM_TIMING.call,
      () => this.requireOnline(handle).camera.videoQuality,
    );
  }

  setVideoQuality(handle: FoscamCameraHandle, quality: FoscamVideoQuality): Promise<unknown> {
    return this.answer('setVideoQuality', [handle, quality], CAMERA_SIM_TIMING.call, () => {
      // An unknown value is refused before anything is stored, so the camera keeps its earlier
      // quality.
      if (!Object.values(FoscamVideoQuality).includes(quality)) {
        throw failure(FoscamResult.ARGS_ERR, `Unknown video quality ${quality}`);
      }
      this.requireOnline(handle).camera.videoQuality = quality;
      return FoscamResult.OK;
    });
  }

  startRecording(handle: FoscamCameraHandle): Promise<string> {
    return this.answer('startRecording', [handle], CAMERA_SIM_TIMING.call, () => {
      const { camera, session } = this.requireOnline(handle);
      this.requireAbility(camera, 'enableRecord');
      // The limit is per handle; another handle on the same camera may record at the same time.
      if (session.recordingPath) throw failure(FoscamResult.FAIL, 'A recording is already running');
      const path = `/sim/camera/${camera.uid}/recording-${Date.now()}.mp4`;
      // Set before the file is started, so scenes drawn for it already show that a recording runs.
      session.recordingPath = path;
      startRecordingFile(path, () => this.scene(camera, session, true, false));
      return path;
    });
  }

  async stopRecording(handle: FoscamCameraHandle): Promise<unknown> {
    const path = await this.answer('stopRecording', [handle], CAMERA_SIM_TIMING.call, () => {
      const session = this.requireHandle(handle);
      if (!session.recordingPath) throw failure(FoscamResult.FAIL, 'No recording is running');
      const recordingPath = session.recordingPath;
      // Cleared inside the timed answer, before the file is finished, so a second stop fails at
      // once instead of finishing the same file twice.
      session.recordingPath = undefined;
      return recordingPath;
    });
    await finishRecordingFile(path);
    return FoscamResult.OK;
  }

  // Helpers.

  private answer<T>(
    method: keyof FoscamCameraModule,
    args: unknown[],
    delayMs: number,
    work: () => T,
  ): Promise<T> {
    // Logged when the call is made, so the order is that of the calls and not of the answers, and
    // calls that later fail are included.
    this.calls.push({ method, args });
    const planned = this.failures.get(method);
    // Taken at the call and not at the answer, so of two overlapping calls the first one made gets
    // the planned error.
    this.failures.delete(method);
    return new Promise<T>((resolve, reject) => {
      setTimeout(() => {
        // The work is skipped, so the planned failure leaves undone whatever the operation would
        // have changed in its answer.
        if (planned) {
          reject(planned);
          return;
        }
        // An error thrown in a timer callback does not reach the promise by itself, so it is
        // caught and passed to reject.
        try {
          resolve(work());
        } catch (error) {
          reject(error);
        }
      }, delayMs);
    });
  }

  /**
   * The check for operations that work without a login. It throws, so it belongs inside the work
   * given to answer, where that turns into a rejection.
   */
  private requireHandle(handle: FoscamCameraHandle): SimulatedHandle {
    const session = this.handles.get(handle);
    if (!session) throw failure(FoscamResult.HANDLE_ERR, `Invalid camera handle ${handle}`);
    return session;
  }

  private requireOnline(handle: FoscamCameraHandle): { session: SimulatedHandle; camera: SimulatedCamera } {
    const session = this.requireHandle(handle);
    // Login is checked before the camera, so a logged-out handle gives HANDLE_ERR even when its
    // camera is offline too.
    if (!session.loggedIn) throw failure(FoscamResult.HANDLE_ERR, `Camera handle ${handle} is not logged in`);
    const camera = this.cameras.get(session.uid);
    if (!camera?.online) throw failure(FoscamResult.OFFLINE, `Camera ${session.uid} is offline`);
    return { session, camera };
  }

  /**
   * Callers run this after requireOnline, so an offline camera is reported as OFFLINE before a
   * missing ability is.
   */
  private requireAbility(camera: SimulatedCamera, ability: keyof FoscamDeviceAbility): void {
    if (!camera.abilities[ability])
      throw failure(FoscamResult.UNSUPPORT, `Camera ${camera.uid} cannot do that`);
  }

  private stopMovement(uid: string): void {
    // Having no movement to stop is fine, which lets each new command call this without asking
    // first.
    const timer = this.movements.get(uid);
    if (timer !== undefined) clearInterval(timer);
    this.movements.delete(uid);
  }

  /** Moves one step; false once the movement has reached its end stop. */
  private step(camera: SimulatedCamera, command: FoscamPtzCommand): boolean {
    // The position is compared as text before and after the step. At pan 1, MOVE_RIGHT gives 1.05,
    // is clamped back to 1 and leaves the text equal, so the result is false and the caller ends
    // the interval.
    const before = [camera.pan, camera.tilt, camera.zoom].join();
    switch (command) {
      case FoscamPtzCommand.MOVE_UP:
        camera.tilt = clamp(camera.tilt - PAN_STEP, -1, 1);
        break;
      case FoscamPtzCommand.MOVE_DOWN:
        camera.tilt = clamp(camera.tilt + PAN_STEP, -1, 1);
        break;
      case FoscamPtzCommand.MOVE_LEFT:
        camera.pan = clamp(camera.pan - PAN_STEP, -1, 1);
        break;
      case FoscamPtzCommand.MOVE_RIGHT:
        camera.pan = clamp(camera.pan + PAN_STEP, -1, 1);
        break;
      case FoscamPtzCommand.ZOOM_IN:
        // The lower bound is 1 and not 0, so zooming out ends at the full view.
        camera.zoom = clamp(camera.zoom + ZOOM_STEP, 1, MAX_ZOOM);
        break;
      case FoscamPtzCommand.ZOOM_OUT:
        camera.zoom = clamp(camera.zoom - ZOOM_STEP, 1, MAX_ZOOM);
        break;
    }
    return [camera.pan, camera.tilt, camera.zoom].join() !== before;
  }

  private scene(
    camera: SimulatedCamera,
    session: SimulatedHandle,
    withAudio: boolean,
    withTalk: boolean,
  ): TestPictureScene {
    // Copies the values of this moment, so a scene already handed out does not change when the
    // camera moves. Sound and talk appear when the caller asks for them and the camera has the
    // ability.
    return {
      cameraName: camera.name,
      timeMs: Date.now(),
      pan: camera.pan,
      tilt: camera.tilt,
      zoom: camera.zoom,
      mirror: camera.mirror,
      flip: camera.flip,
      videoQuality: camera.videoQuality,
      withAudio: withAudio && camera.abilities.enableAudio,
      withTalk: withTalk && camera.abilities.enableTalk,
      recording: session.recordingPath !== undefined,
    };
  }
}

/**
 * The one instance shared by the video views and the tests, so its cameras, handles and call log
 * stay until reset is called.
 */
export const cameraSimulator = new CameraSimulator();
