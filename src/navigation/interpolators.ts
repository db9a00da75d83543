import { Animated, I18nManager } from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackHeaderInterpolatedStyle,
  StackHeaderInterpolationProps,
} from '@react-navigation/stack';

type Progress = Animated.AnimatedInterpolation<number>;

const clamped = (progress: Progress): Progress =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

/**
 * The card's own progress plus the progress of the card covering it, each held to 0..1: 0 off
 * screen, 1 in place, 2 fully covered.
 */
const stackedProgress = (current: { progress: Progress }, next?: { progress: Progress }) =>
  next ? Animated.add(clamped(current.progress), clamped(next.progress)) : clamped(current.progress);

/**
 * A card enters from the right edge and, when another card covers it, leaves all the way to the
 * left in step with that card. Mirrored for right-to-left layouts.
 */
export function forSlide({
  current,
  next,
  inverted,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const offset = stackedProgress(current, next).interpolate({
    inputRange: [0, 1, 2],
    outputRange: [screen.width, 0, -screen.width],
    extrapolate: 'clamp',
  });
  const direction = I18nManager.isRTL ? -1 : 1;
  return {
    cardStyle: {
      transform: [{ translateX: Animated.multiply(Animated.multiply(offset, inverted), direction) }],
    },
  };
}

/** Only the header's left button moves: half faded as its screen enters, fading out when covered. */
export function stepNavigatorHeaderInterpolator({
  current,
  next,
}: StackHeaderInterpolationProps): StackHeaderInterpolatedStyle {
  return {
    leftButtonStyle: {
      opacity: stackedProgress(current, next).interpolate({
        inputRange: [0, 1, 1.8, 2],
        outputRange: [0.5, 1, 0.8, 0],
      }),
    },
  };
}

/**
 * The card rises from below and fades in over the second half of its progress; its container
 * steps in at half strength at 30 % and closes by fading to 0.8, then vanishing below 60 %.
 */
export function hubSetupStackCardInterpolator({
  current,
  closing,
  inverted,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const { progress } = current;
  const translateY = Animated.multiply(
    progress.interpolate({ inputRange: [0, 1], outputRange: [screen.height, 0], extrapolate: 'clamp' }),
    inverted,
  );
  const cardOpacity = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });
  const openingOpacity = progress.interpolate({
    inputRange: [0, 0.29, 0.3, 0.5, 1],
    outputRange: [0, 0, 0.5, 1, 1],
    extrapolate: 'clamp',
  });
  const closingOpacity = progress.interpolate({
    inputRange: [0, 0.59, 0.6, 1],
    outputRange: [0, 0, 0.8, 1],
    extrapolate: 'clamp',
  });
  // closing is 0 or 1, so this picks one of the two curves.
  const containerOpacity = Animated.add(
    Animated.multiply(openingOpacity, Animated.subtract(1, closing)),
    Animated.multiply(closingOpacity, closing),
  );
  return {
    containerStyle: { opacity: containerOpacity },
    cardStyle: { opacity: cardOpacity, transform: [{ translateY }] },
  };
}

/**
 * The card fades in over the second half of its own opening and fades out over the second half of
 * the opening of a card above it.
 */
export function crossFadeCardInterpolator({
  current,
  next,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const opacity = next
    ? next.progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1, 0], extrapolate: 'clamp' })
    : current.progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1], extrapolate: 'clamp' });
  return {
    cardStyle: { opacity },
    overlayStyle: { opacity: clamped(current.progress) },
  };
}
