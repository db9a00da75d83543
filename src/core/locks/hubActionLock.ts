import { withTimeout } from 'async-mutex';

import { createAsyncMutex, type AsyncMutex, type AsyncMutexReleaser } from './asyncMutex';

/** The code with which `acquire` rejects when its time-out passes before the lock is free. */
export const HUB_ACTION_LOCK_TIMEOUT = 'HUB_ACTION_LOCK_TIMEOUT';

/** A claim on one hub's connection lock, named after the action that wants it. */
export interface HubActionLockHandle {
  readonly hubId: string;
  readonly label: string;
  /**
   * Resolves once this handle holds the hub's lock; rejects with a {code, message} error whose
   * code is `HUB_ACTION_LOCK_TIMEOUT` when the lock is not free within `timeoutMs`.
   */
  acquire(timeoutMs: number): Promise<void>;
  /** Gives the lock back; does nothing unless `acquire` resolved and the lock is still held. */
  release(): void;
}

// One mutex per hub id for the life of the process: connection actions of one hub queue behind
// each other, actions of different hubs never wait for each other.
const hubMutexes = new Map<string, AsyncMutex>();

function hubMutex(hubId: string): AsyncMutex {
  let mutex = hubMutexes.get(hubId);
  if (!mutex) {
    mutex = createAsyncMutex();
    hubMutexes.set(hubId, mutex);
  }
  return mutex;
}

function lockTimeoutError(hubId: string, label: string, timeoutMs: number): Error {
  return Object.assign(
    new Error(`Timed out after ${timeoutMs} ms waiting for the connection lock of hub ${hubId} (${label})`),
    { code: HUB_ACTION_LOCK_TIMEOUT },
  );
}

/** A handle on the connection lock of `hubId` for the action `label`. */
export async function forHubConnectionActions(hubId: string, label: string): Promise<HubActionLockHandle> {
  const mutex = hubMutex(hubId);
  let releaser: AsyncMutexReleaser | undefined;
  return {
    hubId,
    label,
    async acquire(timeoutMs: number): Promise<void> {
      const timed = withTimeout(mutex, timeoutMs, lockTimeoutError(hubId, label, timeoutMs));
      releaser = await timed.acquire();
    },
    release(): void {
      const held = releaser;
      releaser = undefined;
      held?.();
    },
  };
}

/** Whether some action holds the connection lock of `hubId` now; for diagnostics and tests. */
export function isHubConnectionLocked(hubId: string): boolean {
  return hubMutexes.get(hubId)?.isLocked() ?? false;
}
