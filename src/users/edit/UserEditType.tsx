import { useRef } from 'react';

import { userType } from '@/core/access/userTypes';
import type { UserTypeListItem } from '@/core/access/userTypes';
import { useHubConnection } from '@/core/bridges';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { useHubUser } from '@/core/selectors';
import { SettingsScreenTemplate } from '@/features/settings/rows';
import {
  ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS,
  ROUTE_USER_EDIT_TYPE_ONE_TIME,
  ROUTE_USER_EDIT_TYPE_TIME_RESTRICTED,
} from '@/navigation/routes';

import { FormUserTypeSelection } from '../forms/FormUserTypeSelection';
import { changeUserType } from './changeUserType';
import type { UserEditScreenProps } from './userEditRouteParams';
import { useStoreHubUser } from './useStoreHubUser';

/** A user's type, changed on the hub as soon as another is picked; its settings open from here. */
export function UserEditType({ navigation, route }: UserEditScreenProps<'user_edit_type'>) {
  const { hubId, userId } = route.params;
  const connection = useHubConnection(hubId);
  const { user } = useHubUser(hubId, userId);
  const storeUser = useStoreHubUser(hubId);
  // A change is several calls in a row; a second pick meanwhile would interleave with them, so it
  // is ignored until the first has ended.
  const changing = useRef(false);

  const select = async (row: UserTypeListItem) => {
    if (!user || changing.current) return;
    changing.current = true;
    try {
      const next = await changeUserType(connection, user, row.userType, storeUser);
      if (next) navigation.navigate(next, { hubId, userId });
    } catch (error) {
      showNativeErrorAlert(error);
    } finally {
      changing.current = false;
    }
  };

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
