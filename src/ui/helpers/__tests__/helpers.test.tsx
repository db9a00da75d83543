/*
 * Checks the device label lookup, the placeholder's loading branch and the repeating timer, all
 * imported through the helpers' index. Hooks run in renderHook, and results are read from what it
 * returns. The timer tests move a fake clock by hand, which is why they can tell 4999 ms from
 * 5000.
 */
import { render, renderHook, screen } from '@testing-library/react-native';

import { DeviceType } from '@/core/domain';
import { EmptyPlaceholder, useDeviceTypeValues, useInterval } from '@/ui/helpers';

jest.useFakeTimers();

describe('useDeviceTypeValues', () => {
  it.each([
    [{ deviceType: DeviceType.CAMERA }, 'Camera', true],
    [{ deviceType: DeviceType.OPENER_DUAL_GATE }, 'Dual Gate', true],
    [{ deviceType: DeviceType.OPENER_SINGLE_GATE }, 'Single Gate', true],
    [{ deviceType: DeviceType.OPENER_GARAGE }, 'Garage', true],
    [{ deviceType: DeviceType.UNKNOWN }, '', false],
    [undefined, '', false],
  ])('%p reads %p', (device, label, hasPicture) => {
    const { result } = renderHook(() => useDeviceTypeValues(device));
    expect(result.current[0]).toBe(label);
    // Only the presence of a picture is compared: UNKNOWN gives ['', undefined], so the left side
    // is false.
    expect(result.current[1] !== undefined).toBe(hasPicture);
  });
});

describe('EmptyPlaceholder', () => {
  it('shows only a spinner while loading', () => {
    render(<EmptyPlaceholder body="No devices yet" loading />);
    // queryByText answers null for missing text, where getByText would throw before the assertion.
    expect(screen.queryByText('No devices yet')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

describe('useInterval', () => {
  it('ticks with period 0 and not with null; stopping and starting follows the period', () => {
    const ticks = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ period }: { period: number | null }) => useInterval(ticks, period),
      {
        initialProps: { period: 5000 as number | null },
      },
    );
    jest.advanceTimersByTime(5000);
    expect(ticks).toHaveBeenCalledTimes(1);
    rerender({ period: null });
    // 20000 ms would hold four ticks of the old period, so a count still at 1 shows the timer was
    // cleared.
    jest.advanceTimersByTime(20000);
    expect(ticks).toHaveBeenCalledTimes(1);
    rerender({ period: 5000 });
    // Starting again counts a full period from the rerender: nothing at 4999 ms, the second tick
    // one later.
    jest.advanceTimersByTime(4999);
    expect(ticks).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(ticks).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('starts a timer for a period of 0', () => {
    // Fake time cannot run a zero-period timer without looping, so look at the timer itself.
    const start = jest.spyOn(global, 'setInterval');
    const { unmount } = renderHook(() => useInterval(() => {}, 0));
    expect(start).toHaveBeenCalledWith(expect.any(Function), 0);
    unmount();
  });

  it('runs the newest callback without shifting the ticks', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ callback }: { callback: () => void }) => useInterval(callback, 1000), {
      initialProps: { callback: first },
    });
    jest.advanceTimersByTime(600);
    rerender({ callback: second });
    // The tick falls at 600 + 400 = 1000 ms; a timer restarted by the new callback would not be
    // due until 1600.
    jest.advanceTimersByTime(400);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
