import type { StackScreenProps } from '@react-navigation/stack';

import { ROUTE_HUB_SETUP_SELECT_TIMEZONE, ROUTE_HUB_SETUP_SELECT_TIMEZONE_REGION } from '@/navigation/routes';
import { SelectTimezoneRegionScreenTemplate } from '@/ui/templates';

import type { HubSetupPickerParamList } from '../hubSetupRouteParams';

type Props = StackScreenProps<HubSetupPickerParamList, typeof ROUTE_HUB_SETUP_SELECT_TIMEZONE_REGION>;

export function HubSetupSelectTimezoneRegion({ route, navigation }: Props) {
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
