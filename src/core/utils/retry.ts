import { Logger } from '@/core/logging/Logger';

import { sleep } from './sleep';

/** How a series of attempts backs off: each pause is `minTimeout` × `factor`^(k−1), at most `maxTimeout`. */
export interface BackoffSettings {
  factor?: number;
  /** The first pause, in milliseconds. */
  minTimeout?: number;
  /** The longest pause, in milliseconds. */
  maxTimeout?: number;
  /** Stretch each pause by a random factor between 1 and 2, so many clients do not retry in step. */
  randomize?: boolean;
}

export interface RetrySettings extends BackoffSettings {
  /** Further attempts after the first one; 5 when not given. */
  retries?: number;
  /** Asked after a failed attempt: true ends the series there, with that attempt's error. */
  abandon?: () => boolean;
}

export interface RetryWithoutErrorSettings extends BackoffSettings {
  /** Attempts in all; 10 when not given. */
  retries?: number;
}

const DEFAULT_RETRIES = 5;
const DEFAULT_RUNS = 10;
const DEFAULT_BACKOFF: Required<BackoffSettings> = {
  factor: 2,
  minTimeout: 500,
  maxTimeout: 30000,
  randomize: false,
};

/** The pause after attempt `attempt` (counted from 1). */
export function backoffDelay(attempt: number, settings: BackoffSettings = {}): number {
  const { factor, minTimeout, maxTimeout, randomize } = { ...DEFAULT_BACKOFF, ...definedOnly(settings) };
  const stretch = randomize ? 1 + Math.random() : 1;
  return Math.min(Math.round(minTimeout * stretch * factor ** (attempt - 1)), maxTimeout);
}

function definedOnly<T extends object>(settings: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(settings).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/**
 * Runs `operation` until one attempt succeeds, with growing pauses between attempts: the first
 * attempt and then up to `retries` more (5 by default, so 6 in all). Every error counts; when the
 * last attempt fails, its error is the rejection. `key` only labels the log lines.
 */
export async function exponentialRetryAsync<T>(
  operation: (attempt: number) => Promise<T>,
  key: string,
  settings: RetrySettings = {},
): Promise<T> {
  const { retries = DEFAULT_RETRIES, abandon, ...backoff } = settings;
  for (let attempt = 1; ; attempt += 1) {
    Logger.debug(`exponentialRetryAsync:${key} attempt #${attempt}`);
    try {
      return await operation(attempt);
    } catch (error) {
      if (attempt > retries || abandon?.()) throw error;
    }
    await sleep(backoffDelay(attempt, backoff));
    // What the pause was for may have gone meanwhile.
    if (abandon?.()) throw new Error(`exponentialRetryAsync:${key} abandoned`);
  }
}

function logFailedRun(key: string, error: unknown): void {
  Logger.debug(`exponentialRetryWithoutError:${key} attempt failed: ${String(error)}`);
}

/**
 * Runs `action` up to `retries` times (10 by default), the first at once and each next one after
 * a growing pause, whatever the action does; the answer stops the series where it stands.
 */
export function exponentialRetryWithoutError(
  options: RetryWithoutErrorSettings,
  action: () => unknown,
  key: string,
): () => void {
  const { retries = DEFAULT_RUNS, ...backoff } = options ?? {};
  let scheduled: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const run = (attempt: number): void => {
    scheduled = undefined;
    if (stopped) return;
    Logger.debug(`exponentialRetryWithoutError:${key} attempt #${attempt}`);
    try {
      const outcome = action();
      // The series learns nothing from the action, but a failing one must not go unhandled.
      if (outcome instanceof Promise) outcome.catch((error: unknown) => logFailedRun(key, error));
    } catch (error) {
      logFailedRun(key, error);
    }
    if (attempt < retries && !stopped) {
      scheduled = setTimeout(() => run(attempt + 1), backoffDelay(attempt, backoff));
    }
  };

  run(1);
  return () => {
    stopped = true;
    if (scheduled !== undefined) clearTimeout(scheduled);
    scheduled = undefined;
  };
}
