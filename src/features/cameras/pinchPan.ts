import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/domain';

/** A pan moves the picture by the gesture's total movement divided by this, at every event. */
export const PAN_THROTTLE = 30;

export interface PictureTransform {
  scale: number;
  translateX: number;
  translateY: number;
}

export const IDENTITY_TRANSFORM: PictureTransform = { scale: 1, translateX: 0, translateY: 0 };

/**
 * The zoom after a pinch event. A pinch reports its scale since the gesture began, so it sets the
 * zoom afresh; the picture is never shrunk below its own size.
 */
export function pinchedScale(scale: number, eventScale: number): number {
  return eventScale >= 1 ? eventScale : scale;
}

function panAxis(current: number, movement: number, limit: number): number {
  const next = current + movement / PAN_THROTTLE;
  return next > limit || next < -limit ? current : next;
}

/** The translation after a pan event; an axis whose step would leave the screen keeps its value. */
export function pannedTranslation(
  transform: PictureTransform,
  totalMovementX: number,
  totalMovementY: number,
): PictureTransform {
  return {
    ...transform,
    translateX: panAxis(transform.translateX, totalMovementX, SCREEN_WIDTH),
    translateY: panAxis(transform.translateY, totalMovementY, SCREEN_HEIGHT),
  };
}

export function isTransformed({ scale, translateX, translateY }: PictureTransform): boolean {
  return scale !== 1 || translateX !== 0 || translateY !== 0;
}
