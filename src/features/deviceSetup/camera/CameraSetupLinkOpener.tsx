/*
 * Asks whether the new camera should be linked to an opener and picks the next step from the
 * answer. The two radio rows write to a single form field through the form context, and a watch on
 * that field enables Next once something is chosen. LINK goes on to the choice of an opener, while
 * DONT_LINK first removes an existing pair and then skips to SD recording. Both routes get the
 * same hub and device ids.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { theme } from '@/brand/theme';
import { HighLevelDeviceType } from '@/core/domain';
import { unpairOpenerFromCamera } from '@/core/store/dashboard/dashboardActions';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { pairedDeviceIdFor } from '@/features/deviceControls/pairing';
import {
  ROUTE_CAMERA_SETUP_LINK_OPENER,
  ROUTE_CAMERA_SETUP_SD_RECORDING,
  ROUTE_CAMERA_SETUP_SELECT_OPENER,
} from '@/navigation/routes';
import { stepBack } from '@/navigation/useFocusedNavigation';
import { AppText, SetupTemplate, useStatusBar } from '@/ui';
import { HubSetupFooter, SetupHeading } from '@/ui/setupKit';

import type { CameraSetupScreenProps } from '../deviceSetupRouteParams';
import { BorderedRadioButton } from './BorderedRadioButton';

type LinkChoice = 'LINK' | 'DONT_LINK';

/**
 * The field is optional because neither row is selected at the start.
 */
interface LinkValues {
  linkDevices?: LinkChoice;
}

/**
 * The required rule is what rejects an unanswered form, as oneOf alone lets an undefined value
 * pass.
 */
const linkSchema = yup.object({
  linkDevices: yup.string().oneOf(['LINK', 'DONT_LINK']).required('Must select an option'),
});

/** Whether to link the new camera to one of the hub's openers. */
export function CameraSetupLinkOpener({
  navigation,
  route,
}: CameraSetupScreenProps<typeof ROUTE_CAMERA_SETUP_LINK_OPENER>) {
  const { hubId, deviceId } = route.params;
  const dispatch = useAppDispatch();
  const pairs = useAppSelector((state) => state.dashboard.pairedCamerasByOpenerDeviceId);
  useStatusBar('light-content', theme.colors.transparent, true);
  const form = useForm<LinkValues>({
    defaultValues: { linkDevices: undefined },
    resolver: yupResolver(linkSchema) as never,
    mode: 'onChange',
  });
  const { handleSubmit, control } = form;
  // Subscribes the screen to the field, so that a press on a radio row renders the footer again
  // with Next enabled.
  const choice = useWatch({ control, name: 'linkDevices' });

  const next = ({ linkDevices }: LinkValues) => {
    Keyboard.dismiss();
    // A link made on the opener step before the user came back here goes again.
    if (linkDevices === 'DONT_LINK') {
      // The lookup starts from the camera's id and yields the opener's, which is the id the unpair
      // action takes. When the store has no pairs yet, the empty object stands in and nothing is
      // dispatched.
      const openerId = pairedDeviceIdFor(pairs ?? {}, deviceId, HighLevelDeviceType.CAMERA);
      if (openerId !== undefined) dispatch(unpairOpenerFromCamera(openerId));
    }
    // The unpairing above is not awaited, so the next step opens at once whatever becomes of it.
    navigation.navigate(
      linkDevices === 'LINK' ? ROUTE_CAMERA_SETUP_SELECT_OPENER : ROUTE_CAMERA_SETUP_SD_RECORDING,
      {
        hubId,
        deviceId,
      },
    );
  };

  return (
    <FormProvider {...form}>
      <SetupTemplate
        maximizeCard
        HeaderElement={<SetupHeading title="Link camera to your garage/gate opener?" />}
        FooterElement={
          <HubSetupFooter
            showBack
            onBackPress={() => stepBack(navigation)}
            nextDisabled={choice === undefined}
            onNextPress={() => handleSubmit(next)()}
          />
        }
      >
        <AppText style={$styles.text}>
          You can link a specific garage/gate opener if you are using this camera to monitor it. This will
          combine the smart phone app controls of two devices into one.
        </AppText>
        <BorderedRadioButton fieldName="linkDevices" id="LINK" name="Yes, link devices" />
        <BorderedRadioButton fieldName="linkDevices" id="DONT_LINK" name="Don't link devices" />
      </SetupTemplate>
    </FormProvider>
  );
}

const $styles = StyleSheet.create({
  text: { marginBottom: 24 },
});
