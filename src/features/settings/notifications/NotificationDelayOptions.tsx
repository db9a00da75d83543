/*
 * Draws one delay choice as a square button and turns a press into a create or delete on the hub.
 * The look is derived from the store's preferences; a press fixes what the user wants, waits in
 * the hub's queue, compares that wish with the store as it is by then, and calls the hub where the
 * two differ. The store is changed after the hub has answered, which in turn redraws the tile.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { theme } from '@/brand/theme';
import { createNotificationPreference, deleteNotificationPreference } from '@/core/actions';
import { ZirHubConnection } from '@/core/bridges';
import type { NotificationType } from '@/core/domain';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { useHubSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import { AppText, useStateWithRef } from '@/ui';

import {
  currentPreferences,
  usePreferenceQueue,
} from '@/features/settings/notificationSwitch/preferenceQueue';

import { NOTIFICATION_DELAY_TEXTS, NOTIFICATION_TYPES_DELAY } from './notificationTypesDelay';
import { selectableState } from '@/ui/selectableState';

export interface NotificationDelayOptionsProps {
  hubId: string;
  deviceId: string;
  /** The tile's place in `NOTIFICATION_TYPES_DELAY`. */
  index: number;
  notificationType: NotificationType;
}

/**
 * One door-left-open tile: selected while the user holds its preference for this device. Its look
 * follows the store, so it changes only once the hub has confirmed. Its change waits for the other
 * changes of the hub's preferences, and is decided from the store as it stands when its turn comes.
 */
export function NotificationDelayOptions({
  hubId,
  deviceId,
  index,
  notificationType,
}: NotificationDelayOptionsProps) {
  const dispatch = useAppDispatch();
  const inQueue = usePreferenceQueue(hubId);
  const preferences = useHubSelector(hubId)?.notificationPreferences;
  const [busy, setBusy, busyRef] = useStateWithRef(false);
  // Both type and device must match, since the hub's list also holds other devices' preferences.
  // Unknown preferences give false, not undefined.
  const selected =
    preferences?.some((p) => p.notificationType === notificationType && p.deviceId === deviceId) === true;
  // Undefined means not read yet, while an empty list is a real answer and leaves the tile usable.
  const disabled = preferences === undefined || busy;
  const text = NOTIFICATION_DELAY_TEXTS[notificationType] ?? '';

  const toggle = async () => {
    // The ref is read because `busy` in this closure is the value of the last render, which a
    // quick second press would still see as false.
    if (preferences === undefined || busyRef.current) return;
    setBusy(true);
    // Taken before the wait, so the press means the opposite of what the user saw, whatever
    // changes meanwhile.
    const wanted = !selected;
    const connection = new ZirHubConnection(hubId);
    try {
      await inQueue(async () => {
        // Looked up again inside the queue, as an earlier task may have added or removed this very
        // preference. If the wish is already met, neither branch runs.
        const found = dispatch(currentPreferences(hubId))?.find(
          (p) => p.notificationType === notificationType && p.deviceId === deviceId,
        );
        if (!wanted && found) {
          await connection.deleteNotificationPreference(found.notificationId);
          await dispatch(deleteNotificationPreference(hubId, found.notificationId));
        } else if (wanted && !found) {
          const created = await connection.createNotificationPreference(
            NOTIFICATION_TYPES_DELAY[index],
            deviceId,
          );
          // The hub's answer is stored, because it carries the `notificationId` a later delete
          // needs.
          await dispatch(createNotificationPreference(hubId, created));
        }
      });
    } catch (error) {
      // A refusal skips the store update, so the tile keeps its former look.
      showNativeErrorAlert(error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Read as "5 mins": the line break stands for a blank.
      accessibilityLabel={text.replace('\n', ' ')}
      {...selectableState({ selected, disabled })}
      disabled={disabled}
      onPress={() => void toggle()}
      style={[$styles.tile, selected ? $styles.selected : $styles.unselected, disabled && $styles.disabled]}
    >
      <AppText style={[$styles.text, selected ? $styles.selectedText : $styles.unselectedText]}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

const $styles = StyleSheet.create({
  tile: { width: 48, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: theme.colors.primary100 },
  unselected: { backgroundColor: theme.colors.text07 },
  disabled: { opacity: 0.5 },
  text: { fontSize: 12, lineHeight: 14, textAlign: 'center' },
  selectedText: { color: theme.colors.white },
  unselectedText: { color: theme.colors.text60 },
});
