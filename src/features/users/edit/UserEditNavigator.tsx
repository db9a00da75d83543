/*
 * Builds the stack for editing a hub user by pairing each route name with its screen component and
 * header options. The settings screen is listed first, so the stack starts there unless the caller
 * names another screen. Two helpers make the options: one sets only a title and leaves the rest of
 * the header to the shared options, the other also puts a close button on the left that steps
 * back.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { HeaderCloseDark } from '@/ui/headers/Close';
import {
  ROUTE_EDIT_PHONE_ACCESS,
  ROUTE_EDIT_PHONE_NAME,
  ROUTE_EDIT_PHONE_SETTINGS,
  ROUTE_EDIT_USER_PHONES,
  ROUTE_EDIT_USER_REMOTE_CONTROLS,
  ROUTE_USER_ADD_PHONE_ACCESS_DETAILS,
  ROUTE_USER_EDIT,
  ROUTE_USER_EDIT_DETAILS,
  ROUTE_USER_EDIT_TYPE,
  ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS,
  ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS_LEVEL,
  ROUTE_USER_EDIT_TYPE_ONE_TIME,
  ROUTE_USER_EDIT_TYPE_TIME_RESTRICTED,
} from '@/navigation/routes';
import { stackScreenOptions } from '@/navigation/screenOptions';
import { stepBack } from '@/navigation/useFocusedNavigation';

import { EditPhoneAccess } from '../phones/EditPhoneAccess';
import { EditPhoneName } from '../phones/EditPhoneName';
import { EditPhoneSettings } from '../phones/EditPhoneSettings';
import { EditUserPhones } from '../phones/EditUserPhones';
import { UserAddUserPhoneAccessDetails } from '../phones/UserAddUserPhoneAccessDetails';
import { UserEdit } from './UserEdit';
import { UserEditDetails } from './UserEditDetails';
import type { UserEditParamList } from './userEditRouteParams';
import { UserEditRemoteControls } from './UserEditRemoteControls';
import { UserEditType } from './UserEditType';
import { UserEditTypeDeviceAccess } from './UserEditTypeDeviceAccess';
import { UserEditTypeDeviceAccessLevel } from './UserEditTypeDeviceAccessLevel';
import { UserEditTypeOneTime } from './UserEditTypeOneTime';
import { UserEditTypeTimeRestricted } from './UserEditTypeTimeRestricted';

/**
 * Created once at module level. Inside the component, each render would make a new navigator type,
 * and React would remount the screens and lose their state. The type parameter makes a route name
 * that is not in UserEditParamList a compile error.
 */
const Stack = createStackNavigator<UserEditParamList>();

const titled = (title: string): StackNavigationOptions => ({ title });
/**
 * Gives a function instead of a plain object because the close button needs the navigation of the
 * screen it sits on, which React Navigation passes in when it resolves the options.
 * closing('Settings') sets that title and the button; closing('') sets an empty title and the same
 * button.
 */
const closing =
  (title: string) =>
  ({ navigation }: { navigation: { goBack: () => void; isFocused: () => boolean } }) => ({
    title,
    headerLeft: () => <HeaderCloseDark onPress={() => stepBack(navigation)} />,
  });

/** Editing one user of a hub: its settings screen and everything it opens. */
export function UserEditNavigator() {
  // The empty title stands after the spread, so it overrides a title from the shared options.
  // React Navigation shows the route name for a screen without a title, so a screen added here
  // without options would otherwise display its raw route name. A screen's own options still win
  // over these.
  return (
    <Stack.Navigator screenOptions={{ ...stackScreenOptions, title: '' }}>
      <Stack.Screen name={ROUTE_USER_EDIT} component={UserEdit} options={closing('Settings')} />
      <Stack.Screen
        name={ROUTE_USER_ADD_PHONE_ACCESS_DETAILS}
        component={UserAddUserPhoneAccessDetails}
        options={closing('')}
      />
      <Stack.Screen
        name={ROUTE_USER_EDIT_DETAILS}
        component={UserEditDetails}
        options={titled('Edit details')}
      />
      <Stack.Screen name={ROUTE_USER_EDIT_TYPE} component={UserEditType} options={titled('User type')} />
      <Stack.Screen
        name={ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS}
        component={UserEditTypeDeviceAccess}
        options={titled('Device access')}
      />
      <Stack.Screen
        name={ROUTE_USER_EDIT_TYPE_DEVICE_ACCESS_LEVEL}
        component={UserEditTypeDeviceAccessLevel}
        options={titled('Device access')}
      />
      <Stack.Screen
        name={ROUTE_USER_EDIT_TYPE_TIME_RESTRICTED}
        component={UserEditTypeTimeRestricted}
        options={titled('Time Restricted Settings')}
      />
      <Stack.Screen
        name={ROUTE_USER_EDIT_TYPE_ONE_TIME}
        component={UserEditTypeOneTime}
        options={titled('One Time Access Settings')}
      />
      <Stack.Screen
        name={ROUTE_EDIT_USER_PHONES}
        component={EditUserPhones}
        options={titled('User phones')}
      />
      <Stack.Screen
        name={ROUTE_EDIT_USER_REMOTE_CONTROLS}
        component={UserEditRemoteControls}
        options={titled('User remotes')}
      />
      <Stack.Screen
        name={ROUTE_EDIT_PHONE_SETTINGS}
        component={EditPhoneSettings}
        options={titled('Phone Settings')}
      />
      <Stack.Screen name={ROUTE_EDIT_PHONE_NAME} component={EditPhoneName} options={titled('Edit Details')} />
      <Stack.Screen
        name={ROUTE_EDIT_PHONE_ACCESS}
        component={EditPhoneAccess}
        options={titled('Phone Access')}
      />
    </Stack.Navigator>
  );
}
