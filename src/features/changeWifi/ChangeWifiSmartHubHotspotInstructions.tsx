import { HubType } from '@/core/domain';
import {
  ROUTE_CHANGE_WIFI_SELECT_HUB,
  ROUTE_CHANGE_WIFI_SMART_HUB_HOTSPOT_INSTRUCTIONS,
} from '@/navigation/routes';
import { HotspotInstructionsSmartHubInstructionsTemplate } from '@/ui/setupKit';

import type { ChangeWifiScreenProps } from './changeWifiRouteParams';

type Props = ChangeWifiScreenProps<typeof ROUTE_CHANGE_WIFI_SMART_HUB_HOTSPOT_INSTRUCTIONS>;

export function ChangeWifiSmartHubHotspotInstructions({ navigation }: Props) {
  return (
    <HotspotInstructionsSmartHubInstructionsTemplate
      onDonePress={() => navigation.navigate(ROUTE_CHANGE_WIFI_SELECT_HUB, { hubType: HubType.SmartHub })}
    />
  );
}
