/*
 * Lists the openers of one hub and lets the user mark one. A tap changes only local state; nothing
 * reaches the form until the screen is left, when the current mark travels back as the deviceId
 * param. The mark starts from the device the form already held, so leaving without a tap returns
 * that same device.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { getHighLevelDeviceType, HighLevelDeviceType } from '@/core/domain';
import { useDevicesForHubSelector } from '@/core/selectors';
import { returnTo } from '@/navigation/navigationService';
import { ROUTE_REMOTE_CONTROL_ADD_REMOTE } from '@/navigation/routes';
import { AppText, Separator } from '@/ui';
import { EmptyPlaceholder } from '@/ui/helpers';

import type { RemoteScreenProps, AddRemoteParamList } from '../remoteRouteParams';
import { DeviceSelectableListItem } from './DeviceSelectableListItem';
import { useLeavingStep } from './useLeavingStep';

/** Picks the opener a new remote works; the choice goes back to the form as this screen leaves. */
export function AddRemoteSelectDevice({ navigation, route }: RemoteScreenProps<'add_remote_select_device'>) {
  const { hubId, selectedDeviceId } = route.params;
  // Stays undefined when the form had no device yet; the form ignores an undefined deviceId, so
  // leaving without choosing changes nothing there.
  const [choice, setChoice] = useState(selectedDeviceId);
  const records = useDevicesForHubSelector(hubId);
  // Narrows the hub's records to device infos of the opener type. The memo keeps the same array
  // while the records are unchanged, so marking a row does not filter again or give the list new
  // data.
  const openers = useMemo(
    () =>
      records
        .map((record) => record.deviceInfo)
        .filter((device) => getHighLevelDeviceType(device) === HighLevelDeviceType.OPENER),
    [records],
  );

  // Rebuilt whenever the choice changes, so that leaving sends the latest mark; without choice in
  // the dependencies it would send the one from the first render. No command is included, which
  // lets the form keep the function it holds.
  const leave = useCallback(
    () =>
      returnTo<AddRemoteParamList>(ROUTE_REMOTE_CONTROL_ADD_REMOTE, { hubId, deviceId: choice }, navigation),
    [hubId, choice, navigation],
  );
  useLeavingStep(navigation, leave);

  // The inline renderItem is a new function on each render, and that is what makes the list redraw
  // its rows when the choice changes. If it is ever memoised, it must depend on choice, or the
  // check marks go stale.
  return (
    <FlatList
      style={$styles.screen}
      contentContainerStyle={$styles.content}
      data={openers}
      keyExtractor={(device) => device.deviceId}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <AppText style={$styles.heading} accessibilityRole="header">
          Which device will it control
        </AppText>
      }
      ListEmptyComponent={<EmptyPlaceholder body="You haven't added any devices to this hub yet." />}
      renderItem={({ item }) => (
        <DeviceSelectableListItem device={item} selected={item.deviceId === choice} onPress={setChoice} />
      )}
    />
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingBottom: 32 },
  heading: {
    fontFamily: theme.fonts.jostMedium,
    fontSize: 18,
    color: theme.colors.text100,
    marginVertical: 24,
  },
});
