import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { theme } from '@/brand/theme';
import { HeaderBackLight } from '@/navigation/headers/Back';
import { Close } from '@/ui/headers/Close';
import * as R from '@/navigation/routes';
import { stackScreenOptions } from '@/navigation/screenOptions';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { useStatusBar } from '@/ui/hooks/useStatusBar';

import type { CameraDetailsParamList } from './cameraDetailsRouteParams';
import { Recordings } from '../recordings/Recordings';
import { CameraDeviceDetails } from './CameraDeviceDetails';

const Stack = createStackNavigator<CameraDetailsParamList>();

// The header's buttons step back through the focused handle, so a second tap before the screen has
// gone finds it left and does nothing (it would otherwise close what lies beneath the modal).
function CloseDetails() {
  const navigation = useFocusedNavigation();
  // Named apart from the paired door's Close on the opener tab.
  return <Close darkMode accessibilityLabel="Close details" onPress={() => navigation.goBack()} />;
}

function BackToDetails() {
  const navigation = useFocusedNavigation();
  return <HeaderBackLight onPress={() => navigation.goBack()} />;
}

const screenOptions: StackNavigationOptions = {
  ...stackScreenOptions,
  title: '',
  headerStyle: { backgroundColor: theme.colors.black, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerShadowVisible: false,
  headerTitleStyle: {
    fontFamily: theme.fonts.jostMedium,
    fontWeight: '500',
    color: theme.colors.white,
    fontSize: 16,
  },
  headerTitleAlign: 'center',
  // Going back from the first screen closes the whole modal.
  headerLeft: () => <CloseDetails />,
};

/** The camera details and its recordings, on black, as one modal. */
export function CameraDetailsNavigator() {
  useStatusBar('light-content');
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={R.ROUTE_CAMERA_DEVICE_DETAILS} component={CameraDeviceDetails} />
      <Stack.Screen
        name={R.ROUTE_CAMERA_RECORDINGS}
        component={Recordings}
        options={{ title: 'Recordings', headerLeft: () => <BackToDetails /> }}
      />
    </Stack.Navigator>
  );
}
