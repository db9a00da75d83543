import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { hubSetupStackCardInterpolator } from '@/navigation/interpolators';
import * as R from '@/navigation/routes';
import { transparentStepNavigatorScreenOptions } from '@/navigation/screenOptions';
import { stepBack } from '@/navigation/useFocusedNavigation';
import { HeaderCloseLight } from '@/ui/headers/Close';

import { ChangeWifiDeviceSelection } from './ChangeWifiDeviceSelection';
import { ChangeWifiGetStarted } from './ChangeWifiGetStarted';
import { ChangeWifiHotspotConnectManual } from './ChangeWifiHotspotConnectManual';
import { ChangeWifiHotspotConnectManualInstructions } from './ChangeWifiHotspotConnectManualInstructions';
import type { ChangeWifiParamList } from './changeWifiRouteParams';
import { ChangeWifiSelectHub } from './ChangeWifiSelectHub';
import { ChangeWifiSmartHubHotspotInstructions } from './ChangeWifiSmartHubHotspotInstructions';
import { ChangeWifiSmartOpenerHotspotInstructions } from './ChangeWifiSmartOpenerHotspotInstructions';
import { ChangeWifiWifiConnect } from './ChangeWifiWifiConnect';
import { ChangeWifiWifiConnectSuccess } from './ChangeWifiWifiConnectSuccess';

const Stack = createStackNavigator<ChangeWifiParamList>();

/** Moves a set-up hub to another Wi-Fi network over its own hotspot. */
export function ChangeWifiNavigator() {
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) =>
        ({
          ...transparentStepNavigatorScreenOptions,
          headerShown: true,
          headerTransparent: true,
          headerTitle: '',
          cardStyleInterpolator: hubSetupStackCardInterpolator,
          gestureEnabled: false,
          // One step back, and from the first step out of the flow.
          headerLeft: () => <HeaderCloseLight onPress={() => stepBack(navigation)} />,
        }) satisfies StackNavigationOptions
      }
    >
      <Stack.Screen name={R.ROUTE_CHANGE_WIFI_GET_STARTED} component={ChangeWifiGetStarted} />
      <Stack.Screen name={R.ROUTE_CHANGE_WIFI_DEVICE_SELECTION} component={ChangeWifiDeviceSelection} />
      <Stack.Screen
        name={R.ROUTE_CHANGE_WIFI_SMART_HUB_HOTSPOT_INSTRUCTIONS}
        component={ChangeWifiSmartHubHotspotInstructions}
      />
      <Stack.Screen
        name={R.ROUTE_CHANGE_WIFI_SMART_OPENER_HOTSPOT_INSTRUCTIONS}
        component={ChangeWifiSmartOpenerHotspotInstructions}
      />
      <Stack.Screen name={R.ROUTE_CHANGE_WIFI_SELECT_HUB} component={ChangeWifiSelectHub} />
      <Stack.Screen
        name={R.ROUTE_CHANGE_WIFI_HOTSPOT_CONNECT_MANUAL_INSTRUCTIONS}
        component={ChangeWifiHotspotConnectManualInstructions}
      />
      <Stack.Screen
        name={R.ROUTE_CHANGE_WIFI_HOTSPOT_CONNECT_MANUAL}
        component={ChangeWifiHotspotConnectManual}
      />
      <Stack.Screen name={R.ROUTE_CHANGE_WIFI_WIFI_CONNECT} component={ChangeWifiWifiConnect} />
      <Stack.Screen
        name={R.ROUTE_CHANGE_WIFI_WIFI_CONNECT_SUCCESS}
        component={ChangeWifiWifiConnectSuccess}
      />
    </Stack.Navigator>
  );
}
