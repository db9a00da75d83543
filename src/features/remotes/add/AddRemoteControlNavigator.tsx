/*
 * Registers the add-remote steps as one stack with shared header options. The form comes first and
 * is therefore the initial route, as no other is named. The two pick screens hand their choices
 * back to the form through route params, the form then opens the learning step, and that step
 * moves on to the result once the hub has answered.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HeaderCloseDark } from '@/ui/headers/Close';
import {
  ROUTE_ADD_REMOTE_ADDED,
  ROUTE_ADD_REMOTE_SELECT_DEVICE,
  ROUTE_ADD_REMOTE_SELECT_FUNCTION,
  ROUTE_ADD_REMOTE_SET_REMOTE,
  ROUTE_REMOTE_CONTROL_ADD_REMOTE,
} from '@/navigation/routes';
import { stackScreenOptions } from '@/navigation/screenOptions';
import { stepBack } from '@/navigation/useFocusedNavigation';

import type { AddRemoteParamList } from '../remoteRouteParams';
import { AddRemoteAdded } from './AddRemoteAdded';
import { AddRemoteSelectDevice } from './AddRemoteSelectDevice';
import { AddRemoteSelectFunction } from './AddRemoteSelectFunction';
import { AddRemoteSetRemote } from './AddRemoteSetRemote';
import { RemoteControlAddRemote } from './RemoteControlAddRemote';

/**
 * Typed by the param list, so a route name or a screen whose params do not match it fails to
 * compile.
 */
const Stack = createStackNavigator<AddRemoteParamList>();

/**
 * Builds the header options for the first and last screens, which show a close button instead of
 * the usual left control. It asks only for goBack and isFocused, so the props of either screen
 * fit. Callers spread the result first and then add their own title.
 */
const close = ({ navigation }: { navigation: { goBack: () => void; isFocused: () => boolean } }) => ({
  // The press goes through stepBack rather than straight to goBack, and so needs isFocused too.
  headerLeft: () => <HeaderCloseDark onPress={() => stepBack(navigation)} />,
});

/** Teaching a hub a new remote: the form, its two picks, learning, and the result. */
export function AddRemoteControlNavigator() {
  // The empty title is only a fallback: each screen below sets its own, which wins over
  // screenOptions. The result screen also turns its animation off, so it replaces the learning
  // view without a slide under the same title.
  return (
    <Stack.Navigator screenOptions={{ ...stackScreenOptions, title: '' }}>
      <Stack.Screen
        name={ROUTE_REMOTE_CONTROL_ADD_REMOTE}
        component={RemoteControlAddRemote}
        options={(props) => ({ ...close(props), title: 'Add Remote' })}
      />
      <Stack.Screen
        name={ROUTE_ADD_REMOTE_SELECT_DEVICE}
        component={AddRemoteSelectDevice}
        options={{ title: 'Select Device' }}
      />
      <Stack.Screen
        name={ROUTE_ADD_REMOTE_SELECT_FUNCTION}
        component={AddRemoteSelectFunction}
        options={{ title: 'Select Function' }}
      />
      <Stack.Screen
        name={ROUTE_ADD_REMOTE_SET_REMOTE}
        component={AddRemoteSetRemote}
        options={{ title: 'Add Remote' }}
      />
      <Stack.Screen
        name={ROUTE_ADD_REMOTE_ADDED}
        component={AddRemoteAdded}
        options={(props) => ({ ...close(props), title: 'Add Remote', animation: 'none' })}
      />
    </Stack.Navigator>
  );
}
