/*
 * Lists the networks from the route params and returns the chosen name to the Wi-Fi step as
 * `ssid`. That step prefers it over the stored default and selects it once its scan lists the same
 * name.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { returnTo } from '@/navigation/navigationService';
import {
  ROUTE_HUB_SETUP_NAVIGATOR,
  ROUTE_HUB_SETUP_SELECT_WIFI,
  ROUTE_HUB_SETUP_WIFI_CONNECT,
} from '@/navigation/routes';
import { SelectScreenRow } from '@/ui/SelectScreenRow';
import type { RootStackParamList } from '@/navigation/routeParams';

import type { HubSetupPickerScreenProps } from '../hubSetupRouteParams';

type Props = HubSetupPickerScreenProps<typeof ROUTE_HUB_SETUP_SELECT_WIFI>;

/** The networks the hub can see; a choice goes back to the open Wi-Fi step. */
export function HubSetupSelectWifi({ route, navigation }: Props) {
  // The index keeps keys distinct when names repeat: two networks called Home at 0 and 1 become
  // `0-Home` and `1-Home`.
  return (
    <ScrollView style={$styles.list}>
      {route.params.networks.map((network, index) => (
        <SelectScreenRow
          key={`${index}-${network.ssid}`}
          label={network.ssid}
          onPress={() =>
            returnTo<RootStackParamList>(
              ROUTE_HUB_SETUP_NAVIGATOR,
              { screen: ROUTE_HUB_SETUP_WIFI_CONNECT, params: { ssid: network.ssid } },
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
