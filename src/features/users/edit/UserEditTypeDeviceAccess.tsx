/*
 * Holds a draft of a user's device permissions and sends it to the hub as a list on Save.
 * Selecting a device opens the access-level screen; its pick comes back as the
 * updateDevicePermission route param, which goes into the hook that holds the draft. Sending, the
 * busy flag and going back come from useUserChange.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useDevicesForHubSelector } from '@/core/selectors';
import { SettingsScreenTemplate } from '@/ui/rows';
import { ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS_LEVEL } from '@/navigation/routes';
import { BlockButton } from '@/ui';

import { accessLevelOf, anyHistoryEnabled, permissionList } from '../forms/devicePermissionMaps';
import { FormUserTypeDeviceAccess } from '../forms/FormUserTypeDeviceAccess';
import { useDevicePermissionMap } from '../forms/useDevicePermissionMap';
import type { UserEditScreenProps } from './userEditRouteParams';
import { useUserChange } from './useUserChange';

/** A user's access device by device, changed on the hub only by Save. */
export function UserEditTypeDeviceAccess({
  navigation,
  route,
}: UserEditScreenProps<'user_edit_type_device_access'>) {
  const { hubId, userId, updateDevicePermission } = route.params;
  const { user, saving, save: saveChange } = useUserChange(hubId, userId);
  const records = useDevicesForHubSelector(hubId);
  // Keeps the same array between renders while the records are unchanged, for the hook and the
  // form that take it.
  const devices = useMemo(() => records.map((record) => record.deviceInfo), [records]);
  // The draft starts from a copy, so adding or replacing an entry leaves the stored user's own map
  // as it was. Without a user or permissions it starts from an empty object.
  const [permissions, setPermissions] = useDevicePermissionMap(
    () => ({ ...(user?.devicePermissions ?? {}) }),
    devices,
    updateDevicePermission,
    'existing-user',
  );
  // Taken from the entries shown: a user without any entry has neither logs nor notifications.
  const [initialLogsOn] = useState(() => anyHistoryEnabled(permissions));

  const save = () =>
    saveChange((connection, id) => connection.setUserDevicePermissions(id, permissionList(permissions)));

  return (
    <SettingsScreenTemplate
      FooterElement={<BlockButton text="Save" loading={saving} onPress={() => void save()} />}
    >
      <FormUserTypeDeviceAccess
        devices={devices}
        devicePermissions={permissions}
        initialLogsAndNotificationSwitchPosition={initialLogsOn}
        listStyle={$styles.list}
        onUpdateDevicePermission={setPermissions}
        onSelectDevice={(device) =>
          navigation.navigate(ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS_LEVEL, {
            hubId,
            userId,
            device,
            accessLevel: accessLevelOf(permissions, device.deviceId),
          })
        }
      />
    </SettingsScreenTemplate>
  );
}

const $styles = StyleSheet.create({
  list: { maxHeight: 450 },
});
