/*
 * Shows a hub's devices as read from the store, with a button for setting up another. Gaining
 * focus starts a refresh of that hub's devices, while the list renders what the store already
 * holds and updates when the selector's result changes. Pressing a row or the button navigates to
 * a nested flow outside this screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { fireAndForget, refreshHubDevices } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { useDevicesForHubSelector, useHubSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import { AddButton } from '@/navigation/headers/AddButton';
import { ScreenHeaderTitle } from '@/navigation/headers/ScreenHeaderTitle';
import {
  ROUTE_DEVICE_EDIT_NAVIGATOR,
  ROUTE_DEVICE_SETTINGS,
  ROUTE_DEVICE_SETUP_NAVIGATOR,
} from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { EmptyPlaceholder } from '@/ui/helpers/EmptyPlaceholder';
import { useStatusBar } from '@/ui/hooks/useStatusBar';
import { Separator } from '@/ui/Separator';

import { DeviceListItem } from './DeviceListItem';

export interface DevicesListProps {
  route: { params: { hubId: string } };
}

/** The devices of one hub, each opening its settings, and the way to set up another. */
export function DevicesList({ route }: DevicesListProps) {
  const { hubId } = route.params;
  const navigation = useFocusedNavigation();
  const dispatch = useAppDispatch();
  // The hub or its info can be absent from the store, in which case the subtitle is an empty
  // string.
  const hubName = useHubSelector(hubId)?.hubInfo?.name ?? '';
  const devices = useDevicesForHubSelector(hubId);
  useStatusBar('light-content', theme.colors.transparent, true);

  // A layout effect sets the title before the screen is painted, and it runs again when the hub's
  // name changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ScreenHeaderTitle title="Your devices" subtitle={hubName} />,
    });
  }, [navigation, hubName]);

  // Runs on every focus, not just on mount, so coming back from the edit or setup flow refreshes
  // the list. The callback must be memoized, or the effect would run again after each render.
  useFocusEffect(
    useCallback(() => {
      fireAndForget(dispatch(refreshHubDevices(hubId)), `refreshHubDevices(${hubId})`);
    }, [dispatch, hubId]),
  );

  // The device type that the row passes as a third argument is not needed here. The ids go in the
  // inner `params`, since they belong to the settings screen inside the edit navigator.
  const openSettings = (deviceHubId: string, deviceId: string) =>
    navigation.navigate(ROUTE_DEVICE_EDIT_NAVIGATOR, {
      screen: ROUTE_DEVICE_SETTINGS,
      params: { hubId: deviceHubId, deviceId },
    });

  const setupNewDevice = () => {
    // Tracking is not awaited, so navigation does not wait for it.
    void trackEvent(AnalyticsEvent.DEVICE_SETUP);
    navigation.navigate(ROUTE_DEVICE_SETUP_NAVIGATOR);
  };

  // Separators go before every row but the first, plus one after the last: three devices give two
  // between them and one above the button.
  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      {devices.length === 0 ? (
        <EmptyPlaceholder body="You haven't added any devices to this hub yet." />
      ) : (
        <>
          {devices.map((device, index) => (
            <Fragment key={device.id}>
              {index > 0 ? <Separator /> : null}
              <DeviceListItem hubId={hubId} device={device.deviceInfo} onSettingsPress={openSettings} />
            </Fragment>
          ))}
          <Separator />
        </>
      )}
      <AddButton label="Setup a new device" onPress={setupNewDevice} />
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingBottom: 32 },
});
