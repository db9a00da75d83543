/*
 * Registers the screens of the camera setup in one stack with shared options. The steps themselves
 * choose where to go next, so the path branches: the method screen leads to cable or Wi-Fi, and
 * the naming screen leads to the opener question or past it to SD recording. Hub and camera ids
 * travel between the steps as route parameters. The notifications step ends the flow by navigating
 * to a completion route that is not registered in this stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import * as R from '@/navigation/routes';

import type { CameraSetupParamList } from '../deviceSetupRouteParams';
import { nestedSetupStackScreenOptions } from '../setupStackOptions';
import { CameraSetupConnected } from './CameraSetupConnected';
import { CameraSetupEthernet } from './CameraSetupEthernet';
import { CameraSetupInstructions } from './CameraSetupInstructions';
import { CameraSetupLinkOpener } from './CameraSetupLinkOpener';
import { CameraSetupMethod } from './CameraSetupMethod';
import { CameraSetupName } from './CameraSetupName';
import { CameraSetupNotifications } from './CameraSetupNotifications';
import { CameraSetupRegisterCamera } from './CameraSetupRegisterCamera';
import { CameraSetupSdCardRecording } from './CameraSetupSdCardRecording';
import { CameraSetupSearching } from './CameraSetupSearching';
import { CameraSetupSelectCamera } from './CameraSetupSelectCamera';
import { CameraSetupSelectHub } from './CameraSetupSelectHub';
import { CameraSetupSelectOpener } from './CameraSetupSelectOpener';
import { CameraSetupWifiQr } from './CameraSetupWifiQr';

/**
 * Created once at module level, because a stack made during rendering would be a new component
 * type each time, and React would remount the screens and lose their state. The param list ties
 * each route name to its parameters at compile time.
 */
const Stack = createStackNavigator<CameraSetupParamList>();

/** Adding a camera: the hub finds it on its network, then registers it as a device. */
export function CameraSetupNavigator() {
  // No initial route is named, so the first screen listed is where the stack starts unless the
  // caller asks for another. The order of the remaining screens does not set the order of the
  // steps.
  return (
    <Stack.Navigator screenOptions={nestedSetupStackScreenOptions}>
      <Stack.Screen name={R.ROUTE_CAMERA_SETUP_INSTRUCTIONS} component={CameraSetupInstructions} />
      <Stack.Screen name={R.ROUTE_CAMERA_SETUP_SELECT_HUB} component={CameraSetupSelectHub} />
      <Stack.Screen name={R.ROUTE_CAMERA_SETUP_SEARCHING} component={CameraSetupSearching} />
      <Stack.Screen name={R.ROUTE_CAMERA_SETUP_SELECT_CAMERA} component={CameraSetupSelectCamera} />
      <Stack.Screen name={R.ROUTE_CAMERA_SETUP_METHOD} component={CameraSetupMethod} />
      <Stack.Screen name={R.ROUTE_CAMERA_SETUP_ETHERNET} component={CameraSetupEthernet} />
      <Stack.Screen name={R.ROUTE_CAMERA_SETUP_WIFI_QR} component={CameraSetupWifiQr} />
      <Stack.Screen name={R.ROUTE_CAMERA_SETUP_REGISTER_CAMERA} component={CameraSetupRegisterCamera} />
      <Stack.Screen name={R.ROUTE_CAMERA_SETUP_CONNECTED} component={CameraSetupConnected} />
      <Stack.Screen name={R.ROUTE_CAMERA_SETUP_NAME} component={CameraSetupName} />
      <Stack.Screen name={R.ROUTE_CAMERA_SETUP_LINK_OPENER} component={CameraSetupLinkOpener} />
      <Stack.Screen name={R.ROUTE_CAMERA_SETUP_SELECT_OPENER} component={CameraSetupSelectOpener} />
      <Stack.Screen name={R.ROUTE_CAMERA_SETUP_SD_RECORDING} component={CameraSetupSdCardRecording} />
      <Stack.Screen name={R.ROUTE_CAMERA_SETUP_NOTIFICATIONS} component={CameraSetupNotifications} />
    </Stack.Navigator>
  );
}
