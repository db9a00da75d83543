import { useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { createNotificationPreference, deleteNotificationPreference } from '@/core/actions';
import { ZirHubConnection } from '@/core/bridges';
import type { NotificationType } from '@/core/domain';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { useHubSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import type { NotificationPreference } from '@/core/types';
import { useStateWithRef } from '@/ui';
import { AppSwitch } from '@/ui/form';

import { currentPreferences, usePreferenceQueue } from './preferenceQueue';

export interface NotificationSwitchProps {
  /** The texts of the type. */
  label: { text: string; description?: string };
  hubId: string;
  /** Absent for hub-wide types. */
  deviceId?: string;
  notificationType: NotificationType;
  style?: StyleProp<ViewStyle>;
}

/**
 * The preference of this type the switch stands for. A hub-wide switch counts a preference of its
 * type for any device.
 */
export function findMatchingPreference(
  preferences: readonly NotificationPreference[] | undefined,
  notificationType: NotificationType,
  deviceId: string | undefined,
): NotificationPreference | undefined {
  return preferences?.find((preference) =>
    deviceId !== undefined
      ? preference.deviceId === deviceId && preference.notificationType === notificationType
      : preference.notificationType === notificationType,
  );
}

/**
 * Turns one kind of push notification on or off for the phone's own user, by creating or deleting
 * the hub's preference. The switch moves at once; the store changes only after the hub has
 * confirmed, and a refusal puts the switch back. Changes of the hub's preferences run one after
 * another, each decided from the store as it stands when its turn comes.
 */
export function NotificationSwitch({
  label,
  hubId,
  deviceId,
  notificationType,
  style,
}: NotificationSwitchProps) {
  const dispatch = useAppDispatch();
  const inQueue = usePreferenceQueue(hubId);
  const preferences = useHubSelector(hubId)?.notificationPreferences;
  // The reference blocks a second flip before the busy state has been drawn.
  const [busy, setBusy, busyRef] = useStateWithRef(false);
  const [shown, setShown, shownRef] = useStateWithRef<boolean | undefined>(undefined);

  const match = useMemo(
    () => findMatchingPreference(preferences, notificationType, deviceId),
    [preferences, notificationType, deviceId],
  );
  const disabled = preferences === undefined || busy;

  useEffect(() => {
    setShown(match !== undefined);
  }, [match, setShown]);

  const flip = async () => {
    if (preferences === undefined || busyRef.current) return;
    setBusy(true);
    const before = shownRef.current === true;
    const wanted = !before;
    setShown(wanted);
    const connection = new ZirHubConnection(hubId);
    try {
      await inQueue(async () => {
        const held = findMatchingPreference(dispatch(currentPreferences(hubId)), notificationType, deviceId);
        if (!wanted && held) {
          await connection.deleteNotificationPreference(held.notificationId);
          await dispatch(deleteNotificationPreference(hubId, held.notificationId));
        } else if (wanted && !held) {
          const created = await connection.createNotificationPreference(notificationType, deviceId);
          await dispatch(createNotificationPreference(hubId, created));
        }
      });
    } catch (error) {
      showNativeErrorAlert(error);
      setShown(before);
    } finally {
      setBusy(false);
    }
  };

  return (
    <AppSwitch
      label={label.text}
      description={label.description}
      checked={shown === true}
      disabled={disabled}
      loading={disabled}
      style={style}
      onValueChange={() => void flip()}
    />
  );
}
