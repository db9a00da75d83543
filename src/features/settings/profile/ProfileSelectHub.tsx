import { useNavigation } from '@react-navigation/native';

import { SelectHubScreenTemplate } from '@/features/hubPicker';
import { ROUTE_PROFILE_SETTINGS } from '@/navigation/routes';

/** Picks the hub whose profile to show; any user of a hub may. */
export function ProfileSelectHub() {
  const navigation = useNavigation();
  return (
    <SelectHubScreenTemplate
      description="Select a hub to view your profile settings."
      onHubSelected={(hubId) => navigation.navigate(...([ROUTE_PROFILE_SETTINGS, { hubId }] as never))}
    />
  );
}
