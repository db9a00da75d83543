/*
 * Offers the two ways to bring a camera onto the network and opens the matching screen. Each card
 * records its own analytics event and then navigates, and both hand on the same hub id and ignore
 * list. The screen keeps no state and calls no hub itself.
 */
import { StyleSheet } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import {
  ROUTE_CAMERA_SETUP_ETHERNET,
  ROUTE_CAMERA_SETUP_METHOD,
  ROUTE_CAMERA_SETUP_WIFI_QR,
} from '@/navigation/routes';
import { AppText, SetupTemplate, useStatusBar } from '@/ui';
import { SetupHeading, SetupOptionCard } from '@/ui/setupKit';

import type { CameraSetupScreenProps } from '../deviceSetupRouteParams';

/** How the new camera joins the hub's network: by the hub's QR code, or by cable. */
export function CameraSetupMethod({
  navigation,
  route,
}: CameraSetupScreenProps<typeof ROUTE_CAMERA_SETUP_METHOD>) {
  // The list of cameras to ignore is not used here, but it must be passed along: the Ethernet step
  // gives it to its discovery polling to tell which cameras not to report.
  const { hubId, camerasToIgnore } = route.params;
  useStatusBar('light-content', theme.colors.transparent, true);

  return (
    <SetupTemplate maximizeCard HeaderElement={<SetupHeading title="Setup your camera" />}>
      <SetupOptionCard
        title="Wi-Fi Setup"
        description={helpTexts.devicesHelp.wifiSetup}
        style={$styles.option}
        onPress={() => {
          // The event is sent without waiting for it, so the screen changes on the press itself.
          void trackEvent(AnalyticsEvent.CAMERA_SETUP_SETUP_METHOD_WIFI_SETUP);
          navigation.navigate(ROUTE_CAMERA_SETUP_WIFI_QR, { hubId, camerasToIgnore });
        }}
      />
      <SetupOptionCard
        title="Ethernet Setup"
        description={helpTexts.devicesHelp.ethernetSetup1}
        FooterElement={
          <AppText size={14} color={theme.colors.text50} style={$styles.more}>
            {helpTexts.devicesHelp.ethernetSetup2}
          </AppText>
        }
        onPress={() => {
          void trackEvent(AnalyticsEvent.CAMERA_SETUP_SETUP_METHOD_ETHERNET_SETUP);
          navigation.navigate(ROUTE_CAMERA_SETUP_ETHERNET, { hubId, camerasToIgnore });
        }}
      />
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  option: { marginBottom: 16 },
  more: { marginTop: 8 },
});
