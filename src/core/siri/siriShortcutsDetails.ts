import { RESET_SIRI_DETAILS, SET_SIRI_DETAILS, type AppThunk } from '@/core/store';
import type { SiriShortcutActivity } from '@/core/types';

/**
 * Keeps the activity that launched the application until its hub connects. `storedAt` is the
 * time it arrived, in milliseconds since the epoch; a newer activity replaces a waiting one.
 */
export function setSiriShortcutsDetails(
  siriAction: SiriShortcutActivity,
  storedAt: number = Date.now(),
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(SET_SIRI_DETAILS({ siriAction, siriShortcutsDetailsStoredStateTime: storedAt }));
  };
}

export function clearSiriShortcutsDetails(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(RESET_SIRI_DETAILS());
  };
}
