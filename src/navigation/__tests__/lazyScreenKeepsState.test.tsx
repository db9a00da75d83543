/*
 * Checks that drawing a lazyScreen component again with new props updates the loaded screen in
 * place instead of mounting it anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from '@/navigation/lazyScreen';

jest.useFakeTimers();

/**
 * Counts mounts across all Counter instances. It lives outside the component because state inside
 * would be lost in the very remount it has to reveal.
 */
let mounts = 0;
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="more" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

it('keeps a loaded screen mounted, with its state, when it is drawn again with new props', async () => {
  mounts = 0;
  const Screen = lazyScreen(async () => Counter, 'Counter');
  const { rerender } = render(<Screen label="first" />);
  await act(() => jest.advanceTimersByTimeAsync(100));
  fireEvent.press(screen.getByRole('button', { name: 'more' }));
  expect(screen.getByText('first 1')).toBeTruthy();

  rerender(<Screen label="second" />);
  await act(() => jest.advanceTimersByTimeAsync(100));
  // A remount would show "second 0" and raise mounts to 2; the kept press count shows that only
  // the label changed.
  expect(screen.getByText('second 1')).toBeTruthy();
  expect(mounts).toBe(1);
});
