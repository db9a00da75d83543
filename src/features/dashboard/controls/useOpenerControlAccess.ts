import { useHubSelector } from '@/core/selectors';
import {
  DeviceAccessAvailable,
  useDeviceAccessLevel,
  useUserAccessRestrictions,
} from '@/features/dashboard/access';

/**
 * Whether the phone's own user may operate this opener now: full control of the device and the
 * user's own time window open. Every door control asks this itself, so a screen that shows the
 * controls cannot forget it; a view-only user, or one outside the window, only watches.
 */
export function useOpenerControlAccess(
  hubId: string | null | undefined,
  deviceId: string | null | undefined,
): boolean {
  const { accessAvailable } = useDeviceAccessLevel(deviceId);
  const timeZone = useHubSelector(hubId)?.hubInfo?.timeZone;
  const { isUserAccessAvailable } = useUserAccessRestrictions(hubId, timeZone);
  return accessAvailable === DeviceAccessAvailable.CONTROL && isUserAccessAvailable;
}
