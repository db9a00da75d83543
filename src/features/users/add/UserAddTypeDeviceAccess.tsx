/*
 * Offers the access levels for one device and sends the pick back to UserAddTypeStandard as route
 * params. A tap on a level completes the step: no onNextPress is passed, so UserAddStep draws no
 * footer.
 */
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { DeviceAccessLevel } from '@/core/domain';
import { returnTo } from '@/navigation/navigationService';
import { ROUTE_USER_ADD_TYPE_STANDARD } from '@/navigation/routes';

import { FormUserTypeAccessLevel } from '../forms/FormUserTypeAccessLevel';
import type { UserAddScreenProps, UserAddParamList } from './userAddRouteParams';
import { UserAddStep } from './UserAddStep';

/** The level a new standard user has on one device; the pick goes back to the device list. */
export function UserAddTypeDeviceAccess({
  navigation,
  route,
}: UserAddScreenProps<'user_add_type_device_access'>) {
  const { userInfo, device, accessLevel } = route.params;

  const pick = (level: DeviceAccessLevel) => {
    // Only the OPERATE level is counted; other picks return without an event.
    if (level === DeviceAccessLevel.OPERATE)
      void trackEvent(AnalyticsEvent.DEVICE_ACCESS_LEVEL_SELECT_FULL_CONTROL);
    // The pick travels as a change for one device, not as a whole map: choosing OPERATE for device
    // "d1" sends deviceId "d1" with that level, and the standard step applies it to the map it
    // holds.
    returnTo<UserAddParamList>(
      ROUTE_USER_ADD_TYPE_STANDARD,
      { userInfo, updateDevicePermission: { deviceId: device.deviceId, accessLevel: level } },
      navigation,
    );
  };

  return (
    <UserAddStep heading="User Type Settings">
      <FormUserTypeAccessLevel selectedAccessLevel={accessLevel} onDeviceAccessLevelSelected={pick} />
    </UserAddStep>
  );
}
