/*
 * Turns one log entry into two centred rows of text, the lower one ending in a link. It keeps no
 * state of its own: the user is looked up from the hub and the entry, and a press goes straight to
 * the parent's callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { LogType } from '@/core/domain';
import { useHubUser } from '@/core/selectors';
import type { DeviceLogEntry } from '@/core/types';
import { logSourceToString, messageForLogEntry } from '@/features/deviceLogs/logEntryTexts';
import { useLogEntryDateFormatted } from '@/features/deviceLogs/useLogEntryDateFormatted';
import { AppText } from '@/ui';

export interface OpenerLastActivtyProps {
  hubId: string;
  /**
   * Required, so the parent leaves the whole block out while the device has no log.
   */
  logEntry: DeviceLogEntry;
  /** The "View activity " link. */
  onViewActivityPress: () => void;
}

/** The door's latest log entry: what happened and who did it, when and from where. */
export function OpenerLastActivty({ hubId, logEntry, onViewActivityPress }: OpenerLastActivtyProps) {
  // May give no user; the first row then shows the message alone. The suffix brings its own
  // leading space, so a user named Sam adds " by Sam" and a missing one leaves no trailing gap.
  const { user } = useHubUser(hubId, logEntry.userId);
  const date = useLogEntryDateFormatted(logEntry);
  // A door the beam held back was moved by nobody, whoever asked for it.
  const byUser =
    user !== undefined && logEntry.logType !== LogType.DEVICE_COMMAND_REJECTION_BEAM_BLOCKED
      ? ` by ${user.name}`
      : '';

  return (
    <View style={$styles.block}>
      <AppText accessibilityHint="previous action type" style={$styles.action}>
        {`${messageForLogEntry(logEntry)}${byUser}`}
      </AppText>
      <View style={$styles.line}>
        <AppText size={14} color={theme.colors.text60} accessibilityHint="Previous action time and sent by">
          {`${date} - ${logSourceToString(logEntry.logSource)}`}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View activity button"
          onPress={onViewActivityPress}
        >
          <AppText size={14} color={theme.colors.primary100}>
            {'View activity '}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * On a narrow screen the link wraps below the date instead of being squeezed beside it.
 */
const $styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 8 },
  action: { fontFamily: theme.fonts.jostMedium, textAlign: 'center' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 8,
  },
});
