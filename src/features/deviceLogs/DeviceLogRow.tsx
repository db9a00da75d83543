/*
 * Lays out one log entry as a picture tile, a message over a date line, and a closing dot for
 * alerts. Two hooks derive the texts from the entry; the row only places them.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import type { DeviceLogEntry } from '@/core/types';
import { AppText } from '@/ui';

import { LogAlertDot, LogEntryTile } from './LogEntryTile';
import { useLogEntryDetails } from './useLogEntryDetails';
import { useLogEntryDateFormatted } from './useLogEntryDateFormatted';

export interface DeviceLogRowProps {
  log: DeviceLogEntry;
}

/** One entry of a device's own activity list, with its date. The tile never takes the alert tint. */
export function DeviceLogRow({ log }: DeviceLogRowProps) {
  const details = useLogEntryDetails(log);
  // Empty until the entry has a time, in which case the second line holds just the source suffix.
  // The suffix is joined on without a separator, so it has to bring its own.
  const date = useLogEntryDateFormatted(log);

  return (
    <View style={$styles.row}>
      <LogEntryTile logType={log.logType} deviceType={details.deviceType} />
      <View style={$styles.texts}>
        <AppText numberOfLines={1} ellipsizeMode="tail" color={theme.colors.text100} style={$styles.message}>
          {details.message}
        </AppText>
        <AppText size={14} color={theme.colors.text60}>
          {date + details.sourceSuffix}
        </AppText>
      </View>
      {details.alert ? <LogAlertDot /> : null}
    </View>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  texts: { flex: 1, marginHorizontal: 16 },
  message: { fontFamily: theme.fonts.jostMedium },
});
