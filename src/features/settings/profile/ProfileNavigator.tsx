/*
 * Stacks the profile settings on top of the hub picker, which is listed first and so is where the
 * stack starts by default. The settings screen gets its hub id as a route parameter from the
 * picker.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HeaderCloseDark } from '@/ui/headers/Close';
import * as R from '@/navigation/routes';
import { stackScreenOptions } from '@/navigation/screenOptions';
import { stepBack } from '@/navigation/useFocusedNavigation';

import type { ProfileParamList } from './profileRouteParams';
import { ProfileSelectHub } from './ProfileSelectHub';
import { ProfileSettings } from './ProfileSettings';

const Stack = createStackNavigator<ProfileParamList>();

/** Your profile: a hub, then the phone's account on it. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...stackScreenOptions, title: '' }}>
      <Stack.Screen
        name={R.ROUTE_PROFILE_SELECT_HUB}
        component={ProfileSelectHub}
        options={({ navigation }) => ({
          // The first screen has nothing below it in this stack, so closing has to step the parent
          // navigator back.
          headerLeft: () => <HeaderCloseDark onPress={() => stepBack(navigation.getParent())} />,
        })}
      />
      <Stack.Screen name={R.ROUTE_PROFILE_SETTINGS} component={ProfileSettings} />
    </Stack.Navigator>
  );
}
