import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';

import { logIconForDevice, logIcons } from './logIcons';

export interface LogEntryTileProps {
  logType: number | null | undefined;
  /** The kind of the entry's device, when it has a record: each kind shows its own picture. */
  deviceType?: number | null;
  /** Draws the tile in the alert colours. */
  alert?: boolean;
}

/** The square picture tile at the start of an activity row. */
export function LogEntryTile({ logType, deviceType, alert = false }: LogEntryTileProps) {
  const name = logIconForDevice(logType, deviceType);
  const Picture = logIcons[name];
  return (
    <View
      testID={`log-tile-${name}`}
      style={[$styles.tile, { backgroundColor: alert ? theme.colors.statusAlert10 : theme.colors.primary10 }]}
    >
      <Picture size={24} color={alert ? theme.colors.statusAlert : theme.colors.primary100} />
    </View>
  );
}

/** The red dot at the end of an alert entry's row. */
export function LogAlertDot() {
  return <View testID="log-alert-dot" accessibilityLabel="Alert" style={$styles.dot} />;
}

const $styles = StyleSheet.create({
  tile: { width: 48, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: theme.colors.statusAlert },
});
