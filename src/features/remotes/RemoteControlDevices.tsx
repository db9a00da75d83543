/*
 * Shows one hub's remotes as a list and leads on to a remote's settings or to adding another. Each
 * focus asks the hub for its remotes, and the answer arrives through the store, where each remote
 * is joined to its device to make a row. Two counts matter and can differ: the rows that can be
 * drawn, and the remotes the hub holds, which decide whether the list counts as empty.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/brand/theme';
import { fireAndForget, refreshHubRemoteControls } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { useHubSelector } from '@/core/selectors';
import { ownRecord } from '@/core/selectors/zirSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { DeviceInfo, RemoteControl } from '@/core/types';
import { AddButton } from '@/navigation/headers/AddButton';
import { ScreenHeaderTitle } from '@/navigation/headers/ScreenHeaderTitle';
import {
  ROUTE_REMOTE_CONTROL_ADD_REMOTE,
  ROUTE_REMOTE_CONTROL_ADD_REMOTE_NAVIGATOR,
  ROUTE_REMOTE_CONTROL_SETTINGS,
} from '@/navigation/routes';
import { Separator, useStatusBar } from '@/ui';
import { EmptyPlaceholder } from '@/ui/helpers';
import { openRoute } from '@/navigation/navigationService';

import { RemoteControlListItem } from './RemoteControlListItem';
import type { RemoteScreenProps } from './remoteRouteParams';

interface RemoteRow {
  key: string;
  remote: RemoteControl;
  device: DeviceInfo;
}

/** The remotes a hub has learnt, each with the device it works. */
export function RemoteControlDevices({ navigation, route }: RemoteScreenProps<'remote_control_device_list'>) {
  const { hubId } = route.params;
  const dispatch = useAppDispatch();
  const hub = useHubSelector(hubId);
  const devices = useAppSelector((state) => state.zir.devices);
  const insets = useSafeAreaInsets();
  useStatusBar('dark-content', theme.colors.white);

  // Set before the first paint, so the header does not show without its title first, and set again
  // when the hub record changes, since its name may arrive later.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ScreenHeaderTitle title="Your remotes" subtitle={hub?.hubInfo?.name ?? ''} />,
    });
  }, [navigation, hub]);

  // Runs on each return to the screen, not just on mount, so a remote added or cleared on another
  // screen is read anew. `useCallback` keeps the effect from running again on each render.
  useFocusEffect(
    useCallback(() => {
      fireAndForget(dispatch(refreshHubRemoteControls(hubId)), `refreshHubRemoteControls(${hubId})`);
    }, [dispatch, hubId]),
  );

  const remotes = hub?.remotes;
  // One remote id may work several devices, so a row is the pair; a remote whose device the store
  // does not hold takes no row but still counts as one of the hub's remotes.
  const rows = useMemo<RemoteRow[]>(
    () =>
      (remotes ?? []).flatMap((remote) => {
        const device = ownRecord(devices, remote.deviceId)?.deviceInfo;
        // For remote-1 on garage-1 and on gate-2 this makes the keys remote-1_garage-1 and
        // remote-1_gate-2; the remote id alone would give two rows the same key.
        return device ? [{ key: `${remote.remoteId}_${remote.deviceId}`, remote, device }] : [];
      }),
    [remotes, devices],
  );
  // Counts remotes, not rows: a single remote of an unknown device gives no rows yet counts as
  // one, so the placeholder stays away. A list not read yet counts as 0 and shows it.
  const hasRemotes = (remotes?.length ?? 0) > 0;

  const openSettings = (settingsHubId: string, remoteId: string) =>
    openRoute(navigation, ROUTE_REMOTE_CONTROL_SETTINGS, { hubId: settingsHubId, remoteId });

  const addRemote = () => {
    void trackEvent(AnalyticsEvent.ADD_REMOTE_DEVICE);
    // The add flow is a navigator of its own, so the screen to open and the hub id are passed
    // nested.
    openRoute(navigation, ROUTE_REMOTE_CONTROL_ADD_REMOTE_NAVIGATOR, {
      screen: ROUTE_REMOTE_CONTROL_ADD_REMOTE,
      params: { hubId },
    });
  };

  return (
    <FlatList
      style={$styles.list}
      contentContainerStyle={[
        $styles.content,
        { paddingBottom: insets.bottom + theme.spacing.verticalMargin },
      ]}
      showsVerticalScrollIndicator={false}
      data={rows}
      keyExtractor={(row) => row.key}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <RemoteControlListItem
          hubId={hubId}
          device={item.device}
          remote={item.remote}
          onSettingsPress={openSettings}
        />
      )}
      ListEmptyComponent={
        hasRemotes ? null : <EmptyPlaceholder body="You haven't added any remotes to this hub yet." />
      }
      ListFooterComponent={
        <View>
          {hasRemotes ? <Separator /> : null}
          <AddButton label="Add new remote" onPress={addRemote} style={$styles.add} />
        </View>
      }
    />
  );
}

const $styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin },
  add: { paddingVertical: 20 },
});
