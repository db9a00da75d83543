import { userType } from '@/core/access/userTypes';
import type { UserTypeListItem } from '@/core/access/userTypes';
import { useHubConnection } from '@/core/bridges';
import { useHubUser } from '@/core/selectors';
import { SettingsScreenTemplate } from '@/ui/rows';
import {
  ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS,
  ROUTE_USER_EDIT_TYPE_ONE_TIME,
  ROUTE_USER_EDIT_TYPE_TIME_RESTRICTED,
} from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { usePressTask } from '@/ui/hooks/usePressTask';

import { FormUserTypeSelection } from '../forms/FormUserTypeSelection';
import { changeUserType } from './changeUserType';
import type { UserEditScreenProps } from './userEditRouteParams';
import { useStoreHubUser } from './useStoreHubUser';

/** A user's type, changed on the hub as soon as another is picked; its settings open from here. */
export function UserEditType({ navigation: handle, route }: UserEditScreenProps<'user_edit_type'>) {
  const { hubId, userId } = route.params;
  const connection = useHubConnection(hubId);
  const { user } = useHubUser(hubId, userId);
  const storeUser = useStoreHubUser(hubId);
  const navigation = useFocusedNavigation(handle);
  // A change is several calls in a row; a second pick meanwhile would interleave with them, so it
  // is ignored until the first has ended.
  const { run } = usePressTask();

  const select = (row: UserTypeListItem) =>
    run(async () => {
      if (!user) return;
      const next = await changeUserType(connection, user, row.userType, storeUser);
      if (next) navigation.navigate(next, { hubId, userId });
    });

  return (
    <SettingsScreenTemplate>
      {user ? (
        <FormUserTypeSelection
          userType={userType(user)}
          showOptions
          onSelectUserType={(row) => void select(row)}
          onDeviceAccessPress={() =>
            navigation.navigate(ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS, { hubId, userId })
          }
          onTimeRestrictedSettingPress={() =>
            navigation.navigate(ROUTE_USER_EDIT_TYPE_TIME_RESTRICTED, { hubId, userId })
          }
          onOneTimeAccessPress={() => navigation.navigate(ROUTE_USER_EDIT_TYPE_ONE_TIME, { hubId, userId })}
        />
      ) : null}
    </SettingsScreenTemplate>
  );
}
