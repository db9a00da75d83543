/*
 * Shows the regions from the route params and opens the time zone picker with the zones of the
 * chosen one.
 */
import { ROUTE_HUB_SETUP_SELECT_TIMEZONE, ROUTE_HUB_SETUP_SELECT_TIMEZONE_REGION } from '@/navigation/routes';
import { SelectTimezoneRegionScreenTemplate } from '@/ui/templates';

import type { HubSetupPickerScreenProps } from '../hubSetupRouteParams';

type Props = HubSetupPickerScreenProps<typeof ROUTE_HUB_SETUP_SELECT_TIMEZONE_REGION>;

export function HubSetupSelectTimezoneRegion({ route, navigation }: Props) {
  // Maps a region name to its zones; a name without an entry gives `[]`.
  const { regions } = route.params;
  return (
    <SelectTimezoneRegionScreenTemplate
      regions={regions}
      onSelectRegion={(region) =>
        navigation.navigate(ROUTE_HUB_SETUP_SELECT_TIMEZONE, { timezones: regions[region] ?? [] })
      }
    />
  );
}
