/*
 * Checks the dots of the ellipsis second by second on a fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnimatedEllipsis } from '../camera/AnimatedEllipsis';

jest.useFakeTimers();

it('grows by one dot a second up to three, then starts again from none', () => {
  render(<AnimatedEllipsis />);
  const seen: string[] = [];
  for (let second = 0; second <= 5; second += 1) {
    // Read before the clock moves, so entry n is the text after n seconds.
    seen.push(String(screen.getByTestId('animated-ellipsis').props.children));
    act(() => jest.advanceTimersByTime(1000));
  }
  expect(seen).toEqual(['', '.', '..', '...', '', '.']);
});
