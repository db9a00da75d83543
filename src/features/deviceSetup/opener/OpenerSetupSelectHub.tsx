/*
 * Passes the chosen hub's id on to the code form. The code is sent as null because none has been
 * read yet; the QR scanner fills the same param with the scanned text.
 */
import { ROUTE_OPENER_SETUP_ADD_NEW_DEVICE, ROUTE_OPENER_SETUP_SELECT_HUB } from '@/navigation/routes';

import type { OpenerSetupScreenProps } from '../deviceSetupRouteParams';
import { DeviceSetupSelectHubScreenTemplate } from '../DeviceSetupSelectHubScreenTemplate';

/** Picks the hub the new opener is added to. */
export function OpenerSetupSelectHub({
  navigation,
}: OpenerSetupScreenProps<typeof ROUTE_OPENER_SETUP_SELECT_HUB>) {
  return (
    <DeviceSetupSelectHubScreenTemplate
      onSelectHub={(hubId) =>
        navigation.navigate(ROUTE_OPENER_SETUP_ADD_NEW_DEVICE, { registrationCodeInput: null, hubId })
      }
    />
  );
}
