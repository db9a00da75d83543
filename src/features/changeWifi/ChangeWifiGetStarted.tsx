import { StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { ROUTE_CHANGE_WIFI_DEVICE_SELECTION, ROUTE_CHANGE_WIFI_GET_STARTED } from '@/navigation/routes';
import { stepBack } from '@/navigation/useFocusedNavigation';
import { AppText, SetupTemplate, useStatusBar } from '@/ui';
import { HubSetupFooter, SetupHeading } from '@/ui/setupKit';

import type { ChangeWifiScreenProps } from './changeWifiRouteParams';

type Props = ChangeWifiScreenProps<typeof ROUTE_CHANGE_WIFI_GET_STARTED>;

export function ChangeWifiGetStarted({ navigation }: Props) {
  useStatusBar('light-content', theme.colors.transparent, true);
  return (
    <SetupTemplate
      HeaderElement={<SetupHeading title="Change Wi-Fi" />}
      FooterElement={
        <HubSetupFooter
          showBack
          onBackPress={() => stepBack(navigation)}
          onNextPress={() => navigation.navigate(ROUTE_CHANGE_WIFI_DEVICE_SELECTION)}
        />
      }
    >
      <AppText style={$styles.paragraph}>
        Update your Ruzoz Oze to use a new Wi-Fi SSID and password for when your home network configuration
        has changed.
      </AppText>
      <AppText>You may need to separately reconfigure an other Wi-Fi connected to devices.</AppText>
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  paragraph: { marginBottom: 16 },
});
