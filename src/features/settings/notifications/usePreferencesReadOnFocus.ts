import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { fireAndForget, refreshNotificationPreferences } from '@/core/actions';
import { useAppDispatch } from '@/core/store';
import { usePreferenceQueue } from '@/features/settings/notificationSwitch/preferenceQueue';

/**
 * Reads the user's preferences of the hub again each time the screen gains focus, after any change
 * still on its way, so that the switches show what the hub holds. A failed read is only logged.
 */
export function usePreferencesReadOnFocus(hubId: string): void {
  const dispatch = useAppDispatch();
  const inQueue = usePreferenceQueue(hubId);
  useFocusEffect(
    useCallback(() => {
      fireAndForget(
        inQueue(() => dispatch(refreshNotificationPreferences(hubId))),
        `refreshNotificationPreferences(${hubId})`,
      );
    }, [dispatch, hubId, inQueue]),
  );
}
