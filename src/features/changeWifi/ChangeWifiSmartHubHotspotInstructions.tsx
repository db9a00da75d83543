import type { StackScreenProps } from '@react-navigation/stack';

import { HubType } from '@/core/domain';
import {
  ROUTE_CHANGE_WIFI_SELECT_HUB,
  ROUTE_CHANGE_WIFI_SMART_HUB_HOTSPOT_INSTRUCTIONS,
} from '@/navigation/routes';
import { HotspotInstructionsSmartHubInstructionsTemplate } from '@/ui/setupKit';

import type { ChangeWifiParamList } from './changeWifiRouteParams';

type Props = StackScreenProps<ChangeWifiParamList, typeof ROUTE_CHANGE_WIFI_SMART_HUB_HOTSPOT_INSTRUCTIONS>;

export function ChangeWifiSmartHubHotspotInstructions({ navigation }: Props) {
  return (
    <HotspotInstructionsSmartHubInstructionsTemplate
      onDonePress={() => navigation.navigate(ROUTE_CHANGE_WIFI_SELECT_HUB, { hubType: HubType.SmartHub })}
    />
  );
}
