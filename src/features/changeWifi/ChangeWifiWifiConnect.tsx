import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { WifiConnectScreenTemplate } from '@/features/hubSetup/wifi/WifiConnectScreenTemplate';
import {
  ROUTE_CHANGE_WIFI_WIFI_CONNECT,
  ROUTE_CHANGE_WIFI_WIFI_CONNECT_SELECT_WIFI,
  ROUTE_CHANGE_WIFI_WIFI_CONNECT_SUCCESS,
} from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { OverrideBackBehaviourAction, useOverrideBackBehaviour } from '@/navigation/useOverrideBackBehaviour';
import { AppText } from '@/ui';

import type { ChangeWifiScreenProps } from './changeWifiRouteParams';

type Props = ChangeWifiScreenProps<typeof ROUTE_CHANGE_WIFI_WIFI_CONNECT>;

const $styles = StyleSheet.create({
  block: { marginBottom: 16 },
  paragraph: { marginBottom: 12 },
});

const instructions = (
  <View style={$styles.block}>
    <AppText style={$styles.paragraph}>{helpTexts.smartProductSetupHelp.connectSmartHubWifi}</AppText>
    <AppText>
      Enter the Wi-Fi networks details below. Please ensure your details are correct. This proccess may take a
      few minutes. If the proccess fails the Ruzoz Oze will return to hotspot mode.
    </AppText>
  </View>
);

export function ChangeWifiWifiConnect({ route, navigation }: Props) {
  const { hubId, ssid } = route.params;
  // The hub's answers (a scan, a join) move this step: only while it is the focused one.
  const focusedNavigation = useFocusedNavigation(navigation);
  // While the hub joins, the step below (the hotspot link's "Connected") would never learn how the
  // join ended: leaving then leaves the flow, and the join finishes where nobody waits on it.
  const [joining, setJoining] = useState(false);
  useOverrideBackBehaviour(
    useCallback(() => {
      if (!joining) return OverrideBackBehaviourAction.ALLOW_REMOVE;
      navigation.getParent()?.goBack();
      return OverrideBackBehaviourAction.BLOCK_AND_ALLOW_NEXT_REMOVE;
    }, [joining, navigation]),
  );
  return (
    <WifiConnectScreenTemplate
      title="Wi-Fi Setup"
      instructions={instructions}
      targetSsid={ssid}
      onSelectWifiNetworkPress={(networks) =>
        focusedNavigation
          .getParent()
          ?.navigate(ROUTE_CHANGE_WIFI_WIFI_CONNECT_SELECT_WIFI, { hubId, networks })
      }
      onConnectSuccess={() => focusedNavigation.navigate(ROUTE_CHANGE_WIFI_WIFI_CONNECT_SUCCESS, { hubId })}
      onBackPress={() => focusedNavigation.goBack()}
      onJoiningChange={setJoining}
    />
  );
}
