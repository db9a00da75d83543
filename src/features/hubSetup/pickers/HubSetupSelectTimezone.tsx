/*
 * Shows the time zones from the route params and hands the chosen one to the hub details step as
 * its `timezone` param, addressed through the setup navigator.
 */
import { returnTo } from '@/navigation/navigationService';
import {
  ROUTE_HUB_SETUP_DEVICE_DETAILS,
  ROUTE_HUB_SETUP_NAVIGATOR,
  ROUTE_HUB_SETUP_SELECT_TIMEZONE,
} from '@/navigation/routes';
import { SelectTimezoneScreenTemplate } from '@/ui/templates';
import type { RootStackParamList } from '@/navigation/routeParams';

import type { HubSetupPickerScreenProps } from '../hubSetupRouteParams';

type Props = HubSetupPickerScreenProps<typeof ROUTE_HUB_SETUP_SELECT_TIMEZONE>;

/** A zone goes back to the open hub details step, closing the region picker on the way. */
export function HubSetupSelectTimezone({ route, navigation }: Props) {
  // The region picker supplies this list and may pass an empty one, so the template can be given
  // no zones.
  return (
    <SelectTimezoneScreenTemplate
      timezones={route.params.timezones}
      onSelectTimezone={(timezone) =>
        returnTo<RootStackParamList>(
          ROUTE_HUB_SETUP_NAVIGATOR,
          { screen: ROUTE_HUB_SETUP_DEVICE_DETAILS, params: { timezone } },
          navigation,
        )
      }
    />
  );
}
