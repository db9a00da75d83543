/*
 * Lets the admin set a standard user's rights for each device of the hub. The permission map lives
 * here while UserAddTypeDeviceAccess is opened for a single device; its pick comes back as the
 * updateDevicePermission param and enters the map through useDevicePermissionMap. Next adds the
 * whole map to the record and moves to the creation.
 */
import { useMemo, useState } from 'react';

import { useDevicesForHubSelector, useHubUser } from '@/core/selectors';
import { ROUTE_USER_ADD_TYPE_DEVICE_ACCESS, ROUTE_USER_ADDING_NEW_USER } from '@/navigation/routes';
import { stepBack } from '@/navigation/useFocusedNavigation';

import { accessLevelOf } from '../forms/devicePermissionMaps';
import { FormUserTypeDeviceAccess } from '../forms/FormUserTypeDeviceAccess';
import { useDevicePermissionMap } from '../forms/useDevicePermissionMap';
import type { UserAddScreenProps } from './userAddRouteParams';
import { UserAddStep } from './UserAddStep';

/** A standard user's access, device by device; it starts at full control of every device. */
export function UserAddTypeStandard({ navigation, route }: UserAddScreenProps<'user_add_type_standard'>) {
  const { userInfo, updateDevicePermission } = route.params;
  const records = useDevicesForHubSelector(userInfo.hubId);
  // Memoised so that the array keeps its identity until the store's records change, instead of
  // being new on each render.
  const devices = useMemo(() => records.map((record) => record.deviceInfo), [records]);
  // NewUserInfo leaves userId unset while adding, so no existing rights are expected and the map
  // below starts from an empty object.
  const { user } = useHubUser(userInfo.hubId, userInfo.userId);
  const [permissions, setPermissions] = useDevicePermissionMap(
    () => user?.devicePermissions ?? {},
    devices,
    updateDevicePermission,
    'new-user',
  );
  // The setter is dropped on purpose: the value is fixed at the first render. With no devices at
  // that moment it stays false, even if three arrive later.
  const [initialLogsOn] = useState(() => devices.length > 0);

  return (
    <UserAddStep
      heading="Device Access"
      onBackPress={() => stepBack(navigation)}
      onNextPress={() =>
        navigation.navigate(ROUTE_USER_ADDING_NEW_USER, {
          userInfo: { ...userInfo, devicePermissions: permissions },
        })
      }
    >
      <FormUserTypeDeviceAccess
        devices={devices}
        devicePermissions={permissions}
        initialLogsAndNotificationSwitchPosition={initialLogsOn}
        onUpdateDevicePermission={setPermissions}
        onSelectDevice={(device) =>
          navigation.navigate(ROUTE_USER_ADD_TYPE_DEVICE_ACCESS, {
            userInfo,
            device,
            accessLevel: accessLevelOf(permissions, device.deviceId),
          })
        }
      />
    </UserAddStep>
  );
}
