import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { returnTo } from '@/navigation/navigationService';
import {
  ROUTE_CHANGE_WIFI_NAVIGATOR,
  ROUTE_CHANGE_WIFI_WIFI_CONNECT,
  ROUTE_CHANGE_WIFI_WIFI_CONNECT_SELECT_WIFI,
} from '@/navigation/routes';
import { SelectScreenRow } from '@/ui/SelectScreenRow';
import type { RootStackParamList } from '@/navigation/routeParams';

import type { ChangeWifiPickerParams } from './changeWifiRouteParams';

type Props = StackScreenProps<
  { [ROUTE_CHANGE_WIFI_WIFI_CONNECT_SELECT_WIFI]: ChangeWifiPickerParams },
  typeof ROUTE_CHANGE_WIFI_WIFI_CONNECT_SELECT_WIFI
>;

/** The networks the hub can see; a choice goes back to the open Wi-Fi step of the flow. */
export function ChangeWifiWifiConnectSelectWifi({ route, navigation }: Props) {
  const { hubId, networks } = route.params;
  return (
    <ScrollView style={$styles.list}>
      {networks.map((network, index) => (
        <SelectScreenRow
          key={`${index}-${network.ssid}`}
          label={network.ssid}
          onPress={() =>
            returnTo<RootStackParamList>(
              ROUTE_CHANGE_WIFI_NAVIGATOR,
              { screen: ROUTE_CHANGE_WIFI_WIFI_CONNECT, params: { hubId, ssid: network.ssid } },
              navigation,
            )
          }
        />
      ))}
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.colors.white },
});
