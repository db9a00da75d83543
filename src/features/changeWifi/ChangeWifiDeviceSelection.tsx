import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { HubType } from '@/core/domain';
import {
  ROUTE_CHANGE_WIFI_DEVICE_SELECTION,
  ROUTE_CHANGE_WIFI_SMART_HUB_HOTSPOT_INSTRUCTIONS,
  ROUTE_CHANGE_WIFI_SMART_OPENER_HOTSPOT_INSTRUCTIONS,
} from '@/navigation/routes';
import { HotspotInstructionsDeviceSelectionTemplate } from '@/ui/setupKit';

import type { ChangeWifiScreenProps } from './changeWifiRouteParams';

type Props = ChangeWifiScreenProps<typeof ROUTE_CHANGE_WIFI_DEVICE_SELECTION>;

export function ChangeWifiDeviceSelection({ navigation }: Props) {
  return (
    <HotspotInstructionsDeviceSelectionTemplate
      title="Change Wi-Fi"
      description="Are you wanting to change the Wi-Fi network for a Ruzoz Oze or Dovur Ozavir?"
      onNextPress={(hubType) => {
        if (hubType === HubType.SmartHub) {
          void trackEvent(AnalyticsEvent.CHANGE_WIFI_HUB_CONNECTED_NEXT);
          navigation.navigate(ROUTE_CHANGE_WIFI_SMART_HUB_HOTSPOT_INSTRUCTIONS);
        } else {
          void trackEvent(AnalyticsEvent.CHANGE_WIFI_OPENER_CONNECTED_NEXT);
          navigation.navigate(ROUTE_CHANGE_WIFI_SMART_OPENER_HOTSPOT_INSTRUCTIONS);
        }
      }}
    />
  );
}
