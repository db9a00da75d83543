/*
 * Lists the devices with the user's level on each and offers one switch for logs and notifications
 * across all of them. The permission map belongs to the host: flipping the switch derives a new
 * map from it and hands that back, while pressing a device just reports the device, leaving the
 * level change to the host. The switch position is the one piece of state kept here.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import type { DeviceInfo } from '@/core/types';
import { AppText, Separator } from '@/ui';
import { AppSwitch } from '@/ui/form';
import { EmptyPlaceholder } from '@/ui/helpers';

import { DeviceListItem } from './DeviceListItem';
import { accessLevelName, withLogsAndNotifications, type DevicePermissionMap } from './devicePermissionMaps';

export interface FormUserTypeDeviceAccessProps {
  /**
   * An empty list shows the placeholder and disables the switch, as there is no device for it to
   * act on.
   */
  devices: DeviceInfo[];
  /** Held by the host; the form only hands new maps back. */
  devicePermissions: DevicePermissionMap;
  /** Where the logs switch starts; read once, when the form first shows. */
  initialLogsAndNotificationSwitchPosition: boolean;
  listStyle?: StyleProp<ViewStyle>;
  onUpdateDevicePermission: (permissions: DevicePermissionMap) => void;
  /**
   * Gets the whole device, so the host can open a level choice for it without looking it up again.
   */
  onSelectDevice: (device: DeviceInfo) => void;
}

/** Which devices a user may view or control, and whether the user sees their logs and alerts. */
export function FormUserTypeDeviceAccess({
  devices,
  devicePermissions,
  initialLogsAndNotificationSwitchPosition,
  listStyle,
  onUpdateDevicePermission,
  onSelectDevice,
}: FormUserTypeDeviceAccessProps) {
  // Local state, so a later change to the map or to the initial prop does not move the switch.
  const [logsOn, setLogsOn] = useState(initialLogsAndNotificationSwitchPosition);

  // Rewrites both flags of each entry already in the map and adds no entries. With one device on
  // full control and another on No Access, switching on enables the first and leaves the second's
  // flags false; switching off clears both.
  const flip = (on: boolean) => {
    void trackEvent(AnalyticsEvent.USER_TYPE_DEVICE_LOG_ACCESS_ALLOW);
    setLogsOn(on);
    onUpdateDevicePermission(withLogsAndNotifications(devicePermissions, on));
  };

  return (
    <View style={$styles.form}>
      <AppText style={$styles.text}>
        Control which devices this user can view and control by assigning the level of access.
      </AppText>
      <AppSwitch
        label="Allow user to view device logs and receive notifications?"
        checked={logsOn}
        disabled={devices.length === 0}
        onValueChange={flip}
      />
      <View style={$styles.divider} />
      <AppText style={$styles.subtitle}>Devices</AppText>
      <FlatList
        style={listStyle}
        data={devices}
        keyExtractor={(device) => device.deviceId}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={<EmptyPlaceholder body="You haven't added any devices to this hub yet." />}
        renderItem={({ item }) => (
          <DeviceListItem
            device={item}
            label={item.name}
            currentSettingText={accessLevelName(devicePermissions, item.deviceId)}
            onPress={() => onSelectDevice(item)}
          />
        )}
      />
    </View>
  );
}

const $styles = StyleSheet.create({
  form: { flex: 1 },
  text: { marginBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.text10, marginVertical: 16 },
  subtitle: { fontFamily: theme.fonts.jostMedium, fontSize: 18, color: theme.colors.text100 },
});
