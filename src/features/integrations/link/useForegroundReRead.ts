/*
 * Compares the current app state with the one kept in a ref from the previous effect run, and
 * starts a read of the hub when the app turns active after being inactive or in the background.
 */
import { useEffect, useRef } from 'react';

import { fireAndForget, getIntegrationInformationState } from '@/core/actions';
import { useAppState } from '@/core/managers/useAppState';
import { useAppDispatch } from '@/core/store';

/** Reads the hub's integration information again each time the app comes back to the foreground. */
export function useForegroundReRead(hubId: string): void {
  const dispatch = useAppDispatch();
  const appState = useAppState();
  const last = useRef(appState);

  useEffect(() => {
    const previous = last.current;
    // Stored before the test, so a re-run caused by a new `hubId` compares active with active and
    // reads nothing.
    last.current = appState;
    if ((previous === 'inactive' || previous === 'background') && appState === 'active') {
      fireAndForget(
        dispatch(getIntegrationInformationState(hubId)),
        `getIntegrationInformationState(${hubId})`,
      );
    }
  }, [appState, dispatch, hubId]);
}
