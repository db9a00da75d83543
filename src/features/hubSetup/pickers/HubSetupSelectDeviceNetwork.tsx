/*
 * Lists the hotspots handed over in the route params, or a placeholder when there are none.
 * Pressing a row first takes a pick, then returns to the hotspot connect step with the chosen
 * SSID, the pick and the hub type. The target is nested: the setup navigator is named first and
 * the screen inside it second.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { returnTo } from '@/navigation/navigationService';
import {
  ROUTE_HUB_SETUP_HOTSPOT_CONNECT,
  ROUTE_HUB_SETUP_NAVIGATOR,
  ROUTE_HUB_SETUP_SELECT_NETWORK_DEVICE,
} from '@/navigation/routes';
import { SelectScreenRow } from '@/ui/SelectScreenRow';
import { EmptyPlaceholder } from '@/ui/helpers';
import type { RootStackParamList } from '@/navigation/routeParams';

import type { HubSetupPickerScreenProps } from '../hubSetupRouteParams';
import { useOneHotspotPick } from '../hotspot/hotspotPick';

type Props = HubSetupPickerScreenProps<typeof ROUTE_HUB_SETUP_SELECT_NETWORK_DEVICE>;

/** The hub hotspots the phone found; a choice goes back to the open hotspot step. */
export function HubSetupSelectDeviceNetwork({ route, navigation }: Props) {
  // The SSID is both row key and label, so each name should occur once here for React to tell the
  // rows apart.
  const { networks, hubType } = route.params;
  const takePick = useOneHotspotPick();
  return (
    <ScrollView style={$styles.list}>
      {networks.length === 0 ? (
        <EmptyPlaceholder body="Hub could not find any nearby wifi networks." />
      ) : null}
      {networks.map((network) => (
        <SelectScreenRow
          key={network.SSID}
          label={network.SSID}
          onPress={() => {
            // Taken before navigating: an undefined pick ends the press, so the hotspot step is
            // not sent a name without one.
            const pick = takePick();
            if (pick === undefined) return;
            returnTo<RootStackParamList>(
              ROUTE_HUB_SETUP_NAVIGATOR,
              {
                screen: ROUTE_HUB_SETUP_HOTSPOT_CONNECT,
                params: { ssid: network.SSID, pick, hubType },
              },
              navigation,
            );
          }}
        />
      ))}
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.colors.white },
});
