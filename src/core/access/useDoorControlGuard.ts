import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';

import { accessClock } from './accessClock';
import { judgeDeviceAccessInStore } from './deviceAccess';

/**
 * The check a door control makes at the moment of its press: the one access rule, judged on the
 * store's records and the clock as they are now, not as they were at the control's last draw. A
 * refused press must send nothing; the access clock then moves, so the controls and cards draw
 * themselves as restricted.
 */
export function useDoorControlGuard(
  hubId: string | null | undefined,
  deviceId: string | null | undefined,
): () => boolean {
  const store = useStore<RootState>();
  return useCallback(() => {
    if (!hubId || !deviceId) return false;
    const { mayControl } = judgeDeviceAccessInStore(store.getState().zir, hubId, deviceId, Date.now());
    if (!mayControl) accessClock.judgeAgain();
    return mayControl;
  }, [store, hubId, deviceId]);
}
