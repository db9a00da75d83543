import { fireAndForget, startMyUserAccess } from '@/core/actions';
import type { AppThunk } from '@/core/store';

/**
 * Starts my user's one-time access period on the hub without waiting. A refusal is not shown: the
 * store stays as it was and the start card with it.
 */
export function startUserAccessPeriod(hubId: string | null | undefined): AppThunk<void> {
  return (dispatch) => {
    if (!hubId) return;
    fireAndForget(dispatch(startMyUserAccess(hubId)), `startMyUserAccess(${hubId})`);
  };
}
