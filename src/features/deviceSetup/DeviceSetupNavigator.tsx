import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { Close } from '@/ui/headers/Close';
import { StaticTransitionContainer } from '@/ui/headers/StaticTransitionContainer';
import { hubSetupStackCardInterpolator } from '@/navigation/interpolators';
import {
  ROUTE_CAMERA_SETUP_NAVIGATOR,
  ROUTE_DEVICE_SETUP_CHOOSE_DEVICE,
  ROUTE_DEVICE_SETUP_DISCONTINUED_DEVICE_CAMERA,
  ROUTE_OPENER_SETUP_NAVIGATOR,
} from '@/navigation/routes';
import { transparentStepNavigatorScreenOptions } from '@/navigation/screenOptions';
import { stepBack } from '@/navigation/useFocusedNavigation';

import { CameraSetupNavigator } from './camera/CameraSetupNavigator';
import { DeviceSetupChooseDevice } from './DeviceSetupChooseDevice';
import type { DeviceSetupParamList } from './deviceSetupRouteParams';
import { DeviceSetupDiscontinuedDeviceCamera } from './DeviceSetupDiscontinuedDeviceCamera';
import { OpenerSetupNavigator } from './opener/OpenerSetupNavigator';
import { slideFromBottomOptions } from './setupStackOptions';

const Stack = createStackNavigator<DeviceSetupParamList>();

// The close button goes back one entry of this stack, so inside a nested stack it leaves that
// whole stack; on the first entry the action falls through to the root stack and ends the flow.
const screenOptions = ({
  navigation,
}: {
  navigation: { goBack: () => void; isFocused: () => boolean };
}): StackNavigationOptions => ({
  ...transparentStepNavigatorScreenOptions,
  title: '',
  headerTitle: () => null,
  gestureEnabled: false,
  cardStyleInterpolator: hubSetupStackCardInterpolator,
  headerLeft: () => (
    <StaticTransitionContainer>
      <Close darkMode onPress={() => stepBack(navigation)} />
    </StaticTransitionContainer>
  ),
});

/**
 * Adding a device to a hub: the chooser, the camera notice and the opener and camera stacks, under
 * one transparent header shared by every step, nested ones included.
 */
export function DeviceSetupNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={ROUTE_DEVICE_SETUP_CHOOSE_DEVICE} component={DeviceSetupChooseDevice} />
      <Stack.Screen
        name={ROUTE_CAMERA_SETUP_NAVIGATOR}
        component={CameraSetupNavigator}
        options={slideFromBottomOptions}
      />
      <Stack.Screen
        name={ROUTE_DEVICE_SETUP_DISCONTINUED_DEVICE_CAMERA}
        component={DeviceSetupDiscontinuedDeviceCamera}
        options={slideFromBottomOptions}
      />
      <Stack.Screen
        name={ROUTE_OPENER_SETUP_NAVIGATOR}
        component={OpenerSetupNavigator}
        options={slideFromBottomOptions}
      />
    </Stack.Navigator>
  );
}
