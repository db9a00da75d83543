import { E_TIMEOUT, Mutex, withTimeout, type MutexInterface } from 'async-mutex';

/**
 * A mutex for asynchronous work: `acquire` answers a releaser, `runExclusive` runs one task at a
 * time, and waiters are served in the order they arrived.
 */
export type AsyncMutex = MutexInterface;
export type AsyncMutexReleaser = MutexInterface.Releaser;

/**
 * A new mutex. With a time-out, every `acquire` (and `runExclusive`) that has not got the lock by
 * then rejects with `timeoutError` (`E_TIMEOUT` unless given); a lock granted after that moment is
 * handed straight back, so a waiter that gave up never holds it.
 */
export function createAsyncMutex(timeoutMs?: number, timeoutError?: Error): AsyncMutex {
  const mutex = new Mutex();
  return timeoutMs === undefined ? mutex : withTimeout(mutex, timeoutMs, timeoutError);
}

export { E_TIMEOUT, withTimeout };
