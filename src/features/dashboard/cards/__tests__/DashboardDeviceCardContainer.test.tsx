/*
 * Checks how the card frame answers touches and how it looks, measuring the pressed and greyed
 * looks by the opacity of the rendered element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DashboardDeviceCardContainer } from '@/features/dashboard/cards';

jest.useFakeTimers();

/**
 * Styles may arrive as nested arrays, so they are flattened first; a style without opacity counts
 * as fully opaque, 1.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('card').props.style).opacity ?? 1;

function renderCard(props: Partial<Parameters<typeof DashboardDeviceCardContainer>[0]> = {}) {
  const onPress = jest.fn();
  render(
    <DashboardDeviceCardContainer testID="card" onPress={onPress} {...props}>
      <Text>Garage</Text>
    </DashboardDeviceCardContainer>,
  );
  return onPress;
}

it('looks pressed only once a touch has lasted 1500 ms', () => {
  renderCard();
  fireEvent(screen.getByTestId('card'), 'pressIn');
  // Stops one millisecond short of the limit, so the next step of 1 ms pins the change to exactly
  // 1500.
  act(() => jest.advanceTimersByTime(1499));
  expect(opacity()).toBe(1);
  act(() => jest.advanceTimersByTime(1));
  expect(opacity()).toBeLessThan(1);
  fireEvent(screen.getByTestId('card'), 'pressOut');
  expect(opacity()).toBe(1);
});

it('counts a short tap as a press without the pressed look', () => {
  const onPress = renderCard();
  fireEvent(screen.getByTestId('card'), 'pressIn');
  act(() => jest.advanceTimersByTime(200));
  fireEvent(screen.getByTestId('card'), 'pressOut');
  fireEvent.press(screen.getByTestId('card'));
  // The touch ended at 200 ms; running well past 1500 shows that releasing it cancelled the
  // delayed look.
  act(() => jest.advanceTimersByTime(2000));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(opacity()).toBe(1);
});

it('ignores presses while disabled and is drawn at half opacity while greyed', () => {
  // The two flags are separate props: disabled stops presses, and greyedOut halves the opacity.
  const onPress = renderCard({ disabled: true, greyedOut: true });
  fireEvent.press(screen.getByTestId('card'));
  expect(onPress).not.toHaveBeenCalled();
  expect(opacity()).toBe(0.5);
  expect(screen.getByTestId('card')).toBeDisabled();
});
