import { ZirHotspotConnection } from '@/core/bridges/ZirHotspotConnection';
import { nativeError } from '@/core/errors/nativeError';
import { hubName, useHubSelector } from '@/core/selectors';
import { HubHotspotManualConnectTemplate } from '@/features/hubSetup/manual/HubHotspotManualConnectTemplate';
import {
  ROUTE_CHANGE_WIFI_HOTSPOT_CONNECT_MANUAL,
  ROUTE_CHANGE_WIFI_WIFI_CONNECT,
} from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';

import type { ChangeWifiScreenProps } from './changeWifiRouteParams';

type Props = ChangeWifiScreenProps<typeof ROUTE_CHANGE_WIFI_HOTSPOT_CONNECT_MANUAL>;

export const WRONG_HOTSPOT_CODE = 'HOTSPOT_OF_ANOTHER_HUB';

/**
 * Connects over the hotspot the user joined. Before the chosen hub is given a network, Next checks
 * that the hub behind the hotspot is that hub: the hotspot of any other hub would be moved instead.
 */
export function ChangeWifiHotspotConnectManual({ route, navigation }: Props) {
  const { hubId, hubType } = route.params;
  const hub = useHubSelector(hubId);
  const focusedNavigation = useFocusedNavigation(navigation);
  // A failed read or another hub's hotspot keeps the step, with the common alert.
  const next = async () => {
    const linked = await ZirHotspotConnection.getHubId();
    if (linked !== hubId) {
      throw nativeError(
        WRONG_HOTSPOT_CODE,
        'The Wi-Fi hotspot you joined belongs to another hub. Join the hotspot of ' +
          hubName(hub) +
          ' and try again.',
      );
    }
    focusedNavigation.navigate(ROUTE_CHANGE_WIFI_WIFI_CONNECT, { hubId });
  };
  return <HubHotspotManualConnectTemplate hubType={hubType} onNextPress={next} />;
}
