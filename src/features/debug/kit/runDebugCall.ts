import { fireAndForget } from '@/core/actions/fireAndForget';

/**
 * Runs a button's work. A failure is logged on screen as {e}, or, for the list reads whose failure
 * the kit leaves alone, only in the app's log, so none goes unhandled. The promise it gives back
 * settles with the work and never rejects, for the button to stay busy meanwhile.
 */
export function runDebugCall(
  work: () => unknown,
  log: (value: unknown) => void,
  { uncaught = false, what = 'A developer screen call' }: { uncaught?: boolean; what?: string } = {},
): Promise<void> {
  const done = Promise.resolve().then(work);
  if (uncaught) {
    fireAndForget(done, what);
    return done.then(
      () => undefined,
      () => undefined,
    );
  }
  return done.then(
    () => undefined,
    (e: unknown) => log({ e }),
  );
}
