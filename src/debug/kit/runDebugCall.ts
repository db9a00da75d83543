import { fireAndForget } from '@/core/actions/fireAndForget';

/**
 * Starts a button's work without waiting for it. A failure is logged on screen as {e}, or, for the
 * list reads whose failure the kit leaves alone, only in the app's log, so none goes unhandled.
 */
export function runDebugCall(
  work: () => unknown,
  log: (value: unknown) => void,
  { uncaught = false, what = 'A developer screen call' }: { uncaught?: boolean; what?: string } = {},
): void {
  const done = Promise.resolve().then(work);
  if (uncaught) fireAndForget(done, what);
  else void done.catch((e: unknown) => log({ e }));
}
