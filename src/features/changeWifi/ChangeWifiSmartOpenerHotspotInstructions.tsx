import { HubType } from '@/core/domain';
import {
  ROUTE_CHANGE_WIFI_SELECT_HUB,
  ROUTE_CHANGE_WIFI_SMART_OPENER_HOTSPOT_INSTRUCTIONS,
} from '@/navigation/routes';
import { HotspotInstructionsSmartOpenerHubInstructionsTemplate } from '@/ui/setupKit';

import type { ChangeWifiScreenProps } from './changeWifiRouteParams';

type Props = ChangeWifiScreenProps<typeof ROUTE_CHANGE_WIFI_SMART_OPENER_HOTSPOT_INSTRUCTIONS>;

export function ChangeWifiSmartOpenerHotspotInstructions({ navigation }: Props) {
  return (
    <HotspotInstructionsSmartOpenerHubInstructionsTemplate
      onDonePress={() => navigation.navigate(ROUTE_CHANGE_WIFI_SELECT_HUB, { hubType: HubType.SmartOpener })}
    />
  );
}
