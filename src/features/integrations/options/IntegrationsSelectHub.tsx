/*
 * Wraps the shared hub picker for the integrations flow: it asks for hubs that need admin rights
 * and passes the chosen hub's id on to the options screen as its route parameter.
 */
import { useNavigation } from '@react-navigation/native';

import { SelectHubScreenTemplate } from '@/features/hubPicker';
import { ROUTE_INTEGRATIONS_OPTIONS } from '@/navigation/routes';
import type { NestedNavigation } from '@/navigation/routeParams';
import type { IntegrationsParamList } from '../integrationsRouteParams';

/** Picks the hub whose integrations to look after; only a hub the user administers. */
export function IntegrationsSelectHub() {
  const navigation = useNavigation<NestedNavigation<IntegrationsParamList>>();
  return (
    <SelectHubScreenTemplate
      description="Select a hub to view the lists of integration options."
      adminRequired
      onHubSelected={(hubId) => navigation.navigate(ROUTE_INTEGRATIONS_OPTIONS, { hubId })}
    />
  );
}
