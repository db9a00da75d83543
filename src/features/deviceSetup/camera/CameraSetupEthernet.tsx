/*
 * Shows the cabling instruction and a searching state while a polling hook asks the hub for
 * cameras that are not on the ignore list. The hook reports back through two callbacks: a found
 * camera opens the registration step, and a failed poll may raise an alert. Focus steers both
 * sides, as it switches the polling on and off and decides whether an answer may still navigate.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { ZirHubConnection } from '@/core/bridges';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import type { DiscoveredCamera } from '@/core/types';
import { ROUTE_CAMERA_SETUP_ETHERNET, ROUTE_CAMERA_SETUP_REGISTER_CAMERA } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppText, Separator, SetupTemplate, useStatusBar } from '@/ui';
import { HubSetupFooter, SetupHeading, SetupLoadingState, SetupLoadingStatus } from '@/ui/setupKit';

import type { CameraSetupScreenProps } from '../deviceSetupRouteParams';
import { CameraEthernetPromptImage } from '../pictures';
import { useDiscoveryPolling } from './useDiscoveryPolling';

/**
 * The time between polls in milliseconds: 5000 makes one poll every five seconds.
 */
export const ETHERNET_POLL_MS = 5000;

/** Waits, polling the hub's discovery, for a camera cabled to the router to show up. */
export function CameraSetupEthernet({
  navigation,
  route,
}: CameraSetupScreenProps<typeof ROUTE_CAMERA_SETUP_ETHERNET>) {
  const { hubId, camerasToIgnore } = route.params;
  // The initializer function runs only on the first render, so the polling hook gets the same
  // connection object each time the screen renders again.
  const [connection] = useState(() => new ZirHubConnection(hubId));
  // A poll's answer opens registration only while this step is the focused one.
  const focusedNavigation = useFocusedNavigation(navigation);
  const focused = useIsFocused();
  useStatusBar('light-content', theme.colors.transparent, true);

  // Memoized so that a render alone does not hand the polling hook a new callback. The camera's
  // cameraUid travels on as the route parameter cameraUuid.
  const onCameraFound = useCallback(
    (camera: DiscoveredCamera) =>
      focusedNavigation.navigate(ROUTE_CAMERA_SETUP_REGISTER_CAMERA, { hubId, cameraUuid: camera.cameraUid }),
    [focusedNavigation, hubId],
  );
  // A failure that arrives after the user has moved on is dropped without a word, so no alert
  // appears over an unrelated screen.
  const onPollFailed = useCallback((error: unknown, stillFocused: boolean) => {
    if (stillFocused) showNativeErrorAlert(error);
  }, []);
  useDiscoveryPolling({
    connection,
    camerasToIgnore,
    period: ETHERNET_POLL_MS,
    active: focused,
    onCameraFound,
    onPollFailed,
  });

  return (
    <SetupTemplate
      maximizeCard
      HeaderElement={<SetupHeading title="Ethernet setup" />}
      FooterElement={
        <HubSetupFooter showBack showNext={false} onBackPress={() => focusedNavigation.goBack()} />
      }
    >
      <AppText style={$styles.text}>Connect your camera to your home router using a ethernet cable</AppText>
      <View style={$styles.picture}>
        <CameraEthernetPromptImage />
      </View>
      <Separator withVerticalMargin />
      <SetupLoadingState
        title="Searching for camera"
        titleSize={18}
        description="Please wait..."
        loadingState={SetupLoadingStatus.Loading}
      />
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: 24 },
  picture: { alignItems: 'center', marginBottom: 8 },
});
