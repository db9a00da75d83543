/*
 * Takes the admin recovery from the hotspot instructions, through joining the hub's hotspot, to
 * the user name step. The hub's kind is not stored anywhere here: the instruction screen puts it
 * into the route params, and each later screen passes it on. When the location permission is
 * needed, the connection screen hands over to a primer that leads back to the instructions. The
 * connecting itself is left to a template shared with the hub setup, which reports its outcomes
 * through callbacks.
 */
import { theme } from '@/brand/theme';
import { updateHubIdFromHotspotConnection } from '@/core/actions';
import { fireAndForget } from '@/core/actions/fireAndForget';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { HubType } from '@/core/domain';
import { DEFAULT_NETWORK_SET, setAdminRecoveryOnHotspot, useAppDispatch } from '@/core/store';
import { HubHotspotConnectTemplate } from '@/features/hubSetup/hotspot/HubHotspotConnectTemplate';
import { successDescription } from '@/features/hubSetup/hotspot/HubSetupHotSpotConnect';
import { LocationPermissionPrimerScreenTemplate } from '@/features/hubSetup/primer/LocationPermissionPrimerScreenTemplate';
import { returnTo } from '@/navigation/navigationService';
import {
  ROUTE_ADMIN_RECOVERY_HOTSPOT_CONNECT,
  ROUTE_ADMIN_RECOVERY_HUB_HOTSPOT_INSTRUCTIONS,
  ROUTE_ADMIN_RECOVERY_LOCATION_PERMISSION_PRIMER,
  ROUTE_ADMIN_RECOVERY_OPENER_HOTSPOT_INSTRUCTIONS,
  ROUTE_ADMIN_RECOVERY_SELECT_NETWORK_DEVICE,
  ROUTE_ADMIN_RECOVERY_USER_NAME,
} from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { useStatusBar } from '@/ui/hooks/useStatusBar';
import { HotspotInstructionsSmartHubInstructionsTemplate } from '@/ui/setupKit/HotspotInstructionsSmartHubInstructionsTemplate';
import { HotspotInstructionsSmartOpenerHubInstructionsTemplate } from '@/ui/setupKit/HotspotInstructionsSmartOpenerHubInstructionsTemplate';

import type { RecoveryParamList, RecoveryScreenProps } from './recoveryRouteParams';

type ScreenProps<Route extends keyof RecoveryParamList> = RecoveryScreenProps<Route>;

export function AdminRecoveryHubHotspotInstructions({
  navigation,
}: ScreenProps<typeof ROUTE_ADMIN_RECOVERY_HUB_HOTSPOT_INSTRUCTIONS>) {
  return (
    <HotspotInstructionsSmartHubInstructionsTemplate
      onDonePress={() => {
        void trackEvent(AnalyticsEvent.RECOVERY_HUB_HOTSPOT_INFO_ONE_DONE);
        // The connection screen reads `hubType` from its params, so this is where the kind gets
        // fixed for the steps that follow.
        navigation.navigate(ROUTE_ADMIN_RECOVERY_HOTSPOT_CONNECT, { hubType: HubType.SmartHub });
      }}
    />
  );
}

export function AdminRecoveryOpenerHotspotInstructions({
  navigation,
}: ScreenProps<typeof ROUTE_ADMIN_RECOVERY_OPENER_HOTSPOT_INSTRUCTIONS>) {
  useStatusBar('light-content', theme.colors.transparent, true);
  return (
    <HotspotInstructionsSmartOpenerHubInstructionsTemplate
      onDonePress={() =>
        navigation.navigate(ROUTE_ADMIN_RECOVERY_HOTSPOT_CONNECT, { hubType: HubType.SmartOpener })
      }
    />
  );
}

/** Joins the hub's hotspot for the recovery; every later call of the flow travels over this link. */
export function AdminRecoveryHotspotConnect({
  route,
  navigation: screenNavigation,
}: ScreenProps<typeof ROUTE_ADMIN_RECOVERY_HOTSPOT_CONNECT>) {
  // Besides the kind, the params can carry a network the user has picked and the state of the
  // location permission. Both instruction screens pass neither, so a first visit starts with these
  // undefined.
  const { hubType, selectedSsid, selectedSsidPick, locationPermissionGranted } = route.params;
  // The link's outcomes arrive after the user may have gone back: only this screen, focused, moves.
  const navigation = useFocusedNavigation(screenNavigation);
  const dispatch = useAppDispatch();
  // Success does not move on by itself: `onHotspotConnected` records the link, and the user name
  // step waits for Next. The choice between several hotspots is a route of the parent navigator,
  // and without a parent that callback does nothing.
  return (
    <HubHotspotConnectTemplate
      hubType={hubType}
      selectedSsid={selectedSsid}
      selectedSsidPick={selectedSsidPick}
      locationPermissionGranted={locationPermissionGranted}
      connectionSuccessDescription={successDescription(hubType)}
      onReceiveDefaultNetworkSsid={(defaultNetworkSsid) =>
        dispatch(DEFAULT_NETWORK_SET({ defaultNetworkSsid }))
      }
      onHotspotConnected={() => {
        // Kept across a restart: a run that ends before the reconnection leaves the phone on the
        // hotspot, and the next start says so.
        dispatch(setAdminRecoveryOnHotspot(true));
        // Dispatched after the flag and not awaited, so the flag is set however long the hub id
        // takes or whether it arrives.
        fireAndForget(dispatch(updateHubIdFromHotspotConnection()), 'updateHubIdFromHotspotConnection');
      }}
      onMultipleHotspotsDetected={(networks) =>
        navigation.getParent()?.navigate(ROUTE_ADMIN_RECOVERY_SELECT_NETWORK_DEVICE, { networks, hubType })
      }
      onRequiresLocationPermission={() =>
        navigation.navigate(ROUTE_ADMIN_RECOVERY_LOCATION_PERMISSION_PRIMER, { hubType })
      }
      onSuccessNextPress={() => navigation.navigate(ROUTE_ADMIN_RECOVERY_USER_NAME)}
    />
  );
}

/**
 * Asks for the location permission. Both of its buttons go back to the instructions of the hub's
 * kind, closing the connection screen too, so that Done there opens a fresh one.
 */
export function AdminRecoveryLocationPermissionPrimer({
  route,
  navigation,
}: ScreenProps<typeof ROUTE_ADMIN_RECOVERY_LOCATION_PERMISSION_PRIMER>) {
  const { hubType } = route.params;
  // Uses `returnTo` rather than `navigate` because the instructions are already on the stack
  // beneath. A `SmartHub` goes back to the hub instructions, any other kind to the opener's,
  // matching the choice made on the selection screen.
  const backToInstructions = () =>
    returnTo(
      hubType === HubType.SmartHub
        ? ROUTE_ADMIN_RECOVERY_HUB_HOTSPOT_INSTRUCTIONS
        : ROUTE_ADMIN_RECOVERY_OPENER_HOTSPOT_INSTRUCTIONS,
      undefined,
      navigation,
    );
  return (
    <LocationPermissionPrimerScreenTemplate
      onBackPress={backToInstructions}
      onNextPress={backToInstructions}
    />
  );
}
