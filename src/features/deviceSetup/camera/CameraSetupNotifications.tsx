import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { ZirHubConnection } from '@/core/bridges';
import { DeviceType, NotificationType } from '@/core/domain';
import { Logger } from '@/core/logging/Logger';
import { useAppDispatch } from '@/core/store';
import type { NotificationPreference } from '@/core/types';
import { ROUTE_CAMERA_SETUP_NOTIFICATIONS, ROUTE_DEVICE_SETUP_COMPLETE } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppText, Separator, SetupTemplate, useStatusBar } from '@/ui';
import { AppSwitchField } from '@/ui/fields';
import { HubSetupFooter, SetupHeading } from '@/ui/setupKit';

import type { CameraSetupScreenProps } from '../deviceSetupRouteParams';
import { defaultNotificationTypes } from '../notifications/defaultNotificationTypes';
import {
  createDevicePreference,
  devicePreferencesOf,
  removeDevicePreference,
} from '../notifications/useDefaultDeviceNotifications';

// The camera's default types, the doorbell first: the order this step asks for them in, which
// decides what stays created when the hub refuses one.
const CAMERA_NOTIFICATION_TYPES: readonly NotificationType[] = [
  NotificationType.CAMERA_DOORBELL,
  ...defaultNotificationTypes(DeviceType.CAMERA).filter((type) => type !== NotificationType.CAMERA_DOORBELL),
];

interface NotificationValues {
  notifications: boolean;
}

/** The last camera step: the camera's notifications, then the completion screen. */
export function CameraSetupNotifications({
  navigation,
  route,
}: CameraSetupScreenProps<typeof ROUTE_CAMERA_SETUP_NOTIFICATIONS>) {
  const { hubId, deviceId } = route.params;
  const dispatch = useAppDispatch();
  const focusedNavigation = useFocusedNavigation(navigation);
  const [connection] = useState(() => new ZirHubConnection(hubId));
  useStatusBar('light-content', theme.colors.transparent, true);
  const form = useForm<NotificationValues>({ defaultValues: { notifications: false } });
  const { getFieldState, resetField } = form;
  // What the switch last showed of the hub's list; unknown while the list could not be read.
  const shownFromHub = useRef<boolean | undefined>(undefined);
  // Until the first read has answered, the switch would show a guess: it shows busy and takes no
  // flip, and Next waits, so nobody takes "off" for what the hub holds.
  const [firstReadAnswered, setFirstReadAnswered] = useState(false);

  /** The camera's preferences of the three types the hub holds, or nothing when its list is unreadable. */
  const readHeld = useCallback(async (): Promise<NotificationPreference[] | undefined> => {
    try {
      return devicePreferencesOf(
        await connection.getMyNotificationPreferences(),
        deviceId,
        CAMERA_NOTIFICATION_TYPES,
      );
    } catch (error) {
      Logger.warn(`Could not read the notification preferences: ${String(error)}`);
      return undefined;
    }
  }, [connection, deviceId]);

  // The naming step has usually created the camera's notifications already: the switch starts
  // from what the hub holds, read again at each focus, unless the user has flipped it since.
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      void readHeld().then((held) => {
        if (!shown) return;
        setFirstReadAnswered(true);
        if (held === undefined || getFieldState('notifications').isDirty) return;
        shownFromHub.current = held.length > 0;
        resetField('notifications', { defaultValue: held.length > 0 });
      });
      return () => {
        shown = false;
      };
    }, [readHeld, getFieldState, resetField]),
  );

  // One after another, each followed by the store: a refusal stops the rest, those sent before
  // stay, and the step stays with the common alert.
  const next = async ({ notifications }: NotificationValues) => {
    Keyboard.dismiss();
    const held = await readHeld();
    if (notifications) {
      void trackEvent(AnalyticsEvent.CAMERA_SETUP_NOTIFICATIONS_RECEIVE_NOTIFICATIONS);
      for (const type of CAMERA_NOTIFICATION_TYPES) {
        if (held?.some((preference) => preference.notificationType === type)) continue;
        await dispatch(createDevicePreference(connection, type, deviceId));
      }
    } else if (shownFromHub.current === true) {
      // The switch showed them held and the user turned it off.
      for (const { notificationId } of held ?? []) {
        await dispatch(removeDevicePreference(connection, notificationId));
      }
    }
    focusedNavigation.navigate(ROUTE_DEVICE_SETUP_COMPLETE);
  };

  return (
    <FormProvider {...form}>
      <SetupTemplate
        maximizeCard
        HeaderElement={<SetupHeading title="Camera notifications" />}
        FooterElement={
          <HubSetupFooter
            showBack
            nextDisabled={!firstReadAnswered}
            onBackPress={() => focusedNavigation.goBack()}
            onNextPress={() => form.handleSubmit(next)()}
          />
        }
      >
        <AppText style={$styles.help}>{helpTexts.devicesHelp.cameraNotifications}</AppText>
        <AppSwitchField
          fieldName="notifications"
          label="Receive notifications"
          disabled={!firstReadAnswered}
          loading={!firstReadAnswered}
        />
        <Separator />
      </SetupTemplate>
    </FormProvider>
  );
}

const $styles = StyleSheet.create({
  help: { marginBottom: 16 },
});
