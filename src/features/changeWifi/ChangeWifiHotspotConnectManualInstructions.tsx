import { Pressable, StyleSheet, Text } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { useHubSelector } from '@/core/selectors';
import { openWifiSettings, openWifiSettingsLabel } from '@/features/hubSetup/manual/openWifiSettings';
import {
  ROUTE_CHANGE_WIFI_HOTSPOT_CONNECT_MANUAL,
  ROUTE_CHANGE_WIFI_HOTSPOT_CONNECT_MANUAL_INSTRUCTIONS,
} from '@/navigation/routes';
import { stepBack } from '@/navigation/useFocusedNavigation';
import { AppText, SetupTemplate, useStatusBar } from '@/ui';
import { HubSetupFooter, SetupHeading } from '@/ui/setupKit';

import type { ChangeWifiScreenProps } from './changeWifiRouteParams';

type Props = ChangeWifiScreenProps<typeof ROUTE_CHANGE_WIFI_HOTSPOT_CONNECT_MANUAL_INSTRUCTIONS>;

const LINK_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** How to join the chosen hub's hotspot by hand, with its name as the store holds it. */
export function ChangeWifiHotspotConnectManualInstructions({ route, navigation }: Props) {
  const { hubId, hubType } = route.params;
  const hotspotSSID = useHubSelector(hubId)?.hubInfo?.hotspotSSID ?? '';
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
          onNextPress={() =>
            navigation.navigate(ROUTE_CHANGE_WIFI_HOTSPOT_CONNECT_MANUAL, { hubId, hubType })
          }
        />
      }
    >
      <AppText style={$styles.line}>{helpTexts.smartProductSetupHelp.connectToSmartHub}</AppText>
      <AppText>Wi-Fi hotspot name:</AppText>
      <AppText color={theme.colors.text100} style={[$styles.bold, $styles.line]} testID="hotspot-ssid">
        {hotspotSSID}
      </AppText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={label}
        hitSlop={LINK_HIT_SLOP}
        onPress={openWifiSettings}
      >
        <Text allowFontScaling={false} style={$styles.link}>
          {label}
        </Text>
      </Pressable>
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  line: { marginBottom: 12 },
  bold: { fontFamily: theme.fonts.jostBold },
  link: { fontFamily: theme.fonts.jostBold, fontSize: 16, color: theme.colors.primary100 },
});
