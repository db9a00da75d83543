import { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { ZirHubConnection } from '@/core/bridges';
import { ConnectedState } from '@/core/domain';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { Logger } from '@/core/logging/Logger';
import { useHubSelector } from '@/core/selectors';
import { ROUTE_CAMERA_SETUP_NOTIFICATIONS, ROUTE_CAMERA_SETUP_SD_RECORDING } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppText, Separator, SetupTemplate, useStatusBar } from '@/ui';
import { AppSwitchField } from '@/ui/fields';
import { usePressTask } from '@/ui/hooks/usePressTask';
import { useScreenFocused } from '@/ui/hooks/useScreenFocused';
import { HubSetupFooter, SetupHeading, SetupLoadingState, SetupLoadingStatus } from '@/ui/setupKit';

import type { CameraSetupScreenProps } from '../deviceSetupRouteParams';
import { SdCardDetectedStatus } from './sdCardDetectedStatus';
import { SdCardStatus } from './SdCardStatus';

interface RecordingValues {
  motion: boolean;
  sound: boolean;
}

/** Looks for the new camera's SD card, offers to format it, and sets what the camera records to it. */
export function CameraSetupSdCardRecording({
  navigation,
  route,
}: CameraSetupScreenProps<typeof ROUTE_CAMERA_SETUP_SD_RECORDING>) {
  const { hubId, deviceId } = route.params;
  const [connection] = useState(() => new ZirHubConnection(hubId));
  const [status, setStatus] = useState<SdCardDetectedStatus | undefined>(undefined);
  const [formatting, setFormatting] = useState(false);
  const connectionState = useHubSelector(hubId)?.connectionState;
  const connected = useRef(false);
  const focusedNavigation = useFocusedNavigation(navigation);
  const focused = useScreenFocused();
  // "Format SD card" and "Try again" each start work on the hub, one at a time.
  const cardPress = usePressTask();
  useStatusBar('light-content', theme.colors.transparent, true);

  const form = useForm<RecordingValues>({ defaultValues: { motion: false, sound: false } });

  // Checks are not serialised: one started by a new connection state may run beside an earlier
  // one, and the last to answer sets the status.
  const checkCard = useCallback(async () => {
    setStatus(SdCardDetectedStatus.Checking);
    try {
      if (!connected.current) await connection.connect();
      await connection.startDeviceRefresh(deviceId);
      const device = await connection.getDevice(deviceId);
      setStatus(device.sdCard ? SdCardDetectedStatus.Detected : SdCardDetectedStatus.NotDetected);
    } catch (error) {
      // A check that fails after the user left the step (or opened the next one over it) is not
      // shown over another step.
      if (navigation.isFocused()) showNativeErrorAlert(error);
      setStatus(SdCardDetectedStatus.NotDetected);
    }
  }, [connection, deviceId, navigation]);

  useEffect(() => {
    connected.current = connectionState?.connectedState === ConnectedState.CONNECTED;
  }, [connectionState]);

  // On mount, and again each time the store gets a new connection state for the hub: the check
  // answers a change in the hub link, which is outside React. Only while the step is focused: a
  // change that came while it was covered is checked when the user is back on it.
  const checkedState = useRef<typeof connectionState | null>(null);
  useEffect(() => {
    if (!focused || checkedState.current === connectionState) return;
    checkedState.current = connectionState;

    void checkCard();
  }, [focused, connectionState, checkCard]);

  const formatCard = async () => {
    setFormatting(true);
    try {
      await connection.startCameraFormatSDCard(deviceId);
    } catch (error) {
      Logger.error(`Formatting the SD card failed: ${String(error)}`);
      // A format that did not happen must not look as if it did.
      showNativeErrorAlert(error);
    } finally {
      setFormatting(false);
    }
  };

  // Sent whatever the card status: without a detected card both settings go as they stand. A
  // refusal keeps the step, with the common alert.
  const next = async ({ motion, sound }: RecordingValues) => {
    Keyboard.dismiss();
    await connection.setCameraSDRecordingSettings(deviceId, sound, motion);
    focusedNavigation.navigate(ROUTE_CAMERA_SETUP_NOTIFICATIONS, { deviceId, hubId });
  };

  const detected = status === SdCardDetectedStatus.Detected;
  return (
    <FormProvider {...form}>
      <SetupTemplate
        maximizeCard
        HeaderElement={<SetupHeading title="SD card recording" />}
        FooterElement={
          <HubSetupFooter
            showBack
            onBackPress={() => focusedNavigation.goBack()}
            nextDisabled={formatting || status === SdCardDetectedStatus.Checking}
            onNextPress={() => form.handleSubmit(next)()}
          />
        }
      >
        {formatting ? (
          <SetupLoadingState
            title="Formatting SD card"
            description="Please wait, this might take a few minutes..."
            loadingState={SetupLoadingStatus.Loading}
          />
        ) : (
          <>
            {status !== undefined ? (
              <SdCardStatus
                status={status}
                onFormatPress={() => void cardPress.run(formatCard)}
                onTryAgainPress={() => void cardPress.run(checkCard)}
              />
            ) : null}
            <AppText style={$styles.help}>{helpTexts.devicesHelp.sdCardRecording}</AppText>
            <AppSwitchField fieldName="motion" label="Record on motion detection" disabled={!detected} />
            <Separator />
            <AppSwitchField fieldName="sound" label="Record on sound detection" disabled={!detected} />
          </>
        )}
      </SetupTemplate>
    </FormProvider>
  );
}

const $styles = StyleSheet.create({
  help: { marginBottom: 16 },
});
