import { CAMERA_VIEW_RATIO } from '../cameraViewRatio';

/**
 * The live view's width in a landscape box: the whole long side when the box is less elongated than
 * 16:9, else as wide as the short side allows.
 */
export function fullscreenViewWidth(boxWidth: number, boxHeight: number): number {
  return boxWidth / boxHeight < CAMERA_VIEW_RATIO ? boxWidth : boxHeight * CAMERA_VIEW_RATIO;
}
