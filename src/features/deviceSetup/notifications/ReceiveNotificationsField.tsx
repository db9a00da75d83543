import { AppSwitchField } from '@/ui/fields';

import { ConfigureNotificationsLink } from './ConfigureNotificationsLink';
import type { DefaultDeviceNotifications } from './useDefaultDeviceNotifications';

export interface ReceiveNotificationsFieldProps {
  hubId: string;
  deviceId: string;
  /** Created when the switch is turned on, removed when it is turned off. */
  defaults: DefaultDeviceNotifications;
  /** The link below the switch fades in and out with it. */
  fadeInLink?: boolean;
}

/**
 * The naming step's "Receive notifications" switch, bound to the form's `receiveNotifications`,
 * with the link to configure them below it.
 */
export function ReceiveNotificationsField({
  hubId,
  deviceId,
  defaults,
  fadeInLink,
}: ReceiveNotificationsFieldProps) {
  return (
    <>
      <AppSwitchField
        fieldName="receiveNotifications"
        label="Receive notifications"
        onValueChange={(on) =>
          void (on
            ? defaults.createDefaultDeviceNotifications()
            : defaults.removeDefaultDeviceNotifications())
        }
      />
      <ConfigureNotificationsLink hubId={hubId} deviceId={deviceId} fadeIn={fadeInLink} />
    </>
  );
}
