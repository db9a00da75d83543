import { DeviceControlRefusal } from '@/core/access';

/** The title of every alert that tells the user a shortcut's door command went nowhere. */
export const SIRI_FAILURE_TITLE = 'Your door did not respond to Siri';

/** Why a shortcut's command was not sent, as the failure alert's message says it. */
export function siriRefusalMessage(refusal: DeviceControlRefusal | undefined): string {
  switch (refusal) {
    case DeviceControlRefusal.ViewOnly:
      return 'You can only view this door. Please ask an admin for control.';
    case DeviceControlRefusal.NoDeviceAccess:
    case DeviceControlRefusal.OutsideUserWindow:
      return 'You do not have access to this door at this time.';
    case DeviceControlRefusal.UserNotLoaded:
      return 'Your access to this door is still being checked. Please try again';
    default:
      return 'Please try again';
  }
}
