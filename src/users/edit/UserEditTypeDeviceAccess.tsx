/*
 * Edits a local copy of a user's device permissions and sends it as one list on Save. The copy is
 * seeded from the hub's devices, then changed by the form or by the level picker, whose answer
 * comes back as a route parameter. What gets stored afterwards is the hub's reply, not the local
 * copy.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useHubConnection } from '@/core/bridges';
import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { useDevicesForHubSelector, useHubUser } from '@/core/selectors';
import { SettingsScreenTemplate } from '@/features/settings/rows';
import { ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS_LEVEL } from '@/navigation/routes';
import { BlockButton } from '@/ui';

import {
  anyHistoryEnabled,
  permissionList,
  seededPermissions,
  withAccessLevel,
  type DevicePermissionMap,
} from '../forms/devicePermissionMaps';
import { FormUserTypeDeviceAccess } from '../forms/FormUserTypeDeviceAccess';
import type { UserEditScreenProps } from './userEditRouteParams';
import { useStoreHubUser } from './useStoreHubUser';

/** A user's access device by device, changed on the hub only by Save. */
export function UserEditTypeDeviceAccess({
  navigation,
  route,
}: UserEditScreenProps<'user_edit_type_device_access'>) {
  const { hubId, userId, updateDevicePermission } = route.params;
  const connection = useHubConnection(hubId);
  const { user } = useHubUser(hubId, userId);
  const storeUser = useStoreHubUser(hubId);
  const records = useDevicesForHubSelector(hubId);
  // Memoised because the seeding effect depends on this array; a fresh one per render would rerun
  // it after every render.
  const devices = useMemo(() => records.map((record) => record.deviceInfo), [records]);
  // Copied once at mount, so later updates of the stored user do not overwrite unsaved edits.
  const [permissions, setPermissions] = useState<DevicePermissionMap>(() => ({
    ...(user?.devicePermissions ?? {}),
  }));
  // Taken after the defaults have filled an empty map, so the switch matches the entries shown.
  const [initialLogsOn] = useState(() => anyHistoryEnabled(seededPermissions(permissions, devices)));
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPermissions((current) => seededPermissions(current, devices));
  }, [devices]);

  // Must stay below the seeding effect: effects run in order, so an empty map is filled first and
  // the picked level is laid over it. Reversed, the picked entry would make the map non-empty and
  // the other devices would miss their defaults.
  useEffect(() => {
    if (!updateDevicePermission) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPermissions((current) => withAccessLevel(current, updateDevicePermission));
  }, [updateDevicePermission]);

  const save = async () => {
    if (!user) return;
    setSaving(true);
    try {
      // A rejected call skips both the store and `goBack`, so the editor stays open with its
      // edits.
      storeUser(await connection.setUserDevicePermissions(user.userId, permissionList(permissions)));
      navigation.goBack();
    } catch (error) {
      showNativeErrorAlert(error);
    } finally {
      setSaving(false);
    }
  };

  // The own-property check keeps an id that matches an inherited name, such as `toString`, from
  // being read as an entry; a device without one opens the picker with no level.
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
            accessLevel: Object.prototype.hasOwnProperty.call(permissions, device.deviceId)
              ? (permissions[device.deviceId].accessLevel ?? undefined)
              : undefined,
          })
        }
      />
    </SettingsScreenTemplate>
  );
}

const $styles = StyleSheet.create({
  list: { maxHeight: 450 },
});
