import { isIOS } from '@/core/platform';
import { PERMISSIONS, usePermissionStatus, type Permission } from '@/ui';

/** The location permission that Wi-Fi scans and joins need: fine location on Android, while in use on iOS. */
export const locationPermission = (): Permission =>
  isIOS() ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

export function useLocationPermission() {
  return usePermissionStatus(locationPermission());
}
