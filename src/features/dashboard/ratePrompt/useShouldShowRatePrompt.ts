import { useCallback } from 'react';

import { getHighLevelDeviceType, HighLevelDeviceType } from '@/core/domain';
import { userHasRatedApp, useAppDispatch, useAppSelector, type RootState } from '@/core/store';

// Enough opens to have formed a view, and not so many blocked-beam troubles that the view is sour.
const MIN_OPENS_EXCLUSIVE = 10;
const MAX_BEAM_BLOCKED_EXCLUSIVE = 5;

function householdHasCamera(state: RootState): boolean {
  const { devices } = state.zir;
  for (const id in devices) {
    if (getHighLevelDeviceType(devices[id].deviceInfo) === HighLevelDeviceType.CAMERA) return true;
  }
  return false;
}

const selectShouldShow = (state: RootState): boolean => {
  const { hasRatedApp, openedCount, beamBlockedCount } = state.dashboard;
  return (
    !hasRatedApp &&
    openedCount > MIN_OPENS_EXCLUSIVE &&
    beamBlockedCount < MAX_BEAM_BLOCKED_EXCLUSIVE &&
    !householdHasCamera(state)
  );
};

export interface RatePromptDecision {
  show: boolean;
  /** Marks the prompt as dealt with for good. */
  onDismiss: () => void;
}

export function useShouldShowRatePrompt(): RatePromptDecision {
  const dispatch = useAppDispatch();
  const show = useAppSelector(selectShouldShow);
  const onDismiss = useCallback(() => {
    dispatch(userHasRatedApp());
  }, [dispatch]);
  return { show, onDismiss };
}
