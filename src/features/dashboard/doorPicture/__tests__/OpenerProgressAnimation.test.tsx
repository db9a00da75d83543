import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { DeviceType } from '@/core/domain';
import { OpenerProgressAnimation } from '@/features/dashboard/doorPicture/OpenerProgressAnimation';
import { useOpenerProgressAnimatedValue } from '@/features/dashboard/doorPicture/useOpenerProgressAnimatedValue';

jest.useFakeTimers();

const valueOf = (value: { __getValue(): number }) => value.__getValue();

describe('useOpenerProgressAnimatedValue', () => {
  it('runs towards the cap while opening and restarts from where it is on a new report', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { result, rerender } = renderHook(
      ({ rate, position }: { rate: number; position: number }) =>
        useOpenerProgressAnimatedValue(rate, position, 90),
      { initialProps: { rate: 20, position: 30 } },
    );
    expect(valueOf(result.current as unknown as { __getValue(): number })).toBeCloseTo(0.27);
    expect(timing).toHaveBeenLastCalledWith(result.current, expect.objectContaining({ toValue: 0.9 }));
    expect(timing.mock.calls[0][1].duration).toBeCloseTo(3650);
    rerender({ rate: 20, position: 40 });
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls[1][1].duration).toBeCloseTo(3200);
    rerender({ rate: -20, position: 40 });
    expect(timing.mock.calls[2][1]).toEqual(expect.objectContaining({ toValue: 0 }));
    expect(timing.mock.calls[2][1].duration).toBeCloseTo(1800);
  });

  it('snaps to the reported position when a report at rest arrives mid-movement', () => {
    const { result, rerender } = renderHook(
      ({ rate, position }: { rate: number; position: number }) =>
        useOpenerProgressAnimatedValue(rate, position, 90),
      { initialProps: { rate: 20, position: 10 } },
    );
    act(() => jest.advanceTimersByTime(500));
    rerender({ rate: 0, position: 45 });
    expect(valueOf(result.current as unknown as { __getValue(): number })).toBeCloseTo(0.405);
    act(() => jest.advanceTimersByTime(5000));
    expect(valueOf(result.current as unknown as { __getValue(): number })).toBeCloseTo(0.405);
  });
});

describe('OpenerProgressAnimation', () => {
  const doorOffset = () => {
    const style = StyleSheet.flatten(screen.getByTestId('garage-door').props.style);
    return style.transform[0].translateY;
  };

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
});
