/*
 * Reads a device id from the route, picks that device's entries out of the Redux store and hands
 * them to a FlatList of DeviceLogRow. Nothing here fetches, filters or sorts, so the rows keep the
 * store's order.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { useAppSelector } from '@/core/store';
import type { DeviceLogEntry } from '@/core/types';
import { Separator, useStatusBar } from '@/ui';

import { DeviceLogRow } from './DeviceLogRow';

export interface DeviceActivityListParams {
  deviceId: string;
  /** Passed by the callers; the list needs only the device. */
  hubId?: string;
}

/**
 * A shared constant, so a device without entries gives the list the same `data` reference at each
 * render instead of a new empty array.
 */
const NO_ENTRIES: DeviceLogEntry[] = [];

const keyOf = (entry: DeviceLogEntry) => String(entry.logId);
const renderRow = ({ item }: { item: DeviceLogEntry }) => <DeviceLogRow log={item} />;

/** One device's activity as stored, newest first, with absolute dates. */
export function DeviceActivityList() {
  const { params } = useRoute<RouteProp<Record<string, DeviceActivityListParams | undefined>, string>>();
  const deviceId = params?.deviceId;
  // With no device id the selector returns undefined, which ends in the same empty list.
  const logs =
    useAppSelector((state) => (deviceId ? state.zir.deviceLogs[deviceId] : undefined)) ?? NO_ENTRIES;

  useStatusBar('light-content', 'transparent', true);

  return (
    <FlatList
      style={$styles.list}
      contentContainerStyle={$styles.content}
      data={logs}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ItemSeparatorComponent={Separator}
    />
  );
}

const $styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin },
});
