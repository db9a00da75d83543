import { useCallback } from 'react';

import { createAsyncMutex, type AsyncMutex } from '@/core/locks';
import { useAppDispatch, type AppDispatch, type AppThunk } from '@/core/store';
import type { NotificationPreference } from '@/core/types';

// One queue per store and hub: every switch, tile and read of a hub's preferences waits for the
// ones before it, so an answer computed before a change never lands after it and undoes it.
const queues = new WeakMap<AppDispatch, Map<string, AsyncMutex>>();

function queueOf(dispatch: AppDispatch, hubId: string): AsyncMutex {
  let byHub = queues.get(dispatch);
  if (!byHub) {
    byHub = new Map();
    queues.set(dispatch, byHub);
  }
  let queue = byHub.get(hubId);
  if (!queue) {
    queue = createAsyncMutex();
    byHub.set(hubId, queue);
  }
  return queue;
}

/** Runs a change or read of the hub's notification preferences once every earlier one has ended. */
export function usePreferenceQueue(hubId: string): <T>(task: () => Promise<T>) => Promise<T> {
  const dispatch = useAppDispatch();
  return useCallback(
    <T>(task: () => Promise<T>) => queueOf(dispatch, hubId).runExclusive(task),
    [dispatch, hubId],
  );
}

/** The store's preferences of the hub as they stand now, not as last drawn. */
export const currentPreferences =
  (hubId: string): AppThunk<readonly NotificationPreference[] | undefined> =>
  (_dispatch, getState) =>
    getState().zir.hubs[hubId]?.notificationPreferences;
