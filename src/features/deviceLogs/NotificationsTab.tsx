/*
 * Merges the stored logs of the devices into one list held in local state. Gaining focus or
 * pulling to refresh only dispatches a refresh; the rows change when the store's `deviceLogs`
 * does, which triggers a new merge with a layout animation. The empty placeholder shows as loading
 * until some hub is connected.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, LayoutAnimation, RefreshControl, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { refreshAllDeviceLogs } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { ConnectedState } from '@/core/domain';
import { useIsAnyDeviceOffline } from '@/core/selectors';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import type { DeviceLogEntry } from '@/core/types';
import { Separator, useStatusBar } from '@/ui';
import { EmptyPlaceholder } from '@/ui/helpers';

import { ActivityLogRow } from './ActivityLogRow';
import { mergeActivityLogs } from './mergeActivityLogs';

const selectDeviceLogs = (state: RootState) => state.zir.deviceLogs;
/**
 * One connected hub is enough. With no hubs at all `some` gives false, so the placeholder stays in
 * its loading form.
 */
const selectAnyHubConnected = (state: RootState) =>
  Object.values(state.zir.hubs).some(
    (hub) => hub.connectionState?.connectedState === ConnectedState.CONNECTED,
  );

const keyOf = (entry: DeviceLogEntry) => String(entry.logId);
const renderRow = ({ item }: { item: DeviceLogEntry }) => <ActivityLogRow log={item} />;

/** The Activity tab: the entries of every device, newest first, with times relative to now. */
export function NotificationsTab() {
  const dispatch = useAppDispatch();
  const deviceLogs = useAppSelector(selectDeviceLogs);
  const anyHubConnected = useAppSelector(selectAnyHubConnected);
  const anyDeviceOffline = useIsAnyDeviceOffline();
  // The initialiser merges during the first render, so logs already stored appear at once, without
  // waiting for an effect.
  const [logs, setLogs] = useState(() => mergeActivityLogs(deviceLogs));

  useStatusBar('dark-content');

  // Read at focus time only: a device going offline while the tab is shown is no new visit.
  const offlineRef = useRef(anyDeviceOffline);
  // Were the flag a dependency of the focus callback instead, each change of it would run the
  // focus effect again and dispatch another refresh.
  useEffect(() => {
    offlineRef.current = anyDeviceOffline;
  }, [anyDeviceOffline]);
  useFocusEffect(
    useCallback(() => {
      dispatch(refreshAllDeviceLogs());
      if (offlineRef.current) void trackEvent(AnalyticsEvent.DEVICES_OFFLINE_ALERTS);
    }, [dispatch]),
  );

  const firstMerge = useRef(true);
  // Skips the run at mount, because the state initialiser has merged these logs already; without
  // the guard the screen would animate and set its rows a second time.
  useEffect(() => {
    if (firstMerge.current) {
      firstMerge.current = false;
      return;
    }
    // Applies to the next layout pass, so it has to come before the state change that moves the
    // rows.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setLogs(mergeActivityLogs(deviceLogs));
  }, [deviceLogs]);

  const onRefresh = useCallback(() => dispatch(refreshAllDeviceLogs()), [dispatch]);

  return (
    <View style={$styles.screen}>
      <FlatList
        data={logs}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={logs.length === 0 ? $styles.emptyContent : $styles.content}
        ListEmptyComponent={<EmptyPlaceholder body="No device activity yet." loading={!anyHubConnected} />}
        // The refresh runs in the background; the rows follow the store when the logs arrive.
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin },
  emptyContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: theme.spacing.horizontalMargin },
});
