/*
 * Shows one device's picture and names above the notification types its hub offers for it. The
 * hub's offer is split into plain switches and a door-closed flag; the switches are built here and
 * handed as children to the garage settings, which add the opener's own controls. The offer says
 * which rows exist, while the preferences, read again on focus, say which of them are on.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { useDeviceSelector, useHubSelector } from '@/core/selectors';
import { getNotificationStringFromNotificationType } from '@/core/utils';
import { IconTile } from '@/ui/rows';
import { NotificationSwitch } from '@/features/settings/notificationSwitch/NotificationSwitch';
import type { VectorPicture } from '@/ui/Picture';
import { AppText, Separator } from '@/ui';
import { useDeviceTypeValues } from '@/ui/helpers/useDeviceTypeValues';
import { useStatusBar } from '@/ui/hooks/useStatusBar';

import { GarageNotificationSettings } from './GarageNotificationSettings';
import { deviceNotificationOffer } from './notificationTypesDelay';
import { usePreferencesReadOnFocus } from './usePreferencesReadOnFocus';
import { useSupportedNotifications } from './useSupportedNotifications';

export interface NotificationsSettingsDeviceProps {
  route: { params: { hubId: string; deviceId: string } };
}

/** One device's notification types; openers add the door-left-open tiles. */
export function NotificationsSettingsDevice({ route }: NotificationsSettingsDeviceProps) {
  const { hubId, deviceId } = route.params;
  // Undefined while the store has no record of this device; the header then leaves out both names.
  const device = useDeviceSelector(deviceId)?.deviceInfo;
  const hubName = useHubSelector(hubId)?.hubInfo?.name;
  const [, Picture] = useDeviceTypeValues(device);
  const { supported, loading } = useSupportedNotifications(hubId, true);
  usePreferencesReadOnFocus(hubId);
  useStatusBar('light-content', theme.colors.transparent, true);
  // Without a device record no id is passed, and the offer comes back empty. For a device offered
  // 23, 26, 40 to 44 and 60, `switchTypes` is [23, 60] and the flag is true: 26 became the flag,
  // and 40 to 44 are left to the tiles.
  const { switchTypes, displayClosedNotification } = deviceNotificationOffer(
    supported,
    device ? deviceId : undefined,
  );

  // The spinner replaces switches and tiles alike until the offer is known, while the header is
  // drawn at once. With no device the garage settings return just the children, here an empty
  // list, so the header stands alone.
  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      <View style={$styles.header}>
        <IconTile icon={Picture as VectorPicture | undefined} size={64} />
        {device ? (
          <View style={$styles.names}>
            <AppText style={$styles.title}>{device.name}</AppText>
            <AppText style={$styles.hubName}>{hubName}</AppText>
          </View>
        ) : null}
      </View>
      {loading ? (
        <ActivityIndicator size="small" color={theme.colors.primary100} accessibilityLabel="Loading" />
      ) : (
        <GarageNotificationSettings
          hubId={hubId}
          device={device}
          displayClosedNotification={displayClosedNotification}
        >
          {switchTypes.map((type) => (
            <View key={type}>
              <NotificationSwitch
                label={getNotificationStringFromNotificationType(type)}
                hubId={hubId}
                deviceId={deviceId}
                notificationType={type}
                style={$styles.row}
              />
              <Separator />
            </View>
          ))}
        </GarageNotificationSettings>
      )}
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  names: { marginLeft: 16, flex: 1 },
  title: { fontFamily: theme.fonts.urbanistBold, fontSize: 20, color: theme.colors.text100 },
  hubName: { fontSize: 14, color: theme.colors.text60 },
  row: { paddingVertical: 12 },
});
