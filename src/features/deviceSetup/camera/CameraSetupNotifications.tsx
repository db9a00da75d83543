import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { ZirHubConnection } from '@/core/bridges';
import { NotificationType } from '@/core/domain';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { Logger } from '@/core/logging/Logger';
import { ROUTE_CAMERA_SETUP_NOTIFICATIONS, ROUTE_DEVICE_SETUP_COMPLETE } from '@/navigation/routes';
import { AppText, Separator, SetupTemplate, useStatusBar } from '@/ui';
import { AppSwitchField } from '@/ui/fields';
import { HubSetupFooter, SetupHeading } from '@/ui/setupKit';

import type { CameraSetupScreenProps } from '../deviceSetupParams';

const CAMERA_NOTIFICATION_TYPES = [
  NotificationType.CAMERA_DOORBELL,
  NotificationType.CAMERA_GENERAL_ALERTS,
  NotificationType.CAMERA_MOTION_AUDIO_ALARMS,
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
  const [connection] = useState(() => new ZirHubConnection(hubId));
  const [running, setRunning] = useState(false);
  useStatusBar('light-content', theme.colors.transparent, true);
  const form = useForm<NotificationValues>({ defaultValues: { notifications: false } });

  /** The camera types the hub does not hold yet for this camera, all of them when its list is unreadable. */
  const missingTypes = async () => {
    try {
      const held = await connection.getMyNotificationPreferences();
      return CAMERA_NOTIFICATION_TYPES.filter(
        (type) =>
          !held.some(
            (preference) => preference.deviceId === deviceId && preference.notificationType === type,
          ),
      );
    } catch (error) {
      Logger.warn(`Could not read the notification preferences: ${String(error)}`);
      return CAMERA_NOTIFICATION_TYPES;
    }
  };

  const next = async ({ notifications }: NotificationValues) => {
    Keyboard.dismiss();
    setRunning(true);
    try {
      if (notifications) {
        void trackEvent(AnalyticsEvent.CAMERA_SETUP_NOTIFICATIONS_RECEIVE_NOTIFICATIONS);
        // One after another: a refusal stops the rest, and those created stay on the hub.
        for (const type of await missingTypes()) {
          await connection.createNotificationPreference(type, deviceId);
        }
      }
      setRunning(false);
      navigation.navigate(ROUTE_DEVICE_SETUP_COMPLETE);
    } catch (error) {
      showNativeErrorAlert(error);
      setRunning(false);
    }
  };

  return (
    <FormProvider {...form}>
      <SetupTemplate
        maximizeCard
        HeaderElement={<SetupHeading title="Camera notifications" />}
        FooterElement={
          <HubSetupFooter
            showBack
            onBackPress={() => navigation.goBack()}
            nextLoading={running}
            onNextPress={() => void form.handleSubmit(next)()}
          />
        }
      >
        <AppText style={$styles.help}>{helpTexts.devicesHelp.cameraNotifications}</AppText>
        <AppSwitchField fieldName="notifications" label="Receive notifications" />
        <Separator />
      </SetupTemplate>
    </FormProvider>
  );
}

const $styles = StyleSheet.create({
  help: { marginBottom: 16 },
});
