/*
 * Loads the hub's devices on mount, keeps those openerDevices accepts, and shows them as radio
 * buttons that write to one form field. A press on next goes through react-hook-form and the yup
 * schema; a valid choice reaches next, which dispatches the camera and opener pair and then opens
 * the SD recording step with the same hub and camera ids.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { theme } from '@/brand/theme';
import { ZirHubConnection } from '@/core/bridges';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { pairCameraWithOpener } from '@/core/store/dashboard/dashboardActions';
import { useAppDispatch } from '@/core/store';
import type { DeviceInfo } from '@/core/types';
import { ROUTE_CAMERA_SETUP_SD_RECORDING, ROUTE_CAMERA_SETUP_SELECT_OPENER } from '@/navigation/routes';
import { stepBack } from '@/navigation/useFocusedNavigation';
import { AppText, SetupTemplate, useStatusBar } from '@/ui';
import { BorderlessRadioButton } from '@/ui/fields';
import { EmptyPlaceholder } from '@/ui/helpers';
import { HubSetupFooter, SetupHeading } from '@/ui/setupKit';

import type { CameraSetupScreenProps } from '../deviceSetupRouteParams';
import { reportDeviceListError } from './deviceListError';
import { openerDevices } from './openerDevices';

interface OpenerValues {
  selectedOpener?: string;
}

// Required, but its message is never shown: "Next" just does nothing until an opener is chosen.
const openerSchema = yup.object({ selectedOpener: yup.string().required() });

/** Which opener the new camera is linked to; the link is kept on this phone only. */
export function CameraSetupSelectOpener({
  navigation,
  route,
}: CameraSetupScreenProps<typeof ROUTE_CAMERA_SETUP_SELECT_OPENER>) {
  const { hubId, deviceId } = route.params;
  const dispatch = useAppDispatch();
  // The lazy initialiser builds one connection for the life of the screen, so the effect depending
  // on it does not read the devices again on each render.
  const [connection] = useState(() => new ZirHubConnection(hubId));
  // Absent until the hub has answered, and for good when it could not.
  const [openers, setOpeners] = useState<DeviceInfo[] | undefined>(undefined);
  useStatusBar('light-content', theme.colors.transparent, true);

  const form = useForm<OpenerValues>({
    defaultValues: { selectedOpener: undefined },
    resolver: yupResolver(openerSchema) as never,
  });

  // A failed read goes to reportDeviceListError and leaves openers undefined, so neither radio
  // buttons nor the placeholder appear. The placeholder needs an answered list of length 0, which
  // keeps "no openers" apart from "no answer".
  useEffect(() => {
    connection.getDevices().then((devices) => setOpeners(openerDevices(devices)), reportDeviceListError);
  }, [connection]);

  // handleSubmit calls this only once the schema has passed; the undefined check narrows the
  // optional type for the dispatch.
  const next = ({ selectedOpener }: OpenerValues) => {
    try {
      if (selectedOpener === undefined) return;
      // Dispatched before navigating: if this throws, the alert is shown and the step stays open.
      dispatch(pairCameraWithOpener(deviceId, selectedOpener));
      navigation.navigate(ROUTE_CAMERA_SETUP_SD_RECORDING, { hubId, deviceId });
    } catch (error) {
      showNativeErrorAlert(error);
    }
  };

  return (
    <FormProvider {...form}>
      <SetupTemplate
        maximizeCard
        HeaderElement={<SetupHeading title="Link camera to opener" />}
        FooterElement={
          <HubSetupFooter
            showBack
            onBackPress={() => stepBack(navigation)}
            onNextPress={() => form.handleSubmit(next)()}
          />
        }
      >
        <AppText size={14} color={theme.colors.text50} style={$styles.caption}>
          Choose opener
        </AppText>
        {openers?.map((opener) => (
          <BorderlessRadioButton
            key={opener.deviceId}
            fieldName="selectedOpener"
            id={opener.deviceId}
            name={opener.name ?? ''}
          />
        ))}
        {openers?.length === 0 ? (
          <EmptyPlaceholder body="You have no openers to pair this camera with." />
        ) : null}
      </SetupTemplate>
    </FormProvider>
  );
}

const $styles = StyleSheet.create({
  caption: { marginBottom: 8 },
});
