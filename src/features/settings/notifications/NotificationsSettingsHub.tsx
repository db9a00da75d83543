/*
 * Shows the hub's name and a switch for each notification type that concerns the hub itself. The
 * supported types decide which switches appear, and the hub's preferences, read on focus, feed
 * their state. The screen keeps no state of its own and leaves changes to the switches.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { useHubSelector } from '@/core/selectors';
import { getNotificationStringFromNotificationType } from '@/core/utils';
import { IconTile } from '@/ui/rows';
import { NotificationSwitch } from '@/features/settings/notificationSwitch/NotificationSwitch';
import { Separator, Title } from '@/ui';
import { useStatusBar } from '@/ui/hooks/useStatusBar';

import { IconSmartHome } from './notificationPictures';
import { usePreferencesReadOnFocus } from './usePreferencesReadOnFocus';
import { useSupportedNotifications } from './useSupportedNotifications';

export interface NotificationsSettingsHubProps {
  route: { params: { hubId: string } };
}

/** The hub's own notification types, one switch each, in the hub's order. */
export function NotificationsSettingsHub({ route }: NotificationsSettingsHubProps) {
  const { hubId } = route.params;
  // The fallback covers a hub missing from the store and one without information or a name, but
  // not an empty name, which `??` lets through.
  const name = useHubSelector(hubId)?.hubInfo?.name ?? 'Unnamed hub';
  const { supported, loading } = useSupportedNotifications(hubId, false);
  usePreferencesReadOnFocus(hubId);
  useStatusBar('light-content', theme.colors.transparent, true);

  // No `deviceId` is passed to the switches, which sets them apart from those of the device
  // screen. If there is no answer once loading has ended, the list falls back to empty and the
  // header stands alone. The type is the React key, so it must be unique within the hub's list.
  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      <View style={$styles.header}>
        <IconTile icon={IconSmartHome} size={64} />
        <Title style={$styles.title}>{name}</Title>
      </View>
      {loading ? (
        <ActivityIndicator size="small" color={theme.colors.primary100} accessibilityLabel="Loading" />
      ) : (
        (supported?.systemNotificationTypes ?? []).map((type) => (
          <View key={type}>
            <NotificationSwitch
              label={getNotificationStringFromNotificationType(type)}
              hubId={hubId}
              notificationType={type}
              style={$styles.row}
            />
            <Separator />
          </View>
        ))
      )}
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingBottom: 32 },
  header: { alignItems: 'center', marginVertical: 24 },
  title: { marginTop: 12, textAlign: 'center' },
  row: { paddingVertical: 12 },
});
