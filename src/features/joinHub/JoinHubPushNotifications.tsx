/*
 * Lets the user switch on notifications and creates them on the hub when Next is pressed. The form
 * holds a single switch; on submit the store's devices, the user's admin flag and the preferences
 * the hub already holds go into plannedPreferences, and its result is sent as one call after
 * another. Next stays busy until the own user is known, because the plan depends on it.
 */
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { ZirHubConnection } from '@/core/bridges';
import { errorText } from '@/core/errors/errorText';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { Logger } from '@/core/logging/Logger';
import { useDevicesSelector, useHubMyUser, useHubSelector } from '@/core/selectors';
import type { NotificationPreference } from '@/core/types';
import { ROUTE_JOIN_HUB_PUSH_NOTIFICATIONS, ROUTE_JOIN_HUB_REGISTERED } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppText, SetupTemplate, useStatusBar } from '@/ui';
import { AppSwitchRowField } from '@/ui/fields';
import { HubSetupFooter } from '@/ui/setupKit';

import { JoinHubHeading } from './JoinHubHeading';
import type { JoinHubScreenProps } from './joinHubRouteParams';
import { plannedPreferences } from './joinHubPreferences';

type Props = JoinHubScreenProps<typeof ROUTE_JOIN_HUB_PUSH_NOTIFICATIONS>;

interface PushValues {
  notifications: boolean;
}

/** Offers the joined user the hub's usual notifications, and always ends on the registered screen. */
export function JoinHubPushNotifications({ route, navigation }: Props) {
  const { hubId } = route.params;
  // One connection is kept for as long as hubId stays the same, instead of a new one on each
  // render.
  const connection = useMemo(() => new ZirHubConnection(hubId), [hubId]);
  const hub = useHubSelector(hubId);
  const devices = useDevicesSelector();
  // The hub managers read the own user once the hub is connected; until then admin or not is unknown.
  const { me } = useHubMyUser(hubId);
  const focusedNavigation = useFocusedNavigation(navigation);
  useStatusBar('light-content', theme.colors.transparent, true);

  // Off by default: pressing Next without touching the switch neither reads nor creates a
  // preference.
  const form = useForm<PushValues>({ defaultValues: { notifications: false } });

  // What the hub already holds for the user; on a failed read every preference is created.
  const readHeld = async (): Promise<NotificationPreference[] | undefined> => {
    try {
      return await connection.getMyNotificationPreferences();
    } catch (error) {
      // Logged and not rethrown, since an error leaving here would land in the catch of submit and
      // end the creating before its first call.
      Logger.info(`Reading the notification preferences failed: ${errorText(error, { withCode: true })}`);
      return undefined;
    }
  };

  const submit = async ({ notifications }: PushValues) => {
    try {
      if (notifications) {
        const held = await readHeld();
        for (const { notificationType, deviceId } of plannedPreferences(
          hubId,
          devices,
          me?.admin === true,
          held,
        )) {
          // Awaited one at a time, so the first refusal leaves the loop and the rest are not
          // tried. An admin with a garage door, a camera and a gate and nothing held makes seven
          // calls: one, two and one for the devices, then three hub-wide kinds.
          await connection.createNotificationPreference(notificationType, deviceId);
        }
      }
      // Inside the try, so the event is sent when the switch was off or the calls went through,
      // but not after a refused one.
      void trackEvent(AnalyticsEvent.REGISTER_PHONE_PUSH_NOTIFICATIONS_NEXT);
    } catch (error) {
      showNativeErrorAlert(error);
    }
    // Outside the try, so it also runs after an error was shown. The name falls back to an empty
    // string when the store has no info for the hub.
    focusedNavigation.navigate(ROUTE_JOIN_HUB_REGISTERED, { hubName: hub?.hubInfo?.name ?? '' });
  };

  // An unknown user counts as no admin in submit and would miss the hub-wide kinds, which is why
  // me being undefined keeps Next loading.
  return (
    <FormProvider {...form}>
      <SetupTemplate
        HeaderElement={<JoinHubHeading title="Push notifications" />}
        FooterElement={
          <HubSetupFooter
            showBack
            onBackPress={() => focusedNavigation.goBack()}
            nextLoading={me === undefined}
            onNextPress={() => form.handleSubmit(submit)()}
          />
        }
      >
        <AppText color={theme.colors.text60} style={$styles.text}>
          Do you want to receive useful information and statuses about your smart devices?
        </AppText>
        <AppSwitchRowField fieldName="notifications" title="Enable notifications" />
      </SetupTemplate>
    </FormProvider>
  );
}

const $styles = StyleSheet.create({
  text: { marginBottom: 24 },
});
