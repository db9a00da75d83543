/*
 * Pins the arithmetic and wording behind the door picture as plain functions, without rendering.
 * The first group covers how rate and position become resting progress, direction, duration and
 * target; the second covers the phrases made from the same reports.
 */
import { OpenerDirection } from '@/core/domain';
import {
  doorPictureAccessibilityHint,
  doorPictureAccessibilityLabel,
  leafMovement,
  openerDirection,
  restingProgress,
} from '@/features/dashboard/doorPicture/doorProgress';

describe('the progress of a leaf', () => {
  // Only the position counts at rest, so the rate column goes unused; 45 gives 0.45 * 0.9 = 0.405.
  it.each([
    ['closed at rest', 0, 0, 0],
    ['45 % open at rest', 0, 45, 0.405],
    ['fully open at rest', 0, 100, 0.9],
  ])('%s rests at %p', (_name, _rate, position, progress) => {
    expect(restingProgress(position, 90)).toBeCloseTo(progress);
  });

  // The remaining share is applied only strictly between 0 and the cap. At 95, past 90, the
  // duration stays the full 100000 / 20 = 5000 ms, while at 30 closing takes 5000 * 0.27 = 1350
  // ms. At rest the duration is 0, yet the target is still 0.9 because an open leaf counts as
  // direction Open.
  it.each([
    ['opening at 30 with rate 20', 20, 30, OpenerDirection.Open, 3650, 0.9],
    ['a new report at 40 restarts over 3.2 s', 20, 40, OpenerDirection.Open, 3200, 0.9],
    ['closing at 30 with rate -20', -20, 30, OpenerDirection.Close, 1350, 0],
    ['opening from 95, past the cap: the full travel', 20, 95, OpenerDirection.Open, 5000, 0.9],
    ['opening from 0: the full travel', 50, 0, OpenerDirection.Open, 2000, 0.9],
    ['at rest: no travel', 0, 30, OpenerDirection.Open, 0, 0.9],
  ])('%s', (_name, rate, position, direction, duration, target) => {
    const movement = leafMovement(rate, position, 90);
    expect(movement.direction).toBe(direction);
    expect(movement.duration).toBeCloseTo(duration);
    expect(movement.target).toBe(target);
  });

  // The rate's sign outweighs the position: -5 closes even at 100. Missing values behave like 0.
  it.each([
    [5, 0, OpenerDirection.Open],
    [-5, 100, OpenerDirection.Close],
    [0, 1, OpenerDirection.Open],
    [0, 0, OpenerDirection.None],
    [undefined, undefined, OpenerDirection.None],
  ])('rate %p at %p travels %p', (rate, position, direction) => {
    expect(openerDirection(rate, position)).toBe(direction);
  });
});

describe('what a screen reader hears', () => {
  it.each([
    ['a closing garage door', { rate: -10, position: 50 }, false, 'door  is closing'],
    ['an opening single gate', { rate: 10, position: 50 }, false, 'door  is opening'],
    ['a closed door', { rate: 0, position: 0 }, false, 'door Fully closed'],
    ['an open door', { rate: 0, position: 100 }, false, 'door Fully open'],
    ['a door at 45 %', { rate: 0, position: 45 }, false, 'door 45 percent open'],
    [
      'a dual gate with one leaf closing',
      { rate: -10, position: 40, rate2: 0, position2: 100 },
      true,
      'left gate  is closing right gate Fully open',
    ],
    [
      'a dual gate with the second leaf opening',
      { rate: 0, position: 0, rate2: 5, position2: 3 },
      true,
      'left gate Fully closed right gate Door is opening',
    ],
  ])('%s', (_name, info, dual, label) => {
    // The whole string is compared, spaces included, so any change to a phrase or its joining
    // shows up here.
    expect(doorPictureAccessibilityLabel(info, dual)).toBe(label);
  });

  it('hints at gate positions only for a dual gate', () => {
    expect(doorPictureAccessibilityHint(true)).toBe('Gate positions');
    expect(doorPictureAccessibilityHint(false)).toBe('Door position');
  });
});
