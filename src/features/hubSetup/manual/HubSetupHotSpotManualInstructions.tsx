/*
 * Explains how to join the hub's hotspot by hand, with a link to the phone's Wi-Fi settings.
 * Connect does not check that the hotspot was joined: it opens the next step, whose hook starts
 * the attempt on mount and reports any failure there.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import {
  ROUTE_HUB_SETUP_HOTSPOT_MANUAL_CONNECT,
  ROUTE_HUB_SETUP_HOTSPOT_MANUAL_CONNECT_INSTRUCTIONS,
} from '@/navigation/routes';
import { stepBack } from '@/navigation/useFocusedNavigation';
import { AppText, SetupTemplate, useStatusBar } from '@/ui';
import { HubSetupFooter, SetupHeading } from '@/ui/setupKit';

import type { HubSetupScreenProps } from '../hubSetupRouteParams';
import { openWifiSettings, openWifiSettingsLabel } from './openWifiSettings';

type Props = HubSetupScreenProps<typeof ROUTE_HUB_SETUP_HOTSPOT_MANUAL_CONNECT_INSTRUCTIONS>;

const LINK_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** How to join the hub's hotspot by hand; the Ruzoz Oze text serves every hub type. */
export function HubSetupHotSpotManualInstructions({ route, navigation }: Props) {
  // Not used for the text here, only handed on, because the connect step requires it among its
  // params.
  const { hubType } = route.params;
  const label = openWifiSettingsLabel();
  useStatusBar('light-content', theme.colors.transparent, true);
  return (
    <SetupTemplate
      HeaderElement={<SetupHeading title="Connect to Hotspot" />}
      FooterElement={
        <HubSetupFooter
          showBack
          onBackPress={() => stepBack(navigation)}
          nextButtonLabel="Connect"
          onNextPress={() => navigation.navigate(ROUTE_HUB_SETUP_HOTSPOT_MANUAL_CONNECT, { hubType })}
        />
      }
    >
      <AppText>{helpTexts.smartProductSetupHelp.connectToSmartHub}</AppText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={label}
        hitSlop={LINK_HIT_SLOP}
        onPress={openWifiSettings}
        style={$styles.link}
      >
        <Text allowFontScaling={false} style={$styles.linkText}>
          {label}
        </Text>
      </Pressable>
    </SetupTemplate>
  );
}

/**
 * `flex-start` keeps the link as wide as its label instead of stretching it over the card.
 */
const $styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', marginTop: 16 },
  linkText: { fontFamily: theme.fonts.jostBold, fontSize: 16, color: theme.colors.primary100 },
});
