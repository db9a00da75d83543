import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';

import { showNativeErrorAlert } from '@/core/errors/nativeError';

export interface PressTaskOptions {
  /**
   * Takes a failure instead of the common error alert: for a screen that words its own failure or
   * whose outcome is ignored once the user has left.
   */
  onError?: (error: unknown) => void;
}

export interface PressTask {
  /** True from the press until the task has settled. */
  busy: boolean;
  /**
   * Runs `task` for a press; does nothing while a task of this hook runs or while the screen it
   * sits on is not the focused one. Resolves with whether the task ran to its end, once the guard
   * is open again.
   */
  run: (task: () => unknown) => Promise<boolean>;
  /** Whether a task is running now, without waiting for a render. */
  isRunning: () => boolean;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * The one way a press starts work. The guard is a ref set before anything is awaited (a form's
 * validation included), so a second press in the same tick, or while a sheet is still sliding
 * away, does nothing; `busy` shows the spinner and disables the control for as long as the work
 * runs; a failure is shown once with the common error alert and the screen stays usable for
 * another try. A task that finishes at once (a plain move to another screen) never shows busy.
 */
export function usePressTask({ onError }: PressTaskOptions = {}): PressTask {
  // Outside a navigator (a pop-up of the start-up gate, a test) there is no screen to leave.
  const navigation = useContext(NavigationContext);
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    (task: () => unknown): Promise<boolean> => {
      if (running.current) return Promise.resolve(false);
      // A press on a screen that is already leaving (its exit animation still shows it) starts nothing.
      if (navigation && !navigation.isFocused()) return Promise.resolve(false);
      const report = onError ?? showNativeErrorAlert;
      running.current = true;
      let result: unknown;
      try {
        result = task();
      } catch (error) {
        running.current = false;
        report(error);
        return Promise.resolve(false);
      }
      if (!isThenable(result)) {
        running.current = false;
        return Promise.resolve(true);
      }
      setBusy(true);
      return Promise.resolve(result)
        .then(
          () => true,
          (error: unknown) => {
            report(error);
            return false;
          },
        )
        .finally(() => {
          running.current = false;
          setBusy(false);
        });
    },
    [navigation, onError],
  );
  const isRunning = useCallback(() => running.current, []);
  return { busy, run, isRunning };
}
