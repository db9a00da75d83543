import { useNavigation } from '@react-navigation/native';

import { theme } from '@/brand/theme';
import { SelectHubScreenTemplate } from '@/features/hubPicker';
import { ROUTE_NOTIFICATIONS_DEVICE_LIST } from '@/navigation/routes';
import { useStatusBar } from '@/ui/hooks/useStatusBar';

/** Picks the hub whose notifications to set; any hub the user is logged in on will do. */
export function NotificationSettingsSelectHub() {
  const navigation = useNavigation();
  useStatusBar('light-content', theme.colors.transparent, true);
  return (
    <SelectHubScreenTemplate
      description="Select a hub to view its notification settings"
      adminRequired={false}
      onHubSelected={(hubId) => navigation.navigate(ROUTE_NOTIFICATIONS_DEVICE_LIST, { hubId })}
    />
  );
}
