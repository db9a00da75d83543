import { useNavigation } from '@react-navigation/native';

import { SelectHubScreenTemplate } from '@/features/hubPicker';
import { ROUTE_HUB_INFO_HUB_DETAILS } from '@/navigation/routes';
import type { NestedNavigation } from '@/navigation/routeParams';
import type { HubInfoParamList } from './hubInfoRouteParams';

/** Picks the hub to look up; only a hub the user administers can be chosen. */
export function HubInfoSelectHub() {
  const navigation = useNavigation<NestedNavigation<HubInfoParamList>>();
  return (
    <SelectHubScreenTemplate
      description="Select a hub to see and update its information."
      adminRequired
      onHubSelected={(hubId) => navigation.navigate(ROUTE_HUB_INFO_HUB_DETAILS, { hubId })}
    />
  );
}
