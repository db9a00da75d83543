/*
 * Defines the stack behind the devices entry, which opens on the hub choice because that screen is
 * listed first.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HeaderCloseDark } from '@/ui/headers/Close';
import * as R from '@/navigation/routes';
import { stackScreenOptions } from '@/navigation/screenOptions';
import { stepBack } from '@/navigation/useFocusedNavigation';

import type { DevicesParamList } from './devicesRouteParams';
import { DevicesList } from './DevicesList';
import { DevicesSelectHub } from './DevicesSelectHub';

const Stack = createStackNavigator<DevicesParamList>();

/** The devices entry of Settings: an administered hub, then its devices. */
export function DevicesNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={R.ROUTE_DEVICES_SELECT_HUB}
        component={DevicesSelectHub}
        options={({ navigation }) => ({
          title: '',
          // As the first screen has nothing beneath it in this stack, closing steps back in the
          // parent navigator. The list screen keeps the stack's default header button and sets its
          // own title.
          headerLeft: () => <HeaderCloseDark onPress={() => stepBack(navigation.getParent())} />,
        })}
      />
      <Stack.Screen name={R.ROUTE_DEVICES_LIST} component={DevicesList} />
    </Stack.Navigator>
  );
}
