import { dualGateAnimation, dualGateSecondLeafAnimation, singleGateAnimation } from '../gateAnimations';
import { gateStillRects, type GateAnimationData } from '../gateStill';

// The still must stand where the player will draw the same progress: the leaf's left edge (single
// gate) or its width (swing gates, hinged at a post). Post x = 20 and 175, leaf span 155, 60 frames.
const LAST_FRAME_SHARE = 59 / 60;
const leaf = (animation: object, progress: number) => {
  const rects = gateStillRects(animation as GateAnimationData, progress);
  // Leaves are drawn in the dark slate of their frame; the first rectangle of a leaf is its top rail.
  return rects.find((rect) => rect.fill === 'rgb(74, 85, 104)' && rect.height === 6)!;
};

describe('the still picture of a gate', () => {
  it.each([
    ['closed', 0, 20],
    ['half open', 0.5, 20 + 155 * 0.5 * LAST_FRAME_SHARE],
    ['open', 1, 20 + 155 * LAST_FRAME_SHARE],
    ['past open (clamped)', 1.4, 20 + 155 * LAST_FRAME_SHARE],
  ])('slides the single gate leaf when %s', (_name, progress, x) => {
    expect(leaf(singleGateAnimation, progress).x).toBeCloseTo(x, 5);
  });

  it.each([
    ['closed', 0, 77.5],
    ['open', 1, 77.5 * (1 - 0.92 * LAST_FRAME_SHARE)],
  ])('narrows both swing leaves to their hinges when %s', (_name, progress, width) => {
    const left = leaf(dualGateAnimation, progress);
    const right = leaf(dualGateSecondLeafAnimation, progress);
    expect(left.width).toBeCloseTo(width, 5);
    expect(left.x).toBeCloseTo(20, 5);
    expect(right.width).toBeCloseTo(width, 5);
    expect(right.x + right.width).toBeCloseTo(175, 5);
  });

  it('draws back to front, so the leaf slides behind the wall and the ground lies under all', () => {
    const fills = gateStillRects(singleGateAnimation as GateAnimationData, 0).map((rect) => rect.fill);
    expect(fills[fills.length - 1]).toBe('rgb(160, 174, 192)');
    expect(fills[0]).toBe('rgb(203, 213, 224)');
  });
});
