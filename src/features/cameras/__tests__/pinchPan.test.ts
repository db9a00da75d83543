/*
 * Checks the zoom and pan arithmetic of the camera picture with tables of a starting state, a
 * gesture and the expected result.
 */
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/domain';
import { pannedTranslation, pinchedScale } from '@/features/cameras/pinchPan';

describe('pinch and pan arithmetic', () => {
  it.each([
    ['a pinch out sets the zoom', 1, 2.5, 2.5],
    ['a new pinch sets it afresh rather than multiplying', 2.5, 1.5, 1.5],
    ['a pinch of exactly 1 is taken', 2, 1, 1],
    ['a pinch below 1 is ignored', 2, 0.6, 2],
  ])('%s', (_, scale, eventScale, expected) => {
    expect(pinchedScale(scale, eventScale)).toBe(expected);
  });

  // The scale stays 2 because `toEqual` compares the whole object, so a pan must hand it back
  // unchanged.
  const at = (translateX: number, translateY: number) => ({ scale: 2, translateX, translateY });

  // Movement is divided by 30, so [60, -90] adds 2 and -3. From SCREEN_WIDTH - 1 a step of 2 would
  // pass the edge and x stays, while y still gains 30 / 30 = 1.
  it.each([
    ['moves by the total movement over the throttle', at(0, 0), [60, -90], at(2, -3)],
    ['adds to the translation it already has', at(2, -3), [60, -90], at(4, -6)],
    [
      'drops only the horizontal part that would pass the screen',
      at(SCREEN_WIDTH - 1, 0),
      [60, 30],
      at(SCREEN_WIDTH - 1, 1),
    ],
    [
      'drops only the vertical part that would pass the screen',
      at(0, -SCREEN_HEIGHT + 1),
      [30, -60],
      at(1, -SCREEN_HEIGHT + 1),
    ],
    ['may reach the screen edge itself', at(SCREEN_WIDTH - 2, 0), [60, 0], at(SCREEN_WIDTH, 0)],
  ])('a pan step %s', (_, before, [movementX, movementY], after) => {
    expect(pannedTranslation(before, movementX, movementY)).toEqual(after);
  });
});
