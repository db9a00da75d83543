/*
 * Renders the hub selection template and turns the chosen hub id into the sole route parameter of
 * the camera search step, which starts its discovery on focus.
 */
import { ROUTE_CAMERA_SETUP_SEARCHING, ROUTE_CAMERA_SETUP_SELECT_HUB } from '@/navigation/routes';

import type { CameraSetupScreenProps } from '../deviceSetupRouteParams';
import { DeviceSetupSelectHubScreenTemplate } from '../DeviceSetupSelectHubScreenTemplate';

/** Picks the hub the new camera joins. */
export function CameraSetupSelectHub({
  navigation,
}: CameraSetupScreenProps<typeof ROUTE_CAMERA_SETUP_SELECT_HUB>) {
  return (
    <DeviceSetupSelectHubScreenTemplate
      onSelectHub={(hubId) => navigation.navigate(ROUTE_CAMERA_SETUP_SEARCHING, { hubId })}
    />
  );
}
