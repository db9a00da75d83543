/*
 * Offers the access levels for one device, with the current one selected. A pick sends nothing to
 * the hub: it travels as a route param to the device-access screen, where it joins the draft that
 * Save sends.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { returnTo } from '@/navigation/navigationService';
import { ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS } from '@/navigation/routes';

import { FormUserTypeAccessLevel } from '../forms/FormUserTypeAccessLevel';
import type { UserEditScreenProps, UserEditParamList } from './userEditRouteParams';

/** The level a user has on one device; the pick goes back to the open device-access editor. */
export function UserEditTypeDeviceAccessLevel({
  navigation,
  route,
}: UserEditScreenProps<'user_edit_type_device_access_level'>) {
  const { hubId, userId, device, accessLevel } = route.params;

  // The layout effect replaces the navigator's fixed title before the screen is painted, so that
  // title does not flash first. A device without a name gets an empty title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: device.name ?? '' });
  }, [navigation, device.name]);

  return (
    <View style={$styles.screen}>
      <FormUserTypeAccessLevel
        selectedAccessLevel={accessLevel}
        onDeviceAccessLevelSelected={(level) =>
          returnTo<UserEditParamList>(
            ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS,
            { hubId, userId, updateDevicePermission: { deviceId: device.deviceId, accessLevel: level } },
            navigation,
          )
        }
      />
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white, padding: theme.spacing.horizontalMargin },
});
