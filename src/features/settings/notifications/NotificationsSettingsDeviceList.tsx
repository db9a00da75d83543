/*
 * Opens a hub's notification settings: rows lead to the history, the hub's own types and each
 * device's types, and one row runs a push test on the hub. Devices and preferences are requested
 * again on focus, and the lists follow the store. The test takes another path: its answer goes to
 * analytics and then into local state, which picks the popup to show.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { fireAndForget, refreshHubDevices } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { ZirHubConnection } from '@/core/bridges';
import { useDevicesForHubSelector, useHubSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import { DeviceListItem } from '@/features/settings/devices/DeviceListItem';
import { IconSettings, SettingsDetailListItem, SettingsListItemTemplate } from '@/ui/rows';
import {
  ROUTE_NOTIFICATIONS_SETTINGS_DEVICE,
  ROUTE_NOTIFICATIONS_SETTINGS_HISTORY,
  ROUTE_NOTIFICATIONS_SETTINGS_HUB,
} from '@/navigation/routes';
import { AppText, Separator } from '@/ui';
import { usePressTask } from '@/ui/hooks/usePressTask';
import { useStatusBar } from '@/ui/hooks/useStatusBar';

import { IconSmartHome } from './notificationPictures';
import { NotificationTestPopups, type NotificationTestOutcome } from './NotificationTestPopups';
import { usePreferencesReadOnFocus } from './usePreferencesReadOnFocus';

export interface NotificationsSettingsDeviceListProps {
  route: { params: { hubId: string } };
}

/** A hub's notification entry: its history, the test, and the hub's and each device's switches. */
export function NotificationsSettingsDeviceList({ route }: NotificationsSettingsDeviceListProps) {
  const { hubId } = route.params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // May lack `hubInfo` while the devices are already known. The hub row is then left out and the
  // device rows still work.
  const hub = useHubSelector(hubId);
  const devices = useDevicesForHubSelector(hubId);
  // Null means no popup. Closing a popup sets it back to null, which lets the same answer show
  // again after another test.
  const [outcome, setOutcome] = useState<NotificationTestOutcome>(null);
  // One test at a time: a second press while the hub answers the first sends nothing more.
  const { run } = usePressTask();
  useStatusBar('light-content', theme.colors.transparent, true);

  // The callback is memoised because `useFocusEffect` runs again when it is given a new function;
  // an inline one would ask the hub on each render.
  useFocusEffect(
    useCallback(() => {
      // The braces around this call keep its result from being returned, as a focus effect may
      // return nothing but a cleanup function.
      fireAndForget(dispatch(refreshHubDevices(hubId)), `refreshHubDevices(${hubId})`);
    }, [dispatch, hubId]),
  );
  usePreferencesReadOnFocus(hubId);

  // Nothing shows while the test runs; a refusal is shown by the press guard's common alert.
  const startTest = () =>
    run(async () => {
      // Both true and false are answers of the hub. A rejected call leaves this function here, so
      // it sends no test event and opens no popup.
      const sent = await new ZirHubConnection(hubId).startNotificationTest();
      // Sent before the focus check, so a test counts even if the user has left. It is not
      // awaited, so the popup does not wait for analytics.
      void trackEvent(sent ? AnalyticsEvent.MODAL_TEST_SUCCESS_OK : AnalyticsEvent.MODAL_TEST_FAIL_CANCEL);
      // An answer that comes once the user has moved on to another screen shows no popup over it.
      if (navigation.isFocused()) setOutcome(sent ? 'success' : 'failure');
    });

  // A separator stands above a device row unless that row is the first of the section. With hub
  // information and two devices there are two separators; without it, index 0 gets none and one
  // remains.
  return (
    <View style={$styles.screen}>
      <ScrollView contentContainerStyle={$styles.content} showsVerticalScrollIndicator={false}>
        <AppText style={$styles.section} accessibilityRole="header">
          Management
        </AppText>
        <SettingsDetailListItem
          leftLabel="Notification History"
          onPress={() => navigation.navigate(ROUTE_NOTIFICATIONS_SETTINGS_HISTORY, { hubId })}
        />
        <Separator />
        <SettingsDetailListItem leftLabel="Test Notifications" onPress={() => void startTest()} />
        <AppText style={$styles.section} accessibilityRole="header">
          Devices
        </AppText>
        {hub?.hubInfo ? (
          <SettingsListItemTemplate
            label={hub.hubInfo.name ?? 'Unnamed hub'}
            itemIcon={IconSmartHome}
            descriptionRowOne="Ruzoz oze"
            SuffixElement={<IconSettings color={theme.colors.text60} />}
            onPress={() => navigation.navigate(ROUTE_NOTIFICATIONS_SETTINGS_HUB, { hubId })}
          />
        ) : null}
        {devices.map((device, index) => (
          <Fragment key={device.id}>
            {index > 0 || hub?.hubInfo ? <Separator /> : null}
            <DeviceListItem
              hubId={hubId}
              device={device.deviceInfo}
              onSettingsPress={(deviceHubId, deviceId) =>
                navigation.navigate(ROUTE_NOTIFICATIONS_SETTINGS_DEVICE, { hubId: deviceHubId, deviceId })
              }
            />
          </Fragment>
        ))}
      </ScrollView>
      <NotificationTestPopups outcome={outcome} onClose={() => setOutcome(null)} />
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingBottom: 32 },
  section: {
    fontFamily: theme.fonts.urbanistBold,
    fontSize: 18,
    color: theme.colors.text100,
    marginTop: 24,
    marginBottom: 4,
  },
});
