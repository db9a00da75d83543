import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { PhoneWifi } from '@/core/bridges/phoneWifi';
import { ZirHotspotConnection, type NearbyWifiNetwork } from '@/core/bridges/ZirHotspotConnection';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { AppText, BlockButton, SetupTemplate, Title, useKeyboardHeightEffect, useStatusBar } from '@/ui';
import { AppSelectField } from '@/ui/fields';
import { usePressTask } from '@/ui/hooks/usePressTask';
import { PasswordField, ZIR_USER_PASSWORD_INPUT_MAX_LENGTH } from '@/ui/form';
import {
  ConnectionHeader,
  ConnectionStateIcon,
  HubSetupFooter,
  SetupLoadingState,
  SetupLoadingStatus,
  StepDescriptor,
} from '@/ui/setupKit';

export const WifiConnectStage = {
  WIFI_SCAN: 'WIFI_SCAN',
  CREDENTIALS_INPUT: 'CREDENTIALS_INPUT',
  WIFI_CONNECT: 'WIFI_CONNECT',
  /** The hub has joined: shown to a user who comes back to the step after it moved on. */
  JOINED: 'JOINED',
  ERROR: 'ERROR',
} as const;
export type WifiConnectStage = (typeof WifiConnectStage)[keyof typeof WifiConnectStage];

interface NetworkOption {
  value: string;
  label: string;
}

interface WifiValues {
  ssid: NetworkOption | null;
  password: string;
}

const wifiSchema = yup.object({
  ssid: yup
    .object({ value: yup.string().required(), label: yup.string().required() })
    .nullable()
    .required('Network name is required'),
  password: yup.string().required('Password is required').max(ZIR_USER_PASSWORD_INPUT_MAX_LENGTH),
});

export interface WifiConnectScreenTemplateProps {
  /** Header of the form. */
  title: string;
  description?: string;
  /** Shown at the top of the form. */
  instructions?: ReactElement;
  /** Chosen in the form once the hub's scan lists exactly this name. */
  targetSsid?: string | null;
  /** Called with a fresh scan when the network field is pressed; the host shows its picker. */
  onSelectWifiNetworkPress: (networks: NearbyWifiNetwork[]) => void;
  /** The hub joined, or the user says its light is blue. */
  onConnectSuccess: () => void;
  /** "Exit Setup", and "Hub light is not Blue or Purple". */
  onBackPress: () => void;
  /** Told when the hub starts and stops joining, for a host whose ways out differ meanwhile; keep it stable. */
  onJoiningChange?: (joining: boolean) => void;
}

