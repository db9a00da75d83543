/*
 * Confirms that the camera has been registered and leads on to the naming step. On mounting it
 * starts a refresh of the hub's devices, whose result this screen neither waits for nor shows. The
 * hub and device ids from the route go on unchanged to the next screen.
 */
import { useEffect } from 'react';

import { theme } from '@/brand/theme';
import { fireAndForget, refreshHubDevices } from '@/core/actions';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { useAppDispatch } from '@/core/store';
import { ROUTE_CAMERA_SETUP_CONNECTED, ROUTE_CAMERA_SETUP_NAME } from '@/navigation/routes';
import { SetupTemplate, useStatusBar } from '@/ui';
import { HubSetupFooter, SetupHeading, SetupLoadingState, SetupLoadingStatus } from '@/ui/setupKit';

import type { CameraSetupScreenProps } from '../deviceSetupRouteParams';

/** The camera is a device of the hub now; its record is fetched for the naming step. */
export function CameraSetupConnected({
  navigation,
  route,
}: CameraSetupScreenProps<typeof ROUTE_CAMERA_SETUP_CONNECTED>) {
  const { hubId, deviceId } = route.params;
  const dispatch = useAppDispatch();
  useStatusBar('light-content', theme.colors.transparent, true);

  // Runs once on mounting and again only if the hub changes. The user can press Next while the
  // refresh is still under way.
  useEffect(() => {
    fireAndForget(dispatch(refreshHubDevices(hubId)), 'refreshHubDevices');
  }, [dispatch, hubId]);

  return (
    <SetupTemplate
      maximizeCard
      HeaderElement={<SetupHeading title="Registering camera" />}
      FooterElement={
        <HubSetupFooter
          fullWidthNextButton
          onNextPress={() => {
            // The event is not awaited, so a slow analytics call cannot delay the move to the
            // naming step.
            void trackEvent(AnalyticsEvent.CAMERA_SETUP_CONNECTION_SUCCESS);
            navigation.navigate(ROUTE_CAMERA_SETUP_NAME, { hubId, deviceId });
          }}
        />
      }
    >
      <SetupLoadingState
        title="Successfully connected"
        description="You can now complete setup"
        loadingState={SetupLoadingStatus.Success}
      />
    </SetupTemplate>
  );
}
