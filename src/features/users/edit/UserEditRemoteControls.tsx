/*
 * Lists the hub's remotes that are assigned to one user. Gaining focus starts a refresh of the
 * hub's remotes, but the rows are built from the store by joining remotes with device records, so
 * they follow the store and do not wait for the request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { fireAndForget, refreshHubRemoteControls } from '@/core/actions';
import { useHubSelector } from '@/core/selectors';
import { ownRecord } from '@/core/selectors/zirSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ROUTE_REMOTE_CONTROL_SETTINGS } from '@/navigation/routes';
import { RemoteControlListItem } from '@/features/remotes/RemoteControlListItem';
import { Separator, useStatusBar } from '@/ui';
import { EmptyPlaceholder } from '@/ui/helpers';

import { openRoute } from '@/navigation/navigationService';
import type { UserEditScreenProps } from './userEditRouteParams';

/** The remotes assigned to one user. */
export function UserEditRemoteControls({
  navigation,
  route,
}: UserEditScreenProps<'edit_user_remote_controls'>) {
  const { hubId, userId } = route.params;
  const dispatch = useAppDispatch();
  // Undefined when the hub is not in the store; the list then shows its empty placeholder.
  const remotes = useHubSelector(hubId)?.remotes;
  const devices = useAppSelector((state) => state.zir.devices);
  useStatusBar('dark-content', theme.colors.white);

  // The effect runs again when its callback changes, so useCallback is needed: an inline function
  // would start a refresh on each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      fireAndForget(dispatch(refreshHubRemoteControls(hubId)), `refreshHubRemoteControls(${hubId})`);
    }, [dispatch, hubId]),
  );

  // Filters and joins in one pass, where an empty array drops the remote. Of three remotes, two
  // assigned to this user and one of those without device info, one row is left.
  const rows = useMemo(
    () =>
      (remotes ?? []).flatMap((remote) => {
        if (remote.assignedUserId !== userId) return [];
        const device = ownRecord(devices, remote.deviceId)?.deviceInfo;
        return device ? [{ key: `${remote.remoteId}_${remote.deviceId}`, remote, device }] : [];
      }),
    [remotes, devices, userId],
  );

  return (
    <FlatList
      style={$styles.screen}
      contentContainerStyle={$styles.content}
      data={rows}
      keyExtractor={(row) => row.key}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={<EmptyPlaceholder body="This user does not have any assigned remotes." />}
      renderItem={({ item }) => (
        <RemoteControlListItem
          hubId={hubId}
          device={item.device}
          remote={item.remote}
          onSettingsPress={(remoteHubId, remoteId) =>
            openRoute(navigation, ROUTE_REMOTE_CONTROL_SETTINGS, { hubId: remoteHubId, remoteId })
          }
        />
      )}
    />
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin },
});
