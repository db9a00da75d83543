import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { fireAndForget, refreshHubDevices, refreshNotificationPreferences } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { ZirHubConnection } from '@/core/bridges';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { useDevicesForHubSelector, useHubSelector } from '@/core/selectors';
import { useAppDispatch } from '@/core/store';
import { DeviceListItem } from '@/features/settings/devices/DeviceListItem';
import { IconSettings, SettingsDetailListItem, SettingsListItemTemplate } from '@/features/settings/rows';
import {
  ROUTE_NOTIFICATIONS_SETTINGS_DEVICE,
  ROUTE_NOTIFICATIONS_SETTINGS_HISTORY,
  ROUTE_NOTIFICATIONS_SETTINGS_HUB,
} from '@/navigation/routes';
import { AppText, Separator } from '@/ui';
import { useStatusBar } from '@/ui/hooks/useStatusBar';

import { IconSmartHome } from './notificationPictures';
import { NotificationTestPopups, type NotificationTestOutcome } from './NotificationTestPopups';

export interface NotificationsSettingsDeviceListProps {
  route: { params: { hubId: string } };
}

/** A hub's notification entry: its history, the test, and the hub's and each device's switches. */
export function NotificationsSettingsDeviceList({ route }: NotificationsSettingsDeviceListProps) {
  const { hubId } = route.params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const hub = useHubSelector(hubId);
  const devices = useDevicesForHubSelector(hubId);
  const [outcome, setOutcome] = useState<NotificationTestOutcome>(null);
  useStatusBar('light-content', theme.colors.transparent, true);

  useFocusEffect(
    useCallback(() => {
      fireAndForget(dispatch(refreshHubDevices(hubId)), `refreshHubDevices(${hubId})`);
      fireAndForget(
        dispatch(refreshNotificationPreferences(hubId)),
        `refreshNotificationPreferences(${hubId})`,
      );
    }, [dispatch, hubId]),
  );

  // Nothing shows while the test runs and presses are not held back: each answer shows its own popup.
  const startTest = async () => {
    try {
      const sent = await new ZirHubConnection(hubId).startNotificationTest();
      void trackEvent(sent ? AnalyticsEvent.MODAL_TEST_SUCCESS_OK : AnalyticsEvent.MODAL_TEST_FAIL_CANCEL);
      setOutcome(sent ? 'success' : 'failure');
    } catch (error) {
      showNativeErrorAlert(error);
    }
  };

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
