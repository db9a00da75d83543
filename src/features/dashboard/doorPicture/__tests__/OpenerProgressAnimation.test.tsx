/*
 * Checks the animated progress first on its own and then through the rendered picture. The hook
 * tests spy on Animated.timing to see target and duration, and read the value directly to see
 * where the leaf stands. The component tests render each opener type and compare the door offset,
 * the animation sources, the progress handed to each leaf and the spoken label. Expected numbers
 * follow from the 90 % cap.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { DeviceType } from '@/core/domain';
import { GateAnimation } from '@/features/dashboard/doorPicture/GateAnimation';
import {
  dualGateAnimation,
  dualGateSecondLeafAnimation,
  singleGateAnimation,
} from '@/features/dashboard/doorPicture/gateAnimations';
import { OpenerProgressAnimation } from '@/features/dashboard/doorPicture/OpenerProgressAnimation';
import { useOpenerProgressAnimatedValue } from '@/features/dashboard/doorPicture/useOpenerProgressAnimatedValue';

// Lets advanceTimersByTime drive the animations, so no test waits for a real door to travel.
jest.useFakeTimers();

/**
 * Reads the present value at once, without a listener; __getValue is not in the public typings,
 * hence the casts below.
 */
const valueOf = (value: { __getValue(): number }) => value.__getValue();

describe('useOpenerProgressAnimatedValue', () => {
  it('runs towards the cap while opening and restarts from where it is on a new report', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { result, rerender } = renderHook(
      ({ rate, position }: { rate: number; position: number }) =>
        useOpenerProgressAnimatedValue(rate, position, 90),
      { initialProps: { rate: 20, position: 30 } },
    );
    // The start is already scaled by the cap: 30 / 100 * 0.9 = 0.27.
    expect(valueOf(result.current as unknown as { __getValue(): number })).toBeCloseTo(0.27);
    expect(timing).toHaveBeenLastCalledWith(result.current, expect.objectContaining({ toValue: 0.9 }));
    // Rate 20 makes a whole travel 100000 / 20 = 5000 ms, of which 1 - 0.27 remains: 3650 ms.
    expect(timing.mock.calls[0][1].duration).toBeCloseTo(3650);
    rerender({ rate: 20, position: 40 });
    expect(timing).toHaveBeenCalledTimes(2);
    // From 40 the progress is 0.36, so 5000 * 0.64 = 3200 ms are left.
    expect(timing.mock.calls[1][1].duration).toBeCloseTo(3200);
    rerender({ rate: -20, position: 40 });
    expect(timing.mock.calls[2][1]).toEqual(expect.objectContaining({ toValue: 0 }));
    // Closing covers the part already open instead of the rest: 5000 * 0.36 = 1800 ms.
    expect(timing.mock.calls[2][1].duration).toBeCloseTo(1800);
  });

  it('snaps to the reported position when a report at rest arrives mid-movement', () => {
    const { result, rerender } = renderHook(
      ({ rate, position }: { rate: number; position: number }) =>
        useOpenerProgressAnimatedValue(rate, position, 90),
      { initialProps: { rate: 20, position: 10 } },
    );
    // Puts the leaf in the middle of its run, so the next report has a movement to stop.
    act(() => jest.advanceTimersByTime(500));
    rerender({ rate: 0, position: 45 });
    expect(valueOf(result.current as unknown as { __getValue(): number })).toBeCloseTo(0.405);
    // The run from 10 would last 5000 * 0.91 = 4550 ms. Had it gone on, the value would by now be
    // 0.9 and not 45 / 100 * 0.9 = 0.405.
    act(() => jest.advanceTimersByTime(5000));
    expect(valueOf(result.current as unknown as { __getValue(): number })).toBeCloseTo(0.405);
  });
});

