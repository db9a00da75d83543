import { fireEvent, screen, type RenderResult } from '@testing-library/react-native';

type Queries = Pick<RenderResult, 'getAllByRole' | 'queryAllByRole'>;

/** The focused screen's button of that name: screens beneath it stay rendered, the focused one last. */
export const focusedButton = (name: string | RegExp, within: Queries = screen) =>
  within.getAllByRole('button', { name }).at(-1)!;

/**
 * Two taps that reach the same button before anything is drawn again, as a busy phone delivers
 * them: the second finds the first's handler, not a re-rendered (busy, disabled) button.
 */
export function pressTwiceInOneTick(name: string | RegExp, within: Queries = screen) {
  const target = focusedButton(name, within);
  fireEvent.press(target);
  fireEvent.press(target);
}

/** A late tap on every button of that name still drawn: a sheet sliding away, a screen leaving. */
export function pressWhileShown(name: string | RegExp, within: Queries = screen) {
  within.queryAllByRole('button', { name }).forEach((target) => fireEvent.press(target));
}
