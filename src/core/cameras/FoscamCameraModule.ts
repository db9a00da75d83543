import { requireNativeModule } from '@/core/native/registry';

import type { FoscamHandleState, FoscamPtzCommand, FoscamResult, FoscamVideoQuality } from './foscamCodes';

/** The SDK's opaque reference to one camera session; only the SDK reads it. */
export type FoscamCameraHandle = number;

export interface FoscamDeviceAbility {
  enablePT: boolean;
  enableZoom: boolean;
  enableAudio: boolean;
  enableTalk: boolean;
  enableRecord: boolean;
}

export interface FoscamMirrorFlip {
  mirror: boolean;
  flip: boolean;
}

/** A record the SDK hands over that the app only shows whole. */
export type FoscamRecord = Record<string, unknown>;

/** The camera SDK's operations on camera handles; every one answers asynchronously. */
export interface FoscamCameraModule {
  create(uid: string, user: string, password: string): Promise<FoscamCameraHandle>;
  login(handle: FoscamCameraHandle): Promise<FoscamResult>;
  checkHandle(handle: FoscamCameraHandle): Promise<FoscamHandleState>;
  logout(handle: FoscamCameraHandle): Promise<FoscamResult>;
  destroy(handle: FoscamCameraHandle): Promise<unknown>;
  getDeviceInfo(handle: FoscamCameraHandle): Promise<FoscamRecord>;
  getDeviceAbility(handle: FoscamCameraHandle): Promise<FoscamDeviceAbility>;
  getSdInfo(handle: FoscamCameraHandle): Promise<FoscamRecord>;
  getWiFiSetting(handle: FoscamCameraHandle): Promise<FoscamRecord>;
  clearVideoView(handle: FoscamCameraHandle): Promise<unknown>;
  reopenVideo(handle: FoscamCameraHandle): Promise<unknown>;
  captureSnapshot(handle: FoscamCameraHandle): Promise<string>;
  openAudio(handle: FoscamCameraHandle): Promise<unknown>;
  closeAudio(handle: FoscamCameraHandle): Promise<unknown>;
  openTalk(handle: FoscamCameraHandle): Promise<unknown>;
  closeTalk(handle: FoscamCameraHandle): Promise<unknown>;
  getVersionInfo(): Promise<string>;
  sendPtzCommand(handle: FoscamCameraHandle, command: FoscamPtzCommand): Promise<unknown>;
  getSDCardRecordings(
    handle: FoscamCameraHandle,
    fromSeconds: number,
    toSeconds: number,
    kind: number,
  ): Promise<string[]>;
  downloadSDCardRecording(handle: FoscamCameraHandle, filePath: string): Promise<string>;
  setMirror(handle: FoscamCameraHandle, mirror: boolean): Promise<unknown>;
  setFlip(handle: FoscamCameraHandle, flip: boolean): Promise<unknown>;
  getMirrorFlip(handle: FoscamCameraHandle): Promise<FoscamMirrorFlip>;
  getVideoQuality(handle: FoscamCameraHandle): Promise<FoscamVideoQuality>;
  setVideoQuality(handle: FoscamCameraHandle, quality: FoscamVideoQuality): Promise<unknown>;
  startRecording(handle: FoscamCameraHandle): Promise<string>;
  stopRecording(handle: FoscamCameraHandle): Promise<unknown>;
}

/** Cameras found on the local network; the form of each entry is the SDK's own. */
export interface FoscamDiscoveryModule {
  searchForDevices(): Promise<unknown>;
}

export const FOSCAM_CAMERA_MODULE = 'FoscamCameraModule';
export const FOSCAM_DISCOVERY_MODULE = 'FoscamDiscoveryModule';

// Looked up on every call: a missing module then fails the one call, as a rejection, instead of the
// import of every screen that mentions cameras.
export function foscamCameraModule(): FoscamCameraModule {
  return requireNativeModule<FoscamCameraModule>(FOSCAM_CAMERA_MODULE);
}
