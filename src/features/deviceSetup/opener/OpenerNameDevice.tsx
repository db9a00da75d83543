/*
 * Lets the user name a newly registered opener and choose whether it gets default notifications.
 * The form holds both values, but they take separate paths: the switch acts on the hub at focus
 * and whenever it is flipped, while the name is sent when the user goes on. The notifications step
 * opens after the name has been saved.
 */
import { useCallback } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { setDeviceName } from '@/core/actions';
import { useAppDispatch } from '@/core/store';
import { ROUTE_OPENER_SETUP_NAME_DEVICE, ROUTE_OPENER_SETUP_NOTIFICATIONS } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppText, Separator, useStatusBar } from '@/ui';
import { AppTextField, ZIR_USER_INPUT_MAX_LENGTH, zirUserInputSchema, useValidatedForm } from '@/ui/form';
import { SetupHeading, SetupFormScreen } from '@/ui/setupKit';

import type { OpenerSetupScreenProps } from '../deviceSetupRouteParams';
import { ReceiveNotificationsField } from '../notifications/ReceiveNotificationsField';
import { useApplyNotificationSwitchOnFocus } from '../notifications/useApplyNotificationSwitchOnFocus';
import { useDefaultDeviceNotifications } from '../notifications/useDefaultDeviceNotifications';

interface NameValues {
  deviceName: string;
  receiveNotifications: boolean;
}

const nameSchema = yup.object({
  deviceName: zirUserInputSchema('Device name', { required: true }),
  receiveNotifications: yup.boolean(),
});

/** Names the new opener and sets up its default notifications. */
export function OpenerNameDevice({
  navigation,
  route,
}: OpenerSetupScreenProps<typeof ROUTE_OPENER_SETUP_NAME_DEVICE>) {
  const { hubId, deviceId } = route.params;
  const dispatch = useAppDispatch();
  const focusedNavigation = useFocusedNavigation(navigation);
  // One instance serves both the focus hook and the switch below, so their creations and removals
  // share a queue and cannot overlap.
  const defaults = useDefaultDeviceNotifications(deviceId, hubId);
  useStatusBar('light-content', theme.colors.transparent, true);

  // The switch starts on, so the first focus already asks for the defaults, before the user has
  // touched anything.
  const form = useValidatedForm<NameValues>(nameSchema, { deviceName: '', receiveNotifications: true });
  const { getValues } = form;

  // The callback must keep its identity between renders: the focus effect depends on it, and a new
  // function each time would apply the switch again at every render. The comparison with true
  // turns an unset value into off.
  const readSwitch = useCallback(() => getValues('receiveNotifications') === true, [getValues]);
  useApplyNotificationSwitchOnFocus(readSwitch, defaults);

  const next = async ({ deviceName }: NameValues) => {
    Keyboard.dismiss();
    // A refusal rejects, and the form's press shows it once.
    await dispatch(setDeviceName(hubId, deviceId, deviceName));
    // Reached only when the rename resolved; a rejection leaves the user on this step with the
    // typed name still in the form.
    focusedNavigation.navigate(ROUTE_OPENER_SETUP_NOTIFICATIONS, { hubId, deviceId });
  };

  return (
    <SetupFormScreen
      form={form}
      maximizeCard
      HeaderElement={<SetupHeading title="Personalise your device" />}
      onBackPress={() => focusedNavigation.goBack()}
      onNext={next}
    >
      <AppText style={$styles.help}>{helpTexts.devicesHelp.nameYourDevice}</AppText>
      <AppTextField
        fieldName="deviceName"
        title="Device name"
        placeholder="Enter device name"
        maxLength={ZIR_USER_INPUT_MAX_LENGTH}
        showErrorAfterTouch
      />
      <AppText style={$styles.help}>{helpTexts.devicesHelp.receiveNotificationsOpener}</AppText>
      <Separator />
      <ReceiveNotificationsField hubId={hubId} deviceId={deviceId} defaults={defaults} fadeInLink />
    </SetupFormScreen>
  );
}

const $styles = StyleSheet.create({
  help: { marginVertical: 16 },
});
