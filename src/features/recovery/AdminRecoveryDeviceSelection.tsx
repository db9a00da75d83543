/*
 * Asks which kind of hub admin access is to be recovered for, records the choice and opens the
 * hotspot instructions for that kind; the shared template holds the selection and hands it over
 * when Next is pressed.
 */
import { useNavigation } from '@react-navigation/native';

import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { HubType } from '@/core/domain';
import {
  ROUTE_ADMIN_RECOVERY_HUB_HOTSPOT_INSTRUCTIONS,
  ROUTE_ADMIN_RECOVERY_OPENER_HOTSPOT_INSTRUCTIONS,
} from '@/navigation/routes';
import { HotspotInstructionsDeviceSelectionTemplate } from '@/ui/setupKit/HotspotInstructionsDeviceSelectionTemplate';
import type { NestedNavigation } from '@/navigation/routeParams';
import type { RecoveryParamList } from './recoveryRouteParams';

/** Which kind of device to recover admin access for. */
export function AdminRecoveryDeviceSelection() {
  const navigation = useNavigation<NestedNavigation<RecoveryParamList>>();
  return (
    <HotspotInstructionsDeviceSelectionTemplate
      title="Recover Admin"
      description="Are you wanting to recover admin access for a Ruzoz Oze or Dovur Ozavir?"
      onNextPress={(hubType) => {
        // Only `SmartHub` is tested. Any other type the template hands over takes the opener path,
        // so a further kind offered there would need its own branch here.
        if (hubType === HubType.SmartHub) {
          void trackEvent(AnalyticsEvent.RECOVERY_SELECT_DEVICE_SMART_HUB);
          navigation.navigate(ROUTE_ADMIN_RECOVERY_HUB_HOTSPOT_INSTRUCTIONS);
        } else {
          void trackEvent(AnalyticsEvent.RECOVERY_SELECT_DEVICE_SMART_OPENER);
          navigation.navigate(ROUTE_ADMIN_RECOVERY_OPENER_HOTSPOT_INSTRUCTIONS);
        }
      }}
    />
  );
}
