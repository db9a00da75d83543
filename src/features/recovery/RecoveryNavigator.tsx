/*
 * Registers the screens of the recovery flow in one stack and gives them their shared header and
 * transition. The groups divide the screens by header button: Back on the options list, a close
 * button on the device selection, instruction and reset screens, and none set by the group for the
 * connection and identity steps. Groups only share options, so screens navigate freely from one
 * group to another.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { AdminRecoveryDeleteProfile } from '@/features/settings/profile/AdminRecoveryDeleteProfile';
import { Back } from '@/navigation/headers/Back';
import { hubSetupStackCardInterpolator } from '@/navigation/interpolators';
import * as R from '@/navigation/routes';
import { stackScreenOptions } from '@/navigation/screenOptions';
import { stepBack } from '@/navigation/useFocusedNavigation';
import { HeaderCloseLight } from '@/ui/headers/Close';

import {
  AdminFactoryResetDeviceSelection,
  AdminFactoryResetSmartHub,
  AdminFactoryResetSmartOpener,
} from './AdminFactoryResetScreens';
import { AdminRecoveryDeviceSelection } from './AdminRecoveryDeviceSelection';
import {
  AdminRecoveryHotspotConnect,
  AdminRecoveryHubHotspotInstructions,
  AdminRecoveryLocationPermissionPrimer,
  AdminRecoveryOpenerHotspotInstructions,
} from './AdminRecoveryHotspotScreens';
import {
  AdminRecoveryEmail,
  AdminRecoveryNewPassword,
  AdminRecoveryPassword,
  AdminRecoverySecurityAnswer,
  AdminRecoveryUserName,
} from './AdminRecoveryIdentityScreens';
import {
  AdminRecoveryFailed,
  AdminRecoveryReconnectWifi,
  AdminRecoverySuccess,
} from './AdminRecoveryOutcomeScreens';
import { RecoveryMethod } from './RecoveryMethod';
import type { RecoveryParamList } from './recoveryRouteParams';

/**
 * Typed by RecoveryParamList, so a screen name missing from that list, or a component expecting
 * other params, fails to compile.
 */
const Stack = createStackNavigator<RecoveryParamList>();

/**
 * The shared options are spread first so that the values below win over them. With the swipe
 * gesture off, a screen is left through its buttons or the system back action, which screens such
 * as the user name and result screens override.
 */
const stackOptions: StackNavigationOptions = {
  ...stackScreenOptions,
  headerTransparent: true,
  headerTitle: '',
  headerShadowVisible: false,
  cardStyleInterpolator: hubSetupStackCardInterpolator,
  gestureEnabled: false,
};

/**
 * Used by withClose and by the last group, so both kinds of header let the screen show through.
 */
const transparent: StackNavigationOptions['headerStyle'] = { backgroundColor: 'transparent' };

// Each header button goes one screen back; on the first screen that closes the whole stack.
const withClose = ({
  navigation,
}: {
  /**
   * Only the two methods handed on to stepBack are asked for, so the navigation object of any
   * screen in these groups fits.
   */
  navigation: { goBack: () => void; isFocused: () => boolean };
}): StackNavigationOptions => ({
  headerStyle: transparent,
  // A function of navigation rather than a fixed object, because each screen's button must act on
  // that screen's own navigation.
  headerLeft: () => <HeaderCloseLight onPress={() => stepBack(navigation)} />,
});

/** Recovering admin access, the factory-reset guides and removing a hub's profile. */
export function RecoveryNavigator() {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Group>
        <Stack.Screen
          name={R.ROUTE_RECOVERY_OPTIONS}
          component={RecoveryMethod}
          options={({ navigation }) => ({
            title: 'Recovery & Reset',
            headerTitle: '',
            // This screen stands outside the withClose groups, so it sets its own button: an arrow
            // in place of the close icon, with the same stepBack behind it. Its title names the
            // screen while the empty headerTitle keeps that text out of the header.
            headerLeft: () => <Back onPress={() => stepBack(navigation)} />,
          })}
        />
      </Stack.Group>
      <Stack.Group screenOptions={withClose}>
        <Stack.Screen
          name={R.ROUTE_ADMIN_RECOVERY_DEVICE_SELECTION}
          component={AdminRecoveryDeviceSelection}
        />
        <Stack.Screen
          name={R.ROUTE_ADMIN_RECOVERY_HUB_HOTSPOT_INSTRUCTIONS}
          component={AdminRecoveryHubHotspotInstructions}
        />
        <Stack.Screen
          name={R.ROUTE_ADMIN_RECOVERY_OPENER_HOTSPOT_INSTRUCTIONS}
          component={AdminRecoveryOpenerHotspotInstructions}
        />
      </Stack.Group>
      <Stack.Group screenOptions={withClose}>
        <Stack.Screen
          name={R.ROUTE_ADMIN_FACTORY_RESET_DEVICE_SELECTION}
          component={AdminFactoryResetDeviceSelection}
        />
        <Stack.Screen name={R.ROUTE_ADMIN_FACTORY_RESET_SMART_HUB} component={AdminFactoryResetSmartHub} />
        <Stack.Screen
          name={R.ROUTE_ADMIN_FACTORY_RESET_SMART_OPENER}
          component={AdminFactoryResetSmartOpener}
        />
        <Stack.Screen
          name={R.ROUTE_ADMIN_RECOVERY_DELETE_PROFILE_HUB}
          component={AdminRecoveryDeleteProfile}
        />
      </Stack.Group>
      <Stack.Group screenOptions={{ headerStyle: transparent }}>
        <Stack.Screen name={R.ROUTE_ADMIN_RECOVERY_HOTSPOT_CONNECT} component={AdminRecoveryHotspotConnect} />
        <Stack.Screen
          name={R.ROUTE_ADMIN_RECOVERY_LOCATION_PERMISSION_PRIMER}
          component={AdminRecoveryLocationPermissionPrimer}
        />
        <Stack.Screen name={R.ROUTE_ADMIN_RECOVERY_USER_NAME} component={AdminRecoveryUserName} />
        <Stack.Screen name={R.ROUTE_ADMIN_RECOVERY_PASSWORD} component={AdminRecoveryPassword} />
        <Stack.Screen name={R.ROUTE_ADMIN_RECOVERY_EMAIL} component={AdminRecoveryEmail} />
        <Stack.Screen name={R.ROUTE_ADMIN_RECOVERY_SECURITY_ANSWER} component={AdminRecoverySecurityAnswer} />
        <Stack.Screen name={R.ROUTE_ADMIN_RECOVERY_NEW_PASSWORD} component={AdminRecoveryNewPassword} />
        <Stack.Screen name={R.ROUTE_ADMIN_RECOVERY_SUCCESS} component={AdminRecoverySuccess} />
        <Stack.Screen name={R.ROUTE_ADMIN_RECOVERY_FAILURE} component={AdminRecoveryFailed} />
        <Stack.Screen
          name={R.ROUTE_ADMIN_RECOVERY_RECONNECT_TO_WIFI}
          component={AdminRecoveryReconnectWifi}
          options={{ headerLeft: () => null }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
