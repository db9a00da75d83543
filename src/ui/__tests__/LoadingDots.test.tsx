/*
 * Checks the timing and the look of the pulsing dots by spying on the Animated factories and
 * reading the rendered host tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LoadingDots } from '../LoadingDots';

/**
 * The dots are the direct children of the single root view; the cast is needed because toJSON may
 * also give null or an array.
 */
const hostDots = () => (screen.toJSON() as unknown as { children: unknown[] }).children;
type Styled = { props: { style?: StyleProp<ViewStyle & TextStyle> } };
const styleOf = (node: unknown) => StyleSheet.flatten((node as Styled).props.style) ?? {};

describe('LoadingDots', () => {
  it('pulses three dots in turn, 175 ms apart, fading over 350 ms each way on the native driver', () => {
    const delay = jest.spyOn(Animated, 'delay');
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    render(<LoadingDots color="#FFFFFF" size={8} />);

    // Each dot starts 175 ms after the one before: 0, 1 × 175, 2 × 175.
    expect(delay.mock.calls.map(([ms]) => ms)).toEqual([0, 175, 350]);
    // Six timings, a rise to 1 and a fall to 0 for each of three dots, all inside the one loop.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual(
      [1, 0, 1, 0, 1, 0].map((toValue) => ({ toValue, duration: 350, useNativeDriver: true })),
    );
    expect(loop).toHaveBeenCalledTimes(1);
    const dots = hostDots();
    expect(dots).toHaveLength(3);
    expect(styleOf(dots[0])).toMatchObject({
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: '#FFFFFF',
      marginRight: 2,
      opacity: 0,
    });
  });

  it('draws invisible dots without a colour', () => {
    render(<LoadingDots />);
    const dots = hostDots();
    expect(styleOf(dots[0]).backgroundColor).toBeUndefined();
  });
});
