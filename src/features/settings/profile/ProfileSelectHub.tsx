import { useNavigation } from '@react-navigation/native';

import { SelectHubScreenTemplate } from '@/features/hubPicker';
import { ROUTE_PROFILE_SETTINGS } from '@/navigation/routes';
import type { NestedNavigation } from '@/navigation/routeParams';
import type { ProfileParamList } from './profileRouteParams';

/** Picks the hub whose profile to show; any user of a hub may. */
export function ProfileSelectHub() {
  const navigation = useNavigation<NestedNavigation<ProfileParamList>>();
  return (
    <SelectHubScreenTemplate
      description="Select a hub to view your profile settings."
      onHubSelected={(hubId) => navigation.navigate(ROUTE_PROFILE_SETTINGS, { hubId })}
    />
  );
}
