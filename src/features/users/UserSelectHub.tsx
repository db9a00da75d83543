import { theme } from '@/brand/theme';
import { SelectHubScreenTemplate } from '@/features/hubPicker';
import { ROUTE_USER_LIST } from '@/navigation/routes';
import { useStatusBar } from '@/ui';

import type { UsersScreenProps } from './userRouteParams';

/** The way into user management: a hub where the phone's user is admin. */
export function UserSelectHub({ navigation }: UsersScreenProps<'users_select_hub'>) {
  useStatusBar('dark-content', theme.colors.white);
  return (
    <SelectHubScreenTemplate
      description="Select a hub to view the lists of users connected to it."
      adminRequired
      onHubSelected={(hubId) => navigation.navigate(ROUTE_USER_LIST, { hubId })}
    />
  );
}
