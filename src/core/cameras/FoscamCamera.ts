import { withTimeLimit } from '@/core/bridges/callTimeLimits';

import {
  foscamCameraModule,
  type FoscamCameraHandle,
  type FoscamDeviceAbility,
  type FoscamMirrorFlip,
  type FoscamRecord,
} from './FoscamCameraModule';
import { FoscamError } from './FoscamError';
import {
  FoscamPtzCommand,
  FoscamResult,
  type FoscamHandleState,
  type FoscamPanDirection,
  type FoscamVideoQuality,
  type FoscamZoomDirection,
} from './foscamCodes';
import { parseFoscamRecordings, type FoscamRecording } from './parseFoscamRecordings';

/** A point in time: a `Date`, Unix milliseconds, or any date object whose value is Unix milliseconds. */
export type FoscamTimePoint = Date | number | { valueOf(): number };

// The camera refuses to list a day or more at once, so such a span is not asked for.
const MAX_SD_CARD_SPAN_SECONDS = 86400;
// The SDK's fixed selector for the SD-card listing.
const SD_CARD_RECORDING_LIST_KIND = 2;

function unixSeconds(time: FoscamTimePoint): number {
  return Number(time.valueOf()) / 1000;
}

/**
 * How long the camera SDK may take to make, log into, check, log out of or destroy a handle. These
 * run under the connection manager's one lock, so a camera that never answers would otherwise
 * hold every camera's claim for good; past it they fail with the SDK's own time-out result.
 */
export const CAMERA_CONNECTION_TIME_LIMIT_MS = 30_000;

function connectionCall<T>(operation: string, call: Promise<T>): Promise<T> {
  return withTimeLimit(
    call,
    CAMERA_CONNECTION_TIME_LIMIT_MS,
    () => new FoscamError(FoscamResult.TIMEOUT),
    `FoscamCameraModule.${operation}`,
  );
}

/** The one caller of the camera SDK; every operation takes the camera handle first. */
// Every operation is async, so a missing SDK module rejects the call rather than throwing at it.
export const FoscamCamera = {
  async create(uid: string, user: string, password: string): Promise<FoscamCameraHandle> {
    return connectionCall('create', foscamCameraModule().create(uid, user, password));
  },

  async login(handle: FoscamCameraHandle): Promise<FoscamResult> {
    return connectionCall('login', foscamCameraModule().login(handle));
  },

  async logout(handle: FoscamCameraHandle): Promise<FoscamResult> {
    return connectionCall('logout', foscamCameraModule().logout(handle));
  },

  async checkHandle(handle: FoscamCameraHandle): Promise<FoscamHandleState> {
    return connectionCall('checkHandle', foscamCameraModule().checkHandle(handle));
  },

  async destroy(handle: FoscamCameraHandle): Promise<void> {
    await connectionCall('destroy', foscamCameraModule().destroy(handle));
  },

  async getDeviceInfo(handle: FoscamCameraHandle): Promise<FoscamRecord> {
    return foscamCameraModule().getDeviceInfo(handle);
  },

  async getDeviceAbility(handle: FoscamCameraHandle): Promise<FoscamDeviceAbility> {
    return foscamCameraModule().getDeviceAbility(handle);
  },

  async getSdInfo(handle: FoscamCameraHandle): Promise<FoscamRecord> {
    return foscamCameraModule().getSdInfo(handle);
  },

  async getWiFiSetting(handle: FoscamCameraHandle): Promise<FoscamRecord> {
    return foscamCameraModule().getWiFiSetting(handle);
  },

  async clearVideoView(handle: FoscamCameraHandle): Promise<unknown> {
    return foscamCameraModule().clearVideoView(handle);
  },

  async reopenVideo(handle: FoscamCameraHandle): Promise<unknown> {
    return foscamCameraModule().reopenVideo(handle);
  },

  /** The path of the picture file written on the phone. */
  async captureSnapshot(handle: FoscamCameraHandle): Promise<string> {
    return foscamCameraModule().captureSnapshot(handle);
  },

  async openAudio(handle: FoscamCameraHandle): Promise<unknown> {
    return foscamCameraModule().openAudio(handle);
  },

  async closeAudio(handle: FoscamCameraHandle): Promise<unknown> {
    return foscamCameraModule().closeAudio(handle);
  },

  async openTalk(handle: FoscamCameraHandle): Promise<unknown> {
    return foscamCameraModule().openTalk(handle);
  },

  async closeTalk(handle: FoscamCameraHandle): Promise<unknown> {
    return foscamCameraModule().closeTalk(handle);
  },

  async getVersionInfo(): Promise<string> {
    return foscamCameraModule().getVersionInfo();
  },

  async startPan(handle: FoscamCameraHandle, direction: FoscamPanDirection): Promise<unknown> {
    return foscamCameraModule().sendPtzCommand(handle, direction);
  },

  async startZoom(handle: FoscamCameraHandle, direction: FoscamZoomDirection): Promise<unknown> {
    return foscamCameraModule().sendPtzCommand(handle, direction);
  },

  async stopMovement(handle: FoscamCameraHandle): Promise<unknown> {
    return foscamCameraModule().sendPtzCommand(handle, FoscamPtzCommand.STOP);
  },

  /** The SD card's recordings between two points in time, which must lie less than a day apart. */
  async getSDCardRecordings(
    handle: FoscamCameraHandle,
    from: FoscamTimePoint,
    to: FoscamTimePoint,
  ): Promise<FoscamRecording[]> {
    const fromSeconds = unixSeconds(from);
    const toSeconds = unixSeconds(to);
    if (toSeconds - fromSeconds >= MAX_SD_CARD_SPAN_SECONDS) return [];
    const paths = await foscamCameraModule().getSDCardRecordings(
      handle,
      fromSeconds,
      toSeconds,
      SD_CARD_RECORDING_LIST_KIND,
    );
    return parseFoscamRecordings(paths ?? []);
  },

  /** The local path of the downloaded video, or an empty text. */
  async downloadSDCardRecording(handle: FoscamCameraHandle, recording: FoscamRecording): Promise<string> {
    return foscamCameraModule().downloadSDCardRecording(handle, recording.filePath);
  },

  /** Sets the mirror, then the flip, each only when given; stops at the first failure. */
  async setMirrorFlip(handle: FoscamCameraHandle, settings: Partial<FoscamMirrorFlip>): Promise<void> {
    const module = foscamCameraModule();
    if (settings.mirror !== undefined) await module.setMirror(handle, settings.mirror);
    if (settings.flip !== undefined) await module.setFlip(handle, settings.flip);
  },

  async getMirrorFlip(handle: FoscamCameraHandle): Promise<FoscamMirrorFlip> {
    return foscamCameraModule().getMirrorFlip(handle);
  },

  async getVideoQuality(handle: FoscamCameraHandle): Promise<FoscamVideoQuality> {
    return foscamCameraModule().getVideoQuality(handle);
  },

  async setVideoQuality(handle: FoscamCameraHandle, quality: FoscamVideoQuality): Promise<void> {
    await foscamCameraModule().setVideoQuality(handle, quality);
  },

  /** The path of the video file that holds the recording once `stopRecording` has answered. */
  async startRecording(handle: FoscamCameraHandle): Promise<string> {
    return foscamCameraModule().startRecording(handle);
  },

  async stopRecording(handle: FoscamCameraHandle): Promise<void> {
    await foscamCameraModule().stopRecording(handle);
  },
};
