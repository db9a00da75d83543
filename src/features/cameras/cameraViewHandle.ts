import type { FoscamPanDirection, FoscamZoomDirection } from '@/core/cameras/foscamCodes';
import type { FoscamDeviceAbilities } from '@/core/types';

/** "talk" makes the stream carry the phone's microphone to the camera as well. */
export type CameraViewAudioMode = 'audio' | 'talk';

/** What the owner of a camera view (and the recording, talk and abilities hooks) drive it by. */
export interface CameraViewHandle {
  /** Whether the view plays, as of its last drawing. */
  readonly playing: boolean;
  /** Asks the camera, through the stream's connection or a borrowed one; fails when it cannot. */
  getDeviceAbilities(): Promise<FoscamDeviceAbilities>;
  /** Pan, zoom and stop act only while the view plays. */
  startPan(direction: FoscamPanDirection): void;
  startZoom(direction: FoscamZoomDirection): void;
  stopMovement(): void;
  play(): void;
  stop(): void;
  setAudioMode(mode: CameraViewAudioMode): Promise<void>;
}
