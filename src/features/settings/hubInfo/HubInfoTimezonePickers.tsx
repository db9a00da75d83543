/*
 * Chooses a time zone in two steps, first the region and then a zone within it. Both lists arrive
 * as route parameters, so neither screen loads anything. The choice is not sent to the hub here:
 * it goes back to the details screen as its timezone parameter, and an effect there makes the
 * change.
 */
import type { TimezoneOption, TimezoneRegions } from '@/core/utils/timezones';
import { returnTo } from '@/navigation/navigationService';
import { ROUTE_HUB_INFO_HUB_DETAILS, ROUTE_HUB_INFO_SELECT_TIMEZONE } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { SelectTimezoneRegionScreenTemplate } from '@/ui/templates/SelectTimezoneRegionScreenTemplate';
import { SelectTimezoneScreenTemplate } from '@/ui/templates/SelectTimezoneScreenTemplate';
import type { NestedNavigation } from '@/navigation/routeParams';
import type { HubInfoParamList } from './hubInfoRouteParams';

export interface HubInfoSelectTimezoneRegionProps {
  route: { params: { hubId: string; regions: TimezoneRegions } };
}

/**
 * Passes on just the zones of the tapped region, looked up by its key, together with the hub's id,
 * which the last step needs to address the details screen.
 */
export function HubInfoSelectTimezoneRegion({ route }: HubInfoSelectTimezoneRegionProps) {
  const { hubId, regions } = route.params;
  const navigation = useFocusedNavigation<NestedNavigation<HubInfoParamList>>();
  return (
    <SelectTimezoneRegionScreenTemplate
      regions={regions}
      onSelectRegion={(region) =>
        navigation.navigate(ROUTE_HUB_INFO_SELECT_TIMEZONE, { hubId, timezones: regions[region] })
      }
    />
  );
}

export interface HubInfoSelectTimezoneProps {
  route: { params: { hubId: string; timezones: TimezoneOption[] } };
}

/** The zones of one region; a choice goes back to the hub details, closing both pickers. */
export function HubInfoSelectTimezone({ route }: HubInfoSelectTimezoneProps) {
  const { hubId, timezones } = route.params;
  const navigation = useFocusedNavigation<NestedNavigation<HubInfoParamList>>();
  return (
    <SelectTimezoneScreenTemplate
      timezones={timezones}
      onSelectTimezone={(timezone) =>
        returnTo<HubInfoParamList>(ROUTE_HUB_INFO_HUB_DETAILS, { hubId, timezone }, navigation)
      }
    />
  );
}
