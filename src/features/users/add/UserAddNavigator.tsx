/*
 * Builds the stack that the add-user flow runs on, with one screen for each of its nine routes. No
 * initial route is named, so the stack opens on the first screen listed, ROUTE_USER_ADD. The
 * navigator's screenOptions are the base, and each screen's own options are merged over them, so a
 * screen states only what differs. The screens pass data to each other through route params typed
 * by UserAddParamList; the navigator itself holds no state.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { theme } from '@/brand/theme';
import { HeaderBackLight } from '@/navigation/headers/Back';
import { HeaderCloseDark, HeaderCloseLight } from '@/ui/headers/Close';
import {
  ROUTE_USER_ADD,
  ROUTE_USER_ADD_NAME,
  ROUTE_USER_ADD_SHARE_ACCESS_DETAILS,
  ROUTE_USER_ADD_TYPE,
  ROUTE_USER_ADD_TYPE_DEVICE_ACCESS,
  ROUTE_USER_ADD_TYPE_ONE_TIME_ACCESS,
  ROUTE_USER_ADD_TYPE_STANDARD,
  ROUTE_USER_ADD_TYPE_TIME_RESTRICTED,
  ROUTE_USER_ADDING_NEW_USER,
} from '@/navigation/routes';
import { TransparentHeadeModalOptions } from '@/navigation/screenOptions';
import { stepBack } from '@/navigation/useFocusedNavigation';

import { UserAdd } from './UserAdd';
import type { UserAddParamList } from './userAddRouteParams';
import { UserAddingNewUser } from './UserAddingNewUser';
import { UserAddName } from './UserAddName';
import { UserAddShareAccessDetails } from './UserAddShareAccessDetails';
import { UserAddType } from './UserAddType';
import { UserAddTypeDeviceAccess } from './UserAddTypeDeviceAccess';
import { UserAddTypeOneTimeAccess } from './UserAddTypeOneTimeAccess';
import { UserAddTypeStandard } from './UserAddTypeStandard';
import { UserAddTypeTimeRestricted } from './UserAddTypeTimeRestricted';

/**
 * Created once at module level: a stack created during render would be a new component type each
 * time and would remount its screens, losing what they hold.
 */
const Stack = createStackNavigator<UserAddParamList>();

/**
 * Shared by the screens between the introduction and the credentials. Only headerLeft is replaced;
 * the rest still comes from the navigator's screenOptions.
 */
const backLight: StackNavigationOptions = {
  headerLeft: ({ onPress }) => <HeaderBackLight onPress={onPress} />,
};

/**
 * The credentials screen has a white body, so it gets an opaque white header with no title and a
 * dark close icon, overriding the transparent header used by the other steps.
 */
const shareOptions: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: false,
  title: '',
  headerStyle: { backgroundColor: theme.colors.white },
  // onPress is optional in the props the header passes, hence the guarded call: without a handler
  // a tap does nothing.
  headerLeft: ({ onPress }) => <HeaderCloseDark onPress={() => onPress?.()} />,
};

/** Adding a user: introduction, name, type, the type's settings, the creation and the credentials. */
export function UserAddNavigator() {
  return (
    <Stack.Navigator screenOptions={TransparentHeadeModalOptions}>
      <Stack.Screen
        name={ROUTE_USER_ADD}
        component={UserAdd}
        options={({ navigation }) => ({
          // The first screen: closing it leaves the stack.
          headerLeft: () => <HeaderCloseLight onPress={() => stepBack(navigation)} />,
        })}
      />
      <Stack.Screen name={ROUTE_USER_ADD_NAME} component={UserAddName} options={backLight} />
      <Stack.Screen name={ROUTE_USER_ADD_TYPE} component={UserAddType} options={backLight} />
      <Stack.Screen
        name={ROUTE_USER_ADD_TYPE_TIME_RESTRICTED}
        component={UserAddTypeTimeRestricted}
        options={backLight}
      />
      <Stack.Screen
        name={ROUTE_USER_ADD_TYPE_ONE_TIME_ACCESS}
        component={UserAddTypeOneTimeAccess}
        options={backLight}
      />
      <Stack.Screen name={ROUTE_USER_ADD_TYPE_STANDARD} component={UserAddTypeStandard} options={backLight} />
      <Stack.Screen
        name={ROUTE_USER_ADD_TYPE_DEVICE_ACCESS}
        component={UserAddTypeDeviceAccess}
        options={backLight}
      />
      <Stack.Screen name={ROUTE_USER_ADDING_NEW_USER} component={UserAddingNewUser} options={backLight} />
      <Stack.Screen
        name={ROUTE_USER_ADD_SHARE_ACCESS_DETAILS}
        component={UserAddShareAccessDetails}
        options={shareOptions}
      />
    </Stack.Navigator>
  );
}
