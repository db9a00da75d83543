/*
 * Connects the hotspot template to the wizard: its route parameters and the location permission go
 * in, and the template's events come back as store updates, alerts and navigation. The phone's own
 * network is stored as soon as the template reports it, and the hub id is read when the link comes
 * up. Next then needs that id and the hub's default time zone, in that order, before it opens the
 * device details step.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { brandName } from '@/brand';
import { theme } from '@/brand/theme';
import { updateHubIdFromHotspotConnection } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { ZirHotspotConnection } from '@/core/bridges/ZirHotspotConnection';
import { HubType } from '@/core/domain';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { DEFAULT_NETWORK_SET, useAppDispatch } from '@/core/store';
import { timezoneIdToLabel } from '@/core/utils/timezones';
import { returnTo } from '@/navigation/navigationService';
import {
  ROUTE_HUB_SETUP_DEVICE_DETAILS,
  ROUTE_HUB_SETUP_HOTSPOT_CONNECT,
  ROUTE_HUB_SETUP_HOTSPOT_MANUAL_CONNECT_INSTRUCTIONS,
  ROUTE_HUB_SETUP_LOCATION_PERMISSION_PRIMER,
  ROUTE_HUB_SETUP_SELECT_NETWORK_DEVICE,
} from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { useStatusBar } from '@/ui';

import type { HubSetupParamList, HubSetupScreenProps } from '../hubSetupRouteParams';
import { HubHotspotConnectTemplate } from './HubHotspotConnectTemplate';
import { useLocationPermission } from './locationPermission';

type Props = HubSetupScreenProps<typeof ROUTE_HUB_SETUP_HOTSPOT_CONNECT>;

export const successDescription = (hubType: HubType): string =>
  hubType === HubType.SmartHub
    ? 'Your ruzoz oze is now connected to the ' +
      brandName +
      " mobile app. Next, let's setup your hub details."
    : 'Your smart device is now connected to the ' +
      brandName +
      " mobile app. next, let's setup your details";

/** The wizard's hotspot step: joins the new hub's hotspot and keeps what it learns for the later steps. */
export function HubSetupHotSpotConnect({ route, navigation }: Props) {
  const { hubType, ssid, pick } = route.params;
  const dispatch = useAppDispatch();
  // The link's stages and the hub's answers move this step: only while it is the focused one.
  const focusedNavigation = useFocusedNavigation(navigation);
  const [, permission] = useLocationPermission();
  useStatusBar('light-content', theme.colors.transparent, true);

  const { check } = permission;
  // The check runs at each focus, not just at mount, so a permission granted on another screen is
  // noticed on return. When `granted` then goes from false to true, the template starts a new run.
  useFocusEffect(
    useCallback(() => {
      void check();
    }, [check]),
  );

  // Whether this screen has read this run's hub id; until it has, Next reads it first.
  const hubIdRead = useRef(false);
  // Failure comes back as false after the alert, not as a rejection: the call made when the link
  // comes up discards the promise, so nothing there would catch an error.
  const readHubId = useCallback(async (): Promise<boolean> => {
    try {
      await dispatch(updateHubIdFromHotspotConnection());
      hubIdRead.current = true;
      return true;
    } catch (error) {
      showNativeErrorAlert(error);
      return false;
    }
  }, [dispatch]);

  const next = async () => {
    try {
      // A false result ends the press here, with the alert already shown. The ref stays false, so
      // the following press reads the id again.
      if (!hubIdRead.current && !(await readHubId())) return;
      const zoneId = await ZirHotspotConnection.getDefaultTimezoneId();
      const label = timezoneIdToLabel(zoneId);
      // A zone without a label is left out entirely, so the details step gets either both value
      // and label or no `timezone` at all. 'Australia/Melbourne', for instance, travels with the
      // label 'Australia / Melbourne'.
      focusedNavigation.navigate(
        ROUTE_HUB_SETUP_DEVICE_DETAILS,
        label ? { timezone: { value: zoneId, label }, hubType } : { hubType },
      );
      // Tracked after the navigation call, so a press stopped by a failed read is not counted.
      void trackEvent(AnalyticsEvent.HUB_SETUP_CONNECTED_NEXT);
    } catch {
      // The zone could not be read: the step stays and Next can be pressed again.
    }
  };

  return (
    <HubHotspotConnectTemplate
      hubType={hubType}
      selectedSsid={ssid}
      selectedSsidPick={pick}
      locationPermissionGranted={permission.granted}
      connectionSuccessDescription={successDescription(hubType)}
      onSuccessNextPress={next}
      onReceiveDefaultNetworkSsid={(defaultNetworkSsid) =>
        dispatch(DEFAULT_NETWORK_SET({ defaultNetworkSsid }))
      }
      onHotspotConnected={() => void readHubId()}
      onMultipleHotspotsDetected={(networks) =>
        focusedNavigation.getParent()?.navigate(ROUTE_HUB_SETUP_SELECT_NETWORK_DEVICE, { networks, hubType })
      }
      onManuallyConnectPress={() =>
        navigation.navigate(ROUTE_HUB_SETUP_HOTSPOT_MANUAL_CONNECT_INSTRUCTIONS, { hubType })
      }
      onRequiresLocationPermission={() =>
        returnTo<HubSetupParamList>(
          ROUTE_HUB_SETUP_LOCATION_PERMISSION_PRIMER,
          { hubType },
          focusedNavigation,
        )
      }
    />
  );
}
