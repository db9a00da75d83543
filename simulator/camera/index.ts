import { FOSCAM_CAMERA_MODULE, FOSCAM_DISCOVERY_MODULE } from '@/core/cameras/FoscamCameraModule';
import { FOSCAM_CAMERA_VIEW } from '@/core/cameras/FoscamCameraView';
import { PHOTO_ALBUM_MODULE } from '@/core/media/photoAlbum.types';
import { installNativeModule, installNativeView } from '@/core/native/registry';

import { cameraSimulator, type SimulatedCamera, type SimulatedCameraSpec } from './cameraSimulator';
import { createDiscoverySimulator } from './discoverySimulator';
import { resetSimulatedMedia } from './media';
import { photoAlbumSimulator } from './photoAlbum';
import { SimulatedCameraView } from './SimulatedCameraView';
import { CAMERA_SIM_TIMING } from './timing';
import { camerasOfWorld, type CameraWorld } from './world';

export { cameraSimulator, CameraSimulator } from './cameraSimulator';
export type {
  SimulatedCamera,
  SimulatedCameraCall,
  SimulatedCameraSpec,
  SimulatedHandle,
} from './cameraSimulator';
export { CAMERA_SIM_TIMING } from './timing';
export { SimulatedCameraView } from './SimulatedCameraView';
export { simulatedFileUrl } from './media';
export { photoAlbumSimulator, PhotoAlbumSimulator, type SimulatedAlbumItem } from './photoAlbum';
export { sdRecordingPath, SD_RECORDING_INTERVAL_SECONDS } from './sdCard';
export { camerasOfWorld, type CameraWorld, type CameraWorldHub } from './world';

let installed = false;
let unfollowWorld: (() => void) | undefined;

/**
 * Puts the camera SDK's stand-ins and the video view into the native-module registry (once) and
 * starts from no camera. Given the simulated household, it then takes its cameras from there and
 * follows every change of it (a scenario loaded, a camera going offline or registered).
 */
export function installCameraSimulator(world?: CameraWorld): void {
  if (!installed) {
    installNativeModule(FOSCAM_CAMERA_MODULE, cameraSimulator);
    installNativeModule(FOSCAM_DISCOVERY_MODULE, createDiscoverySimulator(cameraSimulator));
    installNativeView(FOSCAM_CAMERA_VIEW, SimulatedCameraView);
    installNativeModule(PHOTO_ALBUM_MODULE, photoAlbumSimulator);
    installed = true;
  }
  resetCameraSimulator();
  unfollowWorld?.();
  unfollowWorld = undefined;
  if (!world) return;
  const sync = () => {
    for (const camera of camerasOfWorld(world.state.hubs)) cameraSimulator.syncCamera(camera);
  };
  sync();
  unfollowWorld = world.onChange(sync);
}

/** Forgets every camera, handle and call; scenarios add their cameras again. */
export function resetCameraSimulator(): void {
  cameraSimulator.reset();
  photoAlbumSimulator.reset();
  resetSimulatedMedia();
}

/** Makes a camera reachable by the simulated SDK under its uid (replacing one of the same uid). */
export function addSimulatedCamera(spec: SimulatedCameraSpec): SimulatedCamera {
  return cameraSimulator.addCamera(spec);
}

/** Switches a simulated camera on or off the network; a camera switched off stops answering. */
export function setSimulatedCameraOnline(uid: string, online: boolean): void {
  cameraSimulator.setCameraOnline(uid, online);
}

/**
 * What a browser test drives the cameras with (the web build puts it on `globalThis.__simCamera`):
 * the calls the app made of the camera SDK, and the cameras' answer times.
 */
export const cameraBrowserControls = {
  /** How often the app called `method` (every call when none is named). */
  callCount(method?: string): number {
    return cameraSimulator.calls.filter((call) => method === undefined || call.method === method).length;
  },
  setTiming(timing: Partial<typeof CAMERA_SIM_TIMING>): void {
    Object.assign(CAMERA_SIM_TIMING, timing);
  },
};
