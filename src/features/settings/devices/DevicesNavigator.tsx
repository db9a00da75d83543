import { createStackNavigator } from '@react-navigation/stack';

import { HeaderCloseDark } from '@/ui/headers/Close';
import * as R from '@/navigation/routes';
import { stackScreenOptions } from '@/navigation/screenOptions';

import { DevicesList } from './DevicesList';
import { DevicesSelectHub } from './DevicesSelectHub';

/** The devices stack's routes and their parameters. */
export type DevicesParamList = {
  [R.ROUTE_DEVICES_SELECT_HUB]: undefined;
  [R.ROUTE_DEVICES_LIST]: { hubId: string };
};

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
          headerLeft: () => <HeaderCloseDark onPress={() => navigation.getParent()?.goBack()} />,
        })}
      />
      <Stack.Screen name={R.ROUTE_DEVICES_LIST} component={DevicesList} />
    </Stack.Navigator>
  );
}