/** Gives a hub reached over its hotspot the home network to join, and judges a failure by its light. */
export function WifiConnectScreenTemplate({
  title,
  description,
  instructions,
  targetSsid,
  onSelectWifiNetworkPress,
  onConnectSuccess,
  onBackPress,
  onJoiningChange,
}: WifiConnectScreenTemplateProps) {
  const [stage, setStage] = useState<WifiConnectStage>(WifiConnectStage.WIFI_SCAN);
  const [networks, setNetworks] = useState<NearbyWifiNetwork[]>();
  const [failureNames, setFailureNames] = useState<{ phone: string; sent: string }>();
  const [joinedSsid, setJoinedSsid] = useState<string>();
  const [scanFailed, setScanFailed] = useState(false);
  const [, keyboardShown] = useKeyboardHeightEffect();
  const joining = stage === WifiConnectStage.WIFI_CONNECT;
  useEffect(() => onJoiningChange?.(joining), [joining, onJoiningChange]);
  useStatusBar('light-content', theme.colors.transparent, true);

  const form = useForm<WifiValues>({
    defaultValues: { ssid: null, password: '' },
    resolver: yupResolver(wifiSchema) as never,
    mode: 'onChange',
  });
  const { handleSubmit, setValue, getValues, reset } = form;

  const scan = async (): Promise<NearbyWifiNetwork[] | undefined> => {
    const found = await ZirHotspotConnection.getNearbyWifiNetworks();
    setNetworks(found);
    setStage(WifiConnectStage.CREDENTIALS_INPUT);
    return found;
  };

  const firstScan = async () => {
    setScanFailed(false);
    try {
      await scan();
    } catch (error) {
      showNativeErrorAlert(error);
      setScanFailed(true);
    }
  };

  const scanned = useRef(false);
  useEffect(() => {
    if (scanned.current) return;
    scanned.current = true;
    void firstScan();
    // The first scan runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const preselected = useMemo(
    () => (targetSsid && networks?.some((network) => network.ssid === targetSsid) ? targetSsid : undefined),
    [targetSsid, networks],
  );
  useEffect(() => {
    if (!preselected) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a preselected network opens the form
    setStage(WifiConnectStage.CREDENTIALS_INPUT);
    setValue('ssid', { value: preselected, label: preselected }, { shouldValidate: true });
  }, [preselected, setValue]);

  // The field's scan and Next's join are one press: a scan answering during a join would put the
  // form and the picker back over it. A failed scan leaves the form as it is, with the common alert.
  const press = usePressTask();
  // A fresh scan for the picker.
  const pickNetwork = async () => {
    const found = await scan();
    if (found) onSelectWifiNetworkPress(found);
  };

  const send = async ({ ssid, password }: WifiValues) => {
    if (!ssid) return;
    Keyboard.dismiss();
    setStage(WifiConnectStage.WIFI_CONNECT);
    void trackEvent(AnalyticsEvent.CHANGE_WIFI_HUB_NETWORK_CREDS_CONNECT);
    try {
      await ZirHotspotConnection.connectToWifi(ssid.value, password);
    } catch {
      setStage(WifiConnectStage.ERROR);
      try {
        const phone = await PhoneWifi.getCurrentWifiSSID();
        setFailureNames({ phone, sent: ssid.value });
      } catch {
        // Without the phone's network the text leaves out the sentence naming both.
      }
      return;
    }
    // The step stays in the stack below the next one: coming back to it (the firmware step's
    // close) finds the hub joined, with a way on and a way out, not a join that never ends.
    setJoinedSsid(ssid.value);
    setStage(WifiConnectStage.JOINED);
    onConnectSuccess();
  };

  const retry = () => {
    void trackEvent(AnalyticsEvent.CHANGE_WIFI_HUB_ERROR_RETRY);
    const values = getValues();
    reset(values);
    setStage(WifiConnectStage.CREDENTIALS_INPUT);
    void form.trigger();
  };

  const searching = stage === WifiConnectStage.WIFI_SCAN;
  const header =
    stage === WifiConnectStage.CREDENTIALS_INPUT ? (
      <View style={$styles.heading}>
        <Title size={28} color={theme.colors.white} accessibilityRole="header">
          {title}
        </Title>
        {description !== undefined ? <AppText color={theme.colors.white80}>{description}</AppText> : null}
      </View>
    ) : stage === WifiConnectStage.ERROR ? null : stage === WifiConnectStage.JOINED ? (
      <ConnectionHeader pulseVisible={false} icon={ConnectionStateIcon.SUCCESS} />
    ) : (
      <ConnectionHeader icon={ConnectionStateIcon.WIFI} />
    );

  // A failed first scan would leave no way out on a step without a header button: offer another
  // scan and the exit there.
  const footer =
    stage === WifiConnectStage.CREDENTIALS_INPUT ? (
      <HubSetupFooter
        showBack
        backButtonLabel="Exit Setup"
        onBackPress={onBackPress}
        nextDisabled={press.busy}
        onNextPress={() => press.run(handleSubmit(send))}
      />
    ) : stage === WifiConnectStage.JOINED ? (
      <HubSetupFooter
        showBack
        backButtonLabel="Exit Setup"
        onBackPress={onBackPress}
        onNextPress={onConnectSuccess}
      />
    ) : searching && scanFailed ? (
      <HubSetupFooter
        showBack
        backButtonLabel="Exit Setup"
        onBackPress={onBackPress}
        nextButtonLabel="Retry"
        onNextPress={firstScan}
      />
    ) : null;

  return (
    <FormProvider {...form}>
      <SetupTemplate
        HeaderElement={header}
        FooterElement={footer}
        maximizeCard={keyboardShown}
        cardContentStyle={stage === WifiConnectStage.CREDENTIALS_INPUT ? undefined : $styles.centred}
      >
        {stage === WifiConnectStage.WIFI_SCAN ? (
          <StepDescriptor title="Searching networks" description="This will just take a moment..." />
        ) : null}
        {stage === WifiConnectStage.CREDENTIALS_INPUT ? (
          <>
            {instructions}
            <AppSelectField
              fieldName="ssid"
              title="Network"
              placeholder="Select network"
              showErrorAfterTouch
              busy={press.busy}
              onPress={() => void press.run(pickNetwork)}
            />
            <PasswordField
              fieldName="password"
              title="Password"
              placeholder="WiFi password"
              showErrorAfterTouch
            />
          </>
        ) : null}
        {stage === WifiConnectStage.WIFI_CONNECT ? (
          <StepDescriptor title="Connecting to wifi" description="This will just take a moment..." />
        ) : null}
        {stage === WifiConnectStage.JOINED ? (
          <SetupLoadingState
            loadingState={SetupLoadingStatus.Success}
            title="Connected to Wi-Fi"
            description={'The hub has joined ' + (joinedSsid ?? 'the network') + '.'}
          />
        ) : null}
        {stage === WifiConnectStage.ERROR ? (
          <View>
            <SetupLoadingState
              loadingState={SetupLoadingStatus.Error}
              title="Wi-Fi Connection Failed"
              description={helpTexts.smartProductSetupHelp.wifiConnectFailed(
                failureNames?.phone,
                failureNames?.sent,
              )}
            />
            <BlockButton
              text="Hub light is BLUE"
              onPress={onConnectSuccess}
              containerStyle={$styles.choice}
            />
            <BlockButton
              text="Hub light is PURPLE"
              onPress={retry}
              buttonColor={theme.colors.white}
              textColor={theme.colors.primary100}
              containerStyle={[$styles.choice, $styles.outlined]}
            />
            <BlockButton
              text="Hub light is not Blue or Purple"
              onPress={onBackPress}
              buttonColor={theme.colors.white}
              textColor={theme.colors.primary100}
              containerStyle={$styles.choice}
            />
          </View>
        ) : null}
      </SetupTemplate>
    </FormProvider>
  );
}

const $styles = StyleSheet.create({
  heading: { paddingHorizontal: theme.spacing.horizontalMargin },
  centred: { alignItems: 'stretch' },
  choice: { marginTop: 12 },
  outlined: { borderWidth: 2, borderColor: theme.colors.primary100 },
});
