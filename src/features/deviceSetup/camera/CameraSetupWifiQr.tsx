/*
 * Shows either a prompt picture or a QR code built from the text the hub returns, with one toggle
 * between them. Each time the step gains focus, readCode fetches that text again. While the code
 * is showing on the focused step, useDiscoveryPolling is active and hands a found camera to
 * onCameraFound, which opens registration with its uid. The showCode flag therefore drives the
 * picture, the screen brightening and the polling together.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { theme } from '@/brand/theme';
import { ZirHubConnection } from '@/core/bridges';
import { SCREEN_WIDTH } from '@/core/domain';
import { showNativeErrorAlert, toNativeError, type NativeError } from '@/core/errors/nativeError';
import { Logger } from '@/core/logging/Logger';
import type { DiscoveredCamera } from '@/core/types';
import { ROUTE_CAMERA_SETUP_REGISTER_CAMERA, ROUTE_CAMERA_SETUP_WIFI_QR } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppText, BlockButton, SetupTemplate, useHapticFeedback, useStatusBar } from '@/ui';
import { HubSetupFooter, SetupHeading } from '@/ui/setupKit';

import type { CameraSetupScreenProps } from '../deviceSetupRouteParams';
import { CameraWifiPromptImage } from '../pictures';
import { SetupErrorState } from './SetupErrorState';
import { useBrightenScreenOnFocus } from './useBrightenScreenOnFocus';
import { useDiscoveryPolling } from './useDiscoveryPolling';

/**
 * Milliseconds, passed to useDiscoveryPolling as its period: 8000 is 8 seconds.
 */
export const WIFI_QR_POLL_MS = 8000;
// Read once: the code keeps its size if the window changes while the step is open.
const QR_SIDE = SCREEN_WIDTH - 120;
const TOGGLE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The hub's Wi-Fi QR code, held up to the camera, while the hub watches for the camera to join. */
export function CameraSetupWifiQr({
  navigation,
  route,
}: CameraSetupScreenProps<typeof ROUTE_CAMERA_SETUP_WIFI_QR>) {
  const { hubId, camerasToIgnore } = route.params;
  const [connection] = useState(() => new ZirHubConnection(hubId));
  // A poll's answer opens registration only while this step is the focused one.
  const focusedNavigation = useFocusedNavigation(navigation);
  const [showCode, setShowCode] = useState(false);
  const [wifiInfo, setWifiInfo] = useState<string | undefined>(undefined);
  // Set when the last read of the code failed: an empty box would be held up to the camera in vain.
  const [readFailure, setReadFailure] = useState<{ error?: NativeError }>();
  const focused = useIsFocused();
  const haptic = useHapticFeedback();
  useStatusBar('light-content', theme.colors.transparent, true);
  useBrightenScreenOnFocus(showCode);

  // A successful read clears an earlier failure. A failed one leaves wifiInfo alone, so a code
  // fetched before stays on screen and the error block appears only when there is no code to show.
  const readCode = useCallback(async () => {
    try {
      setWifiInfo(await connection.getCameraSetupWifiInfo());
      setReadFailure(undefined);
    } catch (error) {
      Logger.error(`Could not read the camera setup code: ${String(error)}`);
      // The read can fail after the user has left the step. It is then only logged: no alert opens
      // over another step and readFailure keeps its value.
      if (!navigation.isFocused()) return;
      showNativeErrorAlert(error);
      setReadFailure({ error: toNativeError(error) ?? undefined });
    }
  }, [connection, navigation]);

  useFocusEffect(
    useCallback(() => {
      // The promise is discarded, not returned, because useFocusEffect takes a returned value as
      // its clean-up function.
      void readCode();
    }, [readCode]),
  );

  // Memoised, like onPollFailed, so the polling hook gets the same function across renders until
  // haptic, focusedNavigation or hubId changes.
  const onCameraFound = useCallback(
    (camera: DiscoveredCamera) => {
      haptic();
      focusedNavigation.navigate(ROUTE_CAMERA_SETUP_REGISTER_CAMERA, { hubId, cameraUuid: camera.cameraUid });
    },
    [haptic, focusedNavigation, hubId],
  );
  const onPollFailed = useCallback(
    (error: unknown) => Logger.error(`Camera discovery failed: ${String(error)}`),
    [],
  );
  // Going back to the instructions or covering the step makes active false. The cameras to ignore
  // come from the route: the camera list passes those it already shows, while a search that found
  // none passes an empty array.
  useDiscoveryPolling({
    connection,
    camerasToIgnore,
    period: WIFI_QR_POLL_MS,
    active: focused && showCode,
    onCameraFound,
    onPollFailed,
  });

  // With showCode on, a failed read and no text gives the error with Retry; otherwise the code box
  // is shown, blank until the text arrives. With showCode off the picture appears even after a
  // failed read.
  return (
    <SetupTemplate
      maximizeCard
      HeaderElement={<SetupHeading title="Wifi setup" />}
      FooterElement={
        <HubSetupFooter showBack showNext={false} onBackPress={() => focusedNavigation.goBack()} />
      }
    >
      <AppText style={$styles.text}>Hold the QR code in front of the the camera you want to connect</AppText>
      {showCode && readFailure && !wifiInfo ? (
        <View>
          <SetupErrorState nativeError={readFailure.error} />
          <BlockButton text="Retry" onPress={readCode} containerStyle={$styles.retry} />
        </View>
      ) : showCode ? (
        <View style={$styles.codeBox} testID="camera-setup-qr-code">
          {wifiInfo ? <QRCode value={wifiInfo} size={QR_SIDE} /> : <View style={$styles.emptyCode} />}
        </View>
      ) : (
        <View style={$styles.prompt}>
          <CameraWifiPromptImage />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={showCode ? 'Show instructions' : 'Show QR code'}
        hitSlop={TOGGLE_HIT_SLOP}
        onPress={() => setShowCode((shown) => !shown)}
        style={$styles.toggle}
      >
        <Text allowFontScaling={false} style={$styles.toggleText}>
          {showCode ? 'Show instructions' : 'Show QR code'}
        </Text>
      </Pressable>
    </SetupTemplate>
  );
}

/**
 * The blank square has the same side as the QR code, so the box does not jump when the text
 * arrives. On a 400 wide screen the side is 280, and padding and border bring the box to 306.
 */
const $styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: 24 },
  codeBox: {
    alignSelf: 'center',
    padding: 12,
    borderWidth: 1,
    borderColor: theme.colors.text20,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
  },
  emptyCode: { width: QR_SIDE, height: QR_SIDE },
  retry: { marginTop: 16 },
  prompt: { alignItems: 'center' },
  toggle: { alignSelf: 'center', marginTop: 24 },
  toggleText: { fontFamily: theme.fonts.urbanistBold, fontSize: 16, color: theme.colors.primary100 },
});
