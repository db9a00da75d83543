/*
 * Collects the camera's name and the notification choice in one form while the hub's device list
 * loads in the background. That list decides the next step: at least one opener leads to the link
 * question, otherwise the flow goes straight to SD recording. The name is saved when the form is
 * submitted, whereas the notification switch is handled apart from it, by the notification field
 * and a hook tied to focus. Both of these share the same defaults object.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { setDeviceName } from '@/core/actions';
import { ZirHubConnection } from '@/core/bridges';
import { useAppDispatch } from '@/core/store';
import {
  ROUTE_CAMERA_SETUP_LINK_OPENER,
  ROUTE_CAMERA_SETUP_NAME,
  ROUTE_CAMERA_SETUP_SD_RECORDING,
} from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppText, useStatusBar } from '@/ui';
import { AppTextField, ZIR_USER_INPUT_MAX_LENGTH, zirUserInputSchema, useValidatedForm } from '@/ui/form';
import { SetupHeading, SetupFormScreen } from '@/ui/setupKit';

import type { CameraSetupScreenProps } from '../deviceSetupRouteParams';
import { ReceiveNotificationsField } from '../notifications/ReceiveNotificationsField';
import { useApplyNotificationSwitchOnFocus } from '../notifications/useApplyNotificationSwitchOnFocus';
import { useDefaultDeviceNotifications } from '../notifications/useDefaultDeviceNotifications';
import { reportDeviceListError } from './deviceListError';
import { openerDevices } from './openerDevices';

interface NameValues {
  cameraName: string;
  receiveNotifications: boolean;
}

const nameSchema = yup.object({
  cameraName: zirUserInputSchema('Camera name', { required: true }),
  receiveNotifications: yup.boolean(),
});

/** Names the new camera, sets up its default notifications, and finds out whether a link step follows. */
export function CameraSetupName({
  navigation,
  route,
}: CameraSetupScreenProps<typeof ROUTE_CAMERA_SETUP_NAME>) {
  const { hubId, deviceId } = route.params;
  const dispatch = useAppDispatch();
  const [connection] = useState(() => new ZirHubConnection(hubId));
  // Undecided until the hub's device list has been read; undecided counts as no opener.
  const [hasOpener, setHasOpener] = useState<boolean | undefined>(undefined);
  // Starts as true and drives the Next button's loading state, so that the button shows busy until
  // the opener question has been answered or has failed.
  const [loadingDevices, setLoadingDevices] = useState(true);
  const focusedNavigation = useFocusedNavigation(navigation);
  const defaults = useDefaultDeviceNotifications(deviceId, hubId);
  useStatusBar('light-content', theme.colors.transparent, true);

  const form = useValidatedForm<NameValues>(nameSchema, { cameraName: '', receiveNotifications: true });
  const { getValues } = form;

  // The error handler is the second argument of then, so a failed read is reported and the chain
  // still reaches finally. Loading then ends with hasOpener undefined, and a failed read does not
  // leave Next busy for good.
  useEffect(() => {
    connection
      .getDevices()
      .then((devices) => setHasOpener(openerDevices(devices).length > 0), reportDeviceListError)
      .finally(() => setLoadingDevices(false));
  }, [connection]);

  // Reads the switch at the moment of the call instead of subscribing to it, so the callback stays
  // the same while the user flips it. A missing value counts as off.
  const readSwitch = useCallback(() => getValues('receiveNotifications') === true, [getValues]);
  useApplyNotificationSwitchOnFocus(readSwitch, defaults);

  // The rename is awaited before the move, so if it rejects the navigation is not reached. The
  // switch's value is left out here because the submit does not act on it.
  const next = async ({ cameraName }: NameValues) => {
    Keyboard.dismiss();
    await dispatch(setDeviceName(hubId, deviceId, cameraName));
    // With two openers on the hub hasOpener is true and the link question follows. With none, or
    // with an unread list, it is false or undefined and the link question is skipped. The focused
    // navigation matters because the user may have left during the rename.
    focusedNavigation.navigate(hasOpener ? ROUTE_CAMERA_SETUP_LINK_OPENER : ROUTE_CAMERA_SETUP_SD_RECORDING, {
      hubId,
      deviceId,
    });
  };

  return (
    <SetupFormScreen
      form={form}
      maximizeCard
      HeaderElement={<SetupHeading title="Personalise your device" />}
      onBackPress={() => focusedNavigation.goBack()}
      onNext={next}
      nextLoading={loadingDevices}
    >
      <AppText style={$styles.help}>{helpTexts.devicesHelp.nameYourCamera}</AppText>
      <AppTextField
        fieldName="cameraName"
        title="Device name"
        placeholder="Enter camera name"
        maxLength={ZIR_USER_INPUT_MAX_LENGTH}
        showErrorAfterTouch
      />
      <AppText style={$styles.help}>{helpTexts.devicesHelp.receiveNotificationsCamera}</AppText>
      <ReceiveNotificationsField hubId={hubId} deviceId={deviceId} defaults={defaults} />
    </SetupFormScreen>
  );
}

const $styles = StyleSheet.create({
  help: { marginVertical: 16 },
});
