import { CAMERA_SIM_TIMING } from './timing';
import type { TestPictureScene } from './testPicture';

// Off the web there is no canvas: files are named, not written, and the names are what tests read.
let snapshotCount = 0;

export function writeSnapshot(uid: string, _scene: TestPictureScene): string {
  snapshotCount += 1;
  return `/sim/camera/${uid}/snapshot-${snapshotCount}.jpg`;
}

export function startRecordingFile(_path: string, _scene: () => TestPictureScene): void {}

export async function finishRecordingFile(_path: string): Promise<void> {}

export async function writeDownloadedClip(sdPath: string, _scene: () => TestPictureScene): Promise<string> {
  await new Promise((resolve) => setTimeout(resolve, CAMERA_SIM_TIMING.download));
  const name = sdPath.slice(sdPath.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '');
  return `/sim/camera/downloads/${name}.mp4`;
}

/** The address at which a file the simulated camera wrote can be shown. */
export function simulatedFileUrl(path: string): string {
  return path;
}

export function resetSimulatedMedia(): void {
  snapshotCount = 0;
}
