/*
 * Wires the location primer template to the wizard's routes and analytics. Back steps out of the
 * screen, while next and manual connection move on and carry the hub type along.
 */
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import {
  ROUTE_HUB_SETUP_HOTSPOT_MANUAL_CONNECT_INSTRUCTIONS,
  ROUTE_HUB_SETUP_LOCATION_PERMISSION_PRIMER,
  ROUTE_HUB_SETUP_PRIMING_INSTRUCTIONS,
} from '@/navigation/routes';
import { stepBack } from '@/navigation/useFocusedNavigation';

import type { HubSetupScreenProps } from '../hubSetupRouteParams';
import { LocationPermissionPrimerScreenTemplate } from './LocationPermissionPrimerScreenTemplate';

type Props = HubSetupScreenProps<typeof ROUTE_HUB_SETUP_LOCATION_PERMISSION_PRIMER>;

/** The wizard's location primer. */
export function HubSetupLocationPermissionPrimer({ route, navigation }: Props) {
  // The instructions screen chooses its slides by this value, so it has to be passed on.
  const { hubType } = route.params;
  return (
    <LocationPermissionPrimerScreenTemplate
      onBackPress={() => {
        // `void` leaves the event's promise unawaited, so navigation does not wait for it.
        void trackEvent(AnalyticsEvent.HUB_SETUP_PRIMING_INSTRUCTIONS_LOCATION_BACK);
        stepBack(navigation);
      }}
      onNextPress={() => {
        void trackEvent(AnalyticsEvent.HUB_SETUP_PRIMING_INSTRUCTIONS_LOCATION_NEXT, { hubType });
        // Reached only with the permission granted, since the template disables Next otherwise.
        navigation.navigate(ROUTE_HUB_SETUP_PRIMING_INSTRUCTIONS, { hubType });
      }}
      onConnectManually={() =>
        navigation.navigate(ROUTE_HUB_SETUP_HOTSPOT_MANUAL_CONNECT_INSTRUCTIONS, { hubType })
      }
    />
  );
}