describe('OpenerProgressAnimation', () => {
  // Relies on translateY being the first transform of the door's style in GarageRender.
  const doorOffset = () => {
    const style = StyleSheet.flatten(screen.getByTestId('garage-door').props.style);
    return style.transform[0].translateY;
  };

  // Fully open is progress 0.9, so the offsets are -110 * 0.9 = -99 and -75 * 0.9 = -67.5.
  it.each([
    [true, -99],
    [false, -67.5],
  ])('draws a fully open garage door (large %p) at offset %p', (expanded, offset) => {
    render(
      <OpenerProgressAnimation
        deviceInfo={{ deviceType: DeviceType.OPENER_GARAGE, rate: 0, position: 100 }}
        doorTheme="Winter"
        doorStyle="Roller doors"
        expandedOpenerCards={expanded}
      />,
    );
    expect(doorOffset()).toBeCloseTo(offset);
    expect(screen.getByLabelText('door Fully open')).toBeTruthy();
  });

  it('stands a closed door at offset 0 and names it so', () => {
    render(
      <OpenerProgressAnimation
        deviceInfo={{ deviceType: DeviceType.OPENER_GARAGE, rate: 0, position: 0 }}
        doorTheme="Standard"
        doorStyle="Sectional doors"
        expandedOpenerCards
      />,
    );
    expect(doorOffset()).toBe(0);
    expect(screen.getByLabelText('door Fully closed').props.accessibilityHint).toBe('Door position');
  });

  // "Seasonal" has to be resolved to a season before it gets here; GarageRender finds no picture
  // set for it and returns the empty block.
  it('draws nothing in the block for a theme without pictures', () => {
    render(
      <OpenerProgressAnimation
        deviceInfo={{ deviceType: DeviceType.OPENER_GARAGE, rate: 0, position: 0 }}
        doorTheme="Seasonal"
        doorStyle="Sectional doors"
        expandedOpenerCards
      />,
    );
    expect(screen.queryByTestId('garage-door')).toBeNull();
  });

  // Every case gets a second leaf at 50, but just the dual gate may show it, as progress 0.45. The
  // unknown type 99 falls back to the dual gate's first leaf and the single-door label.
  it.each([
    ['a single gate', DeviceType.OPENER_SINGLE_GATE, [singleGateAnimation], [0.9], 'door Fully open'],
    [
      'a dual gate',
      DeviceType.OPENER_DUAL_GATE,
      [dualGateAnimation, dualGateSecondLeafAnimation],
      [0.9, 0.45],
      'left gate Fully open right gate 50 percent open',
    ],
    ['any other opener', 99, [dualGateAnimation], [0.9], 'door Fully open'],
  ])('plays %s with each leaf at its own progress', (_name, deviceType, sources, progresses, label) => {
    render(
      <OpenerProgressAnimation
        deviceInfo={{ deviceType, rate: 0, position: 100, rate2: 0, position2: 50 }}
        doorTheme="Standard"
        doorStyle="Sectional doors"
        expandedOpenerCards={false}
      />,
    );
    const gates = screen.UNSAFE_getAllByType(GateAnimation);
    // Compares the order too: the second leaf has to come after the first, which it overlays.
    expect(gates.map((gate) => gate.props.source)).toEqual(sources);
    gates.forEach((gate, index) => expect(valueOf(gate.props.progress)).toBeCloseTo(progresses[index]));
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // The rate is not 0, so that a timing is started whose configuration can be read.
  it.each([
    [DeviceType.OPENER_GARAGE, true],
    [DeviceType.OPENER_SINGLE_GATE, false],
    [DeviceType.OPENER_DUAL_GATE, false],
  ])('moves type %p on the native driver: %p', (deviceType, native) => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <OpenerProgressAnimation
        deviceInfo={{ deviceType, rate: 20, position: 10 }}
        doorTheme="Standard"
        doorStyle="Sectional doors"
        expandedOpenerCards
      />,
    );
    expect(timing.mock.calls[0][1].useNativeDriver).toBe(native);
  });
});
