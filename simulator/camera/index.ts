import { FOSCAM_CAMERA_MODULE, FOSCAM_DISCOVERY_MODULE } from '@/core/cameras/FoscamCameraModule';
import { FOSCAM_CAMERA_VIEW } from '@/core/cameras/FoscamCameraView';
import { installNativeModule, installNativeView } from '@/core/native/registry';

import { cameraSimulator, type SimulatedCamera, type SimulatedCameraSpec } from './cameraSimulator';
import { createDiscoverySimulator } from './discoverySimulator';
import { resetSimulatedMedia } from './media';
import { SimulatedCameraView } from './SimulatedCameraView';

export { cameraSimulator, CameraSimulator } from './cameraSimulator';
export type {
  SimulatedCamera,
  SimulatedCameraCall,
  SimulatedCameraSpec,
  SimulatedHandle,
} from './cameraSimulator';
export { CAMERA_SIM_TIMING } from './timing';
export { simulatedFileUrl } from './media';
export { sdRecordingPath, SD_RECORDING_INTERVAL_SECONDS } from './sdCard';

let installed = false;

/** Puts the camera SDK's stand-ins and the video view into the native-module registry, once. */
export function installCameraSimulator(): void {
  if (installed) return;
  installNativeModule(FOSCAM_CAMERA_MODULE, cameraSimulator);
  installNativeModule(FOSCAM_DISCOVERY_MODULE, createDiscoverySimulator(cameraSimulator));
  installNativeView(FOSCAM_CAMERA_VIEW, SimulatedCameraView);
  installed = true;
}

/** Forgets every camera, handle and call; scenarios add their cameras again. */
export function resetCameraSimulator(): void {
  cameraSimulator.reset();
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
