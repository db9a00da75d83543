/*
 * Builds the stack that leads from picking a hub to the list of that hub's remotes. The pick
 * passes the hub id on as a route param, which the list reads. A remote's settings and the add
 * flow are not screens of this stack; the list opens them by route name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HeaderCloseDark } from '@/ui/headers/Close';
import { ROUTE_REMOTE_CONTROL_DEVICES, ROUTE_REMOTE_CONTROL_SELECT_HUB } from '@/navigation/routes';
import { stackScreenOptions } from '@/navigation/screenOptions';
import { stepBack } from '@/navigation/useFocusedNavigation';

import { RemoteControlDevices } from './RemoteControlDevices';
import type { RemoteControlParamList } from './remoteRouteParams';
import { RemoteControlsSelectHub } from './RemoteControlsSelectHub';

const Stack = createStackNavigator<RemoteControlParamList>();

/** The remotes stack: a hub pick, then that hub's remotes. */
export function RemoteControlNavigator() {
  // `title` comes after the spread so it wins over a shared one; the list sets its own header
  // title.
  return (
    <Stack.Navigator screenOptions={{ ...stackScreenOptions, title: '' }}>
      <Stack.Screen
        name={ROUTE_REMOTE_CONTROL_SELECT_HUB}
        component={RemoteControlsSelectHub}
        options={({ navigation }) => ({
          // The first screen: going back leaves the whole stack.
          headerLeft: () => <HeaderCloseDark onPress={() => stepBack(navigation)} />,
        })}
      />
      <Stack.Screen name={ROUTE_REMOTE_CONTROL_DEVICES} component={RemoteControlDevices} />
    </Stack.Navigator>
  );
}
