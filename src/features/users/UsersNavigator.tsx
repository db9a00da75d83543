/*
 * Stacks two screens: picking a hub passes its id as a route param to the list of users. The
 * shared title is blank because the list sets its own header title once it knows the hub.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HeaderCloseDark } from '@/ui/headers/Close';
import { ROUTE_USER_LIST, ROUTE_USER_SELECT_HUB } from '@/navigation/routes';
import { stackScreenOptions } from '@/navigation/screenOptions';
import { stepBack } from '@/navigation/useFocusedNavigation';

import { UserList } from './UserList';
import type { UsersParamList } from './userRouteParams';
import { UserSelectHub } from './UserSelectHub';

/**
 * Created once at module level; creating it during a render would give new component types and
 * remount the screens.
 */
const Stack = createStackNavigator<UsersParamList>();

/** The users stack: a hub pick, then that hub's users. */
export function UsersNavigator() {
  // The hub pick comes first and so is the initial screen when the stack is opened without naming
  // one.
  return (
    <Stack.Navigator screenOptions={{ ...stackScreenOptions, title: '' }}>
      <Stack.Screen
        name={ROUTE_USER_SELECT_HUB}
        component={UserSelectHub}
        options={({ navigation }) => ({
          headerLeft: () => <HeaderCloseDark onPress={() => stepBack(navigation)} />,
        })}
      />
      <Stack.Screen name={ROUTE_USER_LIST} component={UserList} />
    </Stack.Navigator>
  );
}
