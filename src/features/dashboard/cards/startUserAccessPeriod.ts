import { fireAndForget, startMyUserAccess } from '@/core/actions';
import type { AppThunk } from '@/core/store';

/**
 * Starts my user's one-time access period on the hub. A refusal is not shown: the store stays as
 * it was and the start card with it. The returned completion settles (never with a failure) once
 * the hub has answered, so the start button can hold back a second press until then: the period
 * is granted once and a second start would only be refused.
 */
export function startUserAccessPeriod(hubId: string | null | undefined): AppThunk<Promise<void>> {
  return (dispatch) => {
    if (!hubId) return Promise.resolve();
    const completion = dispatch(startMyUserAccess(hubId));
    fireAndForget(completion, `startMyUserAccess(${hubId})`);
    return Promise.resolve(completion).then(
      () => undefined,
      () => undefined,
    );
  };
}
