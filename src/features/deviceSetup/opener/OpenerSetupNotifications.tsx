/*
 * Asks the hub which notification types it supports, then draws a switch for each type listed
 * under the new device's id. Each switch gets the hub, the device and the type it stands for, and
 * this screen keeps no on or off values itself. Done therefore has nothing to save and simply
 * moves on to the completion screen.
 */
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { ZirHubConnection } from '@/core/bridges';
import { Logger } from '@/core/logging/Logger';
import type { SupportedNotifications } from '@/core/types';
import { getNotificationStringFromNotificationType } from '@/core/utils';
import { NotificationSwitch } from '@/features/settings/notificationSwitch/NotificationSwitch';
import { usePreferencesReadOnFocus } from '@/features/settings/notifications/usePreferencesReadOnFocus';
import { ROUTE_DEVICE_SETUP_COMPLETE, ROUTE_OPENER_SETUP_NOTIFICATIONS } from '@/navigation/routes';
import { stepBack } from '@/navigation/useFocusedNavigation';
import { Separator, SetupTemplate, useStatusBar } from '@/ui';
import { HubSetupFooter, SetupHeading } from '@/ui/setupKit';

import type { OpenerSetupScreenProps } from '../deviceSetupRouteParams';

/** One switch per notification type the hub offers for the new opener. */
export function OpenerSetupNotifications({
  navigation,
  route,
}: OpenerSetupScreenProps<typeof ROUTE_OPENER_SETUP_NOTIFICATIONS>) {
  const { hubId, deviceId } = route.params;
  // The initialiser runs on the first render only, so the mounted screen keeps one connection. A
  // new object on each render would rerun the effect below and, through its state update, ask the
  // hub again and again.
  const [connection] = useState(() => new ZirHubConnection(hubId));
  // Stays undefined until the hub answers, and also when the read fails.
  const [supported, setSupported] = useState<SupportedNotifications | undefined>(undefined);
  useStatusBar('light-content', theme.colors.transparent, true);

  // After any switch change still on its way, so the switches show what the hub holds.
  usePreferencesReadOnFocus(hubId);

  // A failed read is only logged: the card stays without switches, and the user can still go back
  // or finish.
  useEffect(() => {
    connection
      .getMyNotificationsSupported()
      .then(setSupported, (error: unknown) =>
        Logger.warn(`Could not read the supported notifications: ${String(error)}`),
      );
  }, [connection]);

  // No answer yet, no device map and no entry for this device all give an empty list. Types also
  // serve as React keys below, so each should occur once per device.
  const types = supported?.deviceNotificationTypes?.[deviceId] ?? [];
  return (
    <SetupTemplate
      maximizeCard
      HeaderElement={<SetupHeading title="Device notifications" />}
      FooterElement={
        <HubSetupFooter
          showBack
          onBackPress={() => stepBack(navigation)}
          nextButtonLabel="Done"
          onNextPress={() => navigation.navigate(ROUTE_DEVICE_SETUP_COMPLETE)}
        />
      }
    >
      {types.map((type) => (
        <Fragment key={type}>
          <NotificationSwitch
            hubId={hubId}
            deviceId={deviceId}
            notificationType={type}
            label={getNotificationStringFromNotificationType(type)}
            style={$styles.row}
          />
          <Separator />
        </Fragment>
      ))}
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  row: { paddingVertical: 8 },
});
