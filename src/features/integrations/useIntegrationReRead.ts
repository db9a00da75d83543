import { useCallback } from 'react';

import { fireAndForget, getIntegrationInformationState } from '@/core/actions';
import { useAppDispatch } from '@/core/store';

/**
 * Reads the hub's integration information again, for a switch screen each time it gains focus,
 * so that it shows what the hub holds now rather than what it held when it was last read. A
 * failure leaves the store as it was.
 */
export function useIntegrationReRead(hubId: string): () => void {
  const dispatch = useAppDispatch();
  return useCallback(
    () =>
      fireAndForget(
        dispatch(getIntegrationInformationState(hubId)),
        `getIntegrationInformationState(${hubId})`,
      ),
    [dispatch, hubId],
  );
}
