/*
 * Checks the card and header interpolators as plain functions, without rendering a navigator.
 * cardProps builds the props the stack would pass, with fixed animated values for a 400 by 800
 * screen, and value reads a resulting style node at that instant. Each table row is thus one frame
 * of a transition.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import {
  crossFadeCardInterpolator,
  forSlide,
  hubSetupStackCardInterpolator,
  stepNavigatorHeaderInterpolator,
} from '@/navigation/interpolators';

const W = 400;
const H = 800;

type Node = { __getValue(): number };
/**
 * Reads the node's current number synchronously; an interpolation works it out from its parent
 * value, so no animation has to run.
 */
const value = (node: unknown) => (node as Node).__getValue();

/**
 * Leaving next out means no card lies above this one. closing is 0 while opening and 1 while
 * closing.
 */
function cardProps(progress: number, next?: number, closing = 0): StackCardInterpolationProps {
  return {
    current: { progress: new Animated.Value(progress) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    index: 0,
    closing: new Animated.Value(closing) as unknown as Animated.AnimatedInterpolation<0 | 1>,
    swiping: new Animated.Value(0) as unknown as Animated.AnimatedInterpolation<0 | 1>,
    inverted: new Animated.Value(1) as unknown as Animated.AnimatedInterpolation<1 | -1>,
    layouts: { screen: { width: W, height: H } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

const translateX = (props: StackCardInterpolationProps) =>
  value((forSlide(props).cardStyle as { transform: { translateX: unknown }[] }).transform[0].translateX);

describe('forSlide', () => {
  // The card's own progress and that of the card above both move it: at 1 it rests at 0, and a
  // next of 0.5 shifts it by half of 400, to -200.
  it.each([
    ['entering from the right edge', 0, undefined, W],
    ['in place', 1, undefined, 0],
    ['half covered', 1, 0.5, -W / 2],
    ['fully covered: one whole width to the left', 1, 1, -W],
  ])('%s', (_, progress, next, offset) => {
    expect(translateX(cardProps(progress, next))).toBeCloseTo(offset);
  });
});

describe('hubSetupStackCardInterpolator', () => {
  const styles = (progress: number, closing: number) => {
    const style = hubSetupStackCardInterpolator(cardProps(progress, undefined, closing));
    const card = style.cardStyle as { opacity: unknown; transform: { translateY: unknown }[] };
    return {
      card: value(card.opacity),
      container: value((style.containerStyle as { opacity: unknown }).opacity),
      rise: value(card.transform[0].translateY),
    };
  };

  it('at 0.4 of an opening the card is still invisible while its container is at about 0.75', () => {
    const { card, container } = styles(0.4, 0);
    expect(card).toBe(0);
    expect(container).toBeCloseTo(0.75);
  });

  it('rises from below the screen', () => {
    expect(styles(0, 0).rise).toBe(H);
    expect(styles(1, 0).rise).toBe(0);
  });

  // Closing follows another curve than opening: here the container is already at 0 at progress
  // 0.55, while an opening one has reached about 0.75 at 0.4.
  it.each([
    [0.7, 0.85],
    [0.55, 0],
  ])('while closing at %s its container is at %s', (progress, container) => {
    expect(styles(progress, 1).container).toBeCloseTo(container);
  });
});

describe('crossFadeCardInterpolator', () => {
  const opacity = (progress: number, next?: number) =>
    value((crossFadeCardInterpolator(cardProps(progress, next)).cardStyle as { opacity: unknown }).opacity);

  // The change falls in the second half: at 0.75, halfway through it, the arriving card and the
  // covered one both stand at 0.5.
  it.each([
    ['first half of its own opening', 0.4, undefined, 0],
    ['three quarters of its own opening', 0.75, undefined, 0.5],
    ['first half of a screen opening above', 1, 0.5, 1],
    ['three quarters of a screen opening above', 1, 0.75, 0.5],
  ])('%s', (_, progress, next, expected) => {
    expect(opacity(progress, next)).toBeCloseTo(expected);
  });
});

describe('stepNavigatorHeaderInterpolator', () => {
  // The fade under a next header is not even: at 0.8 the button still has 0.8, where a straight
  // fade would leave 0.2, and it reaches 0 at 1.
  it.each([
    [0, undefined, 0.5],
    [1, undefined, 1],
    [1, 0.8, 0.8],
    [1, 1, 0],
  ])('progress %s under %s shows the left button at %s', (progress, next, expected) => {
    const style = stepNavigatorHeaderInterpolator({
      current: { progress: new Animated.Value(progress) },
      next: next === undefined ? undefined : { progress: new Animated.Value(next) },
      direction: 'ltr',
      layouts: { header: { width: W, height: 44 }, screen: { width: W, height: H } },
    });
    expect(value(style.leftButtonStyle.opacity)).toBeCloseTo(expected);
  });
});
