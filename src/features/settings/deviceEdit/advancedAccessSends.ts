import { useCallback, useSyncExternalStore } from 'react';

import { setDeviceAdvancedAccess } from '@/core/actions';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { createAsyncMutex, type AsyncMutex } from '@/core/locks';
import { useAppDispatch, type AppDispatch } from '@/core/store';

/** The window as the editor shows it; a daily time the hub does not hold is null. */
export interface AccessWindow {
  enabled: boolean;
  daysOfWeek: boolean[];
  dailyStartTime: string | null;
  dailyEndTime: string | null;
}

/**
 * One device's changes to its window, kept for as long as the store: a screen that is left and
 * opened again shows, and builds on, a change still on its way, and its sends queue behind it.
 */
interface DeviceSends {
  queue: AsyncMutex;
  /** The last change made and not yet answered, as shown. */
  pending: AccessWindow | undefined;
  /** Counts the changes made: only the answer to the last one clears `pending`. */
  changes: number;
  /** Raised by a refusal: sends queued before it was known are dropped. */
  round: number;
  listeners: Set<() => void>;
}

const sendsByStore = new WeakMap<AppDispatch, Map<string, DeviceSends>>();

function sendsOf(dispatch: AppDispatch, hubId: string, deviceId: string): DeviceSends {
  let byDevice = sendsByStore.get(dispatch);
  if (!byDevice) {
    byDevice = new Map();
    sendsByStore.set(dispatch, byDevice);
  }
  const key = `${hubId}\u0000${deviceId}`;
  let sends = byDevice.get(key);
  if (!sends) {
    sends = { queue: createAsyncMutex(), pending: undefined, changes: 0, round: 0, listeners: new Set() };
    byDevice.set(key, sends);
  }
  return sends;
}

function setPending(sends: DeviceSends, pending: AccessWindow | undefined) {
  sends.pending = pending;
  for (const listener of [...sends.listeners]) listener();
}

/**
 * Shows `next` as the device's window at once and sends it after every change made before it. A
 * refusal shows the common error alert, drops the changes queued on top of it (they were built on
 * the refused one) and hands the editor back to the store's record.
 */
function sendChange(dispatch: AppDispatch, hubId: string, deviceId: string, next: AccessWindow) {
  const sends = sendsOf(dispatch, hubId, deviceId);
  setPending(sends, next);
  const mine = sends.round;
  sends.changes += 1;
  const number = sends.changes;
  void sends.queue.runExclusive(async () => {
    if (mine !== sends.round) return;
    try {
      await dispatch(
        setDeviceAdvancedAccess(hubId, deviceId, {
          enabled: next.enabled,
          daysOfWeek: next.daysOfWeek,
          dailyStartTime: next.dailyStartTime,
          dailyEndTime: next.dailyEndTime,
        }),
      );
      if (number === sends.changes) setPending(sends, undefined);
    } catch (error) {
      sends.round += 1;
      setPending(sends, undefined);
      showNativeErrorAlert(error);
    }
  });
}

/** The device's change still on its way (if any), and a way to make the next one. */
export function useAdvancedAccessSends(hubId: string, deviceId: string) {
  const dispatch = useAppDispatch();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const { listeners } = sendsOf(dispatch, hubId, deviceId);
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    [dispatch, hubId, deviceId],
  );
  const read = useCallback(() => sendsOf(dispatch, hubId, deviceId).pending, [dispatch, hubId, deviceId]);
  const pending = useSyncExternalStore(subscribe, read, read);
  // The pending change as it stands now, which a press earlier in the same tick may have made.
  const pendingNow = read;
  const change = useCallback(
    (next: AccessWindow) => sendChange(dispatch, hubId, deviceId, next),
    [dispatch, hubId, deviceId],
  );
  return { pending, pendingNow, change };
}
