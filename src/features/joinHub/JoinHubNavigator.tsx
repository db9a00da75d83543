/*
 * Puts the join steps into one stack, from the introduction through access details, new password
 * and push notifications to an outcome screen for success or failure. The screens move the user on
 * themselves by route name, and what a later step needs travels in the route params typed by
 * JoinHubParamList, such as the hubId that the password step gives the push step. The options here
 * set the shared look and the close button.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { hubSetupStackCardInterpolator } from '@/navigation/interpolators';
import * as R from '@/navigation/routes';
import { TransparentHeaderOptions } from '@/navigation/screenOptions';
import { stepBack } from '@/navigation/useFocusedNavigation';
import { Close } from '@/ui/headers/Close';
import { StaticTransitionContainer } from '@/ui/headers/StaticTransitionContainer';

import { JoinHubAccessDetails } from './JoinHubAccessDetails';
import { JoinHubIntroduction } from './JoinHubIntroduction';
import type { JoinHubParamList } from './joinHubRouteParams';
import { JoinHubPushNotifications } from './JoinHubPushNotifications';
import { JoinHubRegistered } from './JoinHubRegistered';
import { JoinHubRegisterFailed } from './JoinHubRegisterFailed';
import { JoinHubSetPassword } from './JoinHubSetPassword';

const Stack = createStackNavigator<JoinHubParamList>();

/**
 * The swipe back is off, so a step is left by a button or the system back. These options are
 * spread first in screenOptions, so the headerLeft given there wins over one that
 * TransparentHeaderOptions may bring.
 */
const stackOptions: StackNavigationOptions = {
  ...TransparentHeaderOptions,
  cardStyleInterpolator: hubSetupStackCardInterpolator,
  gestureEnabled: false,
};

/**
 * A screen's own options win over the navigator's, so a screen given this loses the whole header,
 * the close button included, and has to offer its way on in its own content.
 */
const NO_HEADER: StackNavigationOptions = { headerShown: false };

/** Registering this phone to a hub that an admin set up, with the access code the admin shared. */
export function JoinHubNavigator() {
  // screenOptions is a function because the close button needs the navigation object of the screen
  // it is drawn on.
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        ...stackOptions,
        // One screen back; from the first screen that leaves the flow for whatever opened it.
        headerLeft: () => (
          <StaticTransitionContainer>
            <Close onPress={() => stepBack(navigation)} />
          </StaticTransitionContainer>
        ),
      })}
    >
      <Stack.Screen name={R.ROUTE_JOIN_HUB_INTRODUCTION} component={JoinHubIntroduction} />
      <Stack.Screen name={R.ROUTE_JOIN_HUB_ACCESS_DETAILS} component={JoinHubAccessDetails} />
      <Stack.Screen name={R.ROUTE_JOIN_HUB_SET_PASSWORD} component={JoinHubSetPassword} />
      <Stack.Screen name={R.ROUTE_JOIN_HUB_PUSH_NOTIFICATIONS} component={JoinHubPushNotifications} />
      <Stack.Screen name={R.ROUTE_JOIN_HUB_REGISTERED} component={JoinHubRegistered} options={NO_HEADER} />
      <Stack.Screen
        name={R.ROUTE_JOIN_HUB_REGISTER_FAILED}
        component={JoinHubRegisterFailed}
        options={NO_HEADER}
      />
    </Stack.Navigator>
  );
}
