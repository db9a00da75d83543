/*
 * Lays out a log entry as a tile, a column of texts and, for an alert, a dot at the end. The
 * names, message and alert flag come from `useLogEntryDetails` and the time text from
 * `useActivityLogTime`, so the row itself only arranges them. The same alert flag goes to the tile
 * and decides whether the dot is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import type { DeviceLogEntry } from '@/core/types';
import { AppText } from '@/ui';

import { LogAlertDot, LogEntryTile } from './LogEntryTile';
import { useActivityLogTime } from './useActivityLogTime';
import { useLogEntryDetails } from './useLogEntryDetails';

export interface ActivityLogRowProps {
  log: DeviceLogEntry;
}

/** One entry of the Activity tab: which device, what happened and how long ago. */
export function ActivityLogRow({ log }: ActivityLogRowProps) {
  // `sourceSuffix` is joined straight onto the time text below, so any space or separator has to
  // be part of the suffix.
  const details = useLogEntryDetails(log);
  const time = useActivityLogTime(log.time);

  return (
    <View style={$styles.row}>
      <LogEntryTile logType={log.logType} deviceType={details.deviceType} alert={details.alert} />
      <View style={$styles.texts}>
        <AppText color={theme.colors.text100}>
          {details.deviceName}{' '}
          <AppText size={12} color={theme.colors.text60}>
            {details.hubName}
          </AppText>
        </AppText>
        <AppText size={14} style={$styles.message}>
          {details.message}
        </AppText>
        <AppText size={12} color={theme.colors.text60}>
          {time + details.sourceSuffix}
        </AppText>
      </View>
      {details.alert ? <LogAlertDot /> : null}
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left between tile and dot, so a long message wraps instead
 * of pushing the dot out.
 */
const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  texts: { flex: 1, marginHorizontal: 16 },
  message: { fontFamily: theme.fonts.jostMedium },
});
