/*
 * Shows the hotspots received in route params, one row per SSID, and sends the chosen one back to
 * the connection screen as that screen's params. It makes no connection itself. The value from
 * takePick guards the choice and travels with the SSID.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { returnTo } from '@/navigation/navigationService';
import { ROUTE_ADMIN_RECOVERY_HOTSPOT_CONNECT, ROUTE_RECOVERY_NAVIGATOR } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { useOneHotspotPick } from '@/features/hubSetup/hotspot/hotspotPick';
import { SelectScreenRow } from '@/ui/SelectScreenRow';
import type { RootStackParamList } from '@/navigation/routeParams';

import type { AdminRecoverySelectDeviceNetworkParams } from './recoveryRouteParams';

/**
 * The literal key and the second argument must stay equal, since that match is what gives
 * route.params its type.
 */
type Props = StackScreenProps<
  ParamListBase & { admin_recovery_select_device: AdminRecoverySelectDeviceNetworkParams },
  'admin_recovery_select_device'
>;

/** The hub hotspots in reach; a choice goes back to the recovery's open connection screen. */
export function AdminRecoverySelectDeviceNetwork({ route, navigation: screenNavigation }: Props) {
  // Each SSID serves as both React key and label, so the names are expected to differ.
  const { networks, hubType } = route.params;
  const takePick = useOneHotspotPick();
  // A second tap on a row finds the picker closed and hands nothing back again.
  const navigation = useFocusedNavigation(screenNavigation);
  return (
    <ScrollView style={$styles.list}>
      {networks.map((network) => (
        <SelectScreenRow
          key={network.SSID}
          label={network.SSID}
          onPress={() => {
            const pick = takePick();
            // No pick means no navigation: the tap ends here.
            if (pick === undefined) return;
            // The target is nested: the recovery navigator first, then its screen. hubType is
            // handed back unchanged beside the selection.
            returnTo<RootStackParamList>(
              ROUTE_RECOVERY_NAVIGATOR,
              {
                screen: ROUTE_ADMIN_RECOVERY_HOTSPOT_CONNECT,
                params: { selectedSsid: network.SSID, selectedSsidPick: pick, hubType },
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
