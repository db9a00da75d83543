/*
 * Joins the hub information screens into one stack, starting at the hub picker because it is
 * declared first. From there the path leads to the details, and from the details to the name
 * editor or through the region picker to the zone picker. The hub's id travels along in the route
 * parameters. The shared options blank the title, so a screen shows one only if it sets its own.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { theme } from '@/brand/theme';
import { HeaderCloseDark } from '@/ui/headers/Close';
import * as R from '@/navigation/routes';
import { stackScreenOptions } from '@/navigation/screenOptions';
import { stepBack } from '@/navigation/useFocusedNavigation';
import { useStatusBar } from '@/ui/hooks/useStatusBar';

import type { HubInfoParamList } from './hubInfoRouteParams';
import { HubInfoEditName } from './HubInfoEditName';
import { HubInfoHubInfo } from './HubInfoHubInfo';
import { HubInfoSelectHub } from './HubInfoSelectHub';
import { HubInfoSelectTimezone, HubInfoSelectTimezoneRegion } from './HubInfoTimezonePickers';

/**
 * Created once outside the component: a new stack on each render would remount the screens and
 * lose their state.
 */
const Stack = createStackNavigator<HubInfoParamList>();

/** Looking up a hub's details and changing its name and time zone. */
export function HubInfoNavigator() {
  useStatusBar('light-content', theme.colors.transparent, true);
  return (
    <Stack.Navigator screenOptions={{ ...stackScreenOptions, title: '', headerShadowVisible: false }}>
      <Stack.Screen
        name={R.ROUTE_HUB_INFO_SELECT_HUB}
        component={HubInfoSelectHub}
        options={({ navigation }) => ({
          // The first screen has nothing beneath it in this stack, so closing must step back in
          // the parent navigator.
          headerLeft: () => <HeaderCloseDark onPress={() => stepBack(navigation.getParent())} />,
        })}
      />
      <Stack.Screen name={R.ROUTE_HUB_INFO_HUB_DETAILS} component={HubInfoHubInfo} />
      <Stack.Screen
        name={R.ROUTE_HUB_INFO_EDIT_NAME}
        component={HubInfoEditName}
        options={{ title: 'Edit name' }}
      />
      <Stack.Screen
        name={R.ROUTE_HUB_INFO_SELECT_TIMEZONE_REGION}
        component={HubInfoSelectTimezoneRegion}
        options={{ title: 'Select time zone region' }}
      />
      <Stack.Screen
        name={R.ROUTE_HUB_INFO_SELECT_TIMEZONE}
        component={HubInfoSelectTimezone}
        options={{ title: 'Select time zone' }}
      />
    </Stack.Navigator>
  );
}
