import { createStackNavigator } from '@react-navigation/stack';

import * as R from '@/navigation/routes';
import { placeholderScreen } from '@/navigation/routeTable/placeholderScreen';

import type { CameraSetupParamList } from '../deviceSetupParams';
import { nestedSetupStackScreenOptions } from '../setupStackOptions';
import { CameraSetupEthernet } from './CameraSetupEthernet';
import { CameraSetupInstructions } from './CameraSetupInstructions';
import { CameraSetupMethod } from './CameraSetupMethod';
import { CameraSetupSearching } from './CameraSetupSearching';
import { CameraSetupSelectCamera } from './CameraSetupSelectCamera';
import { CameraSetupSelectHub } from './CameraSetupSelectHub';
import { CameraSetupWifiQr } from './CameraSetupWifiQr';

const Stack = createStackNavigator<CameraSetupParamList>();

const CameraSetupRegisterCamera = placeholderScreen('CameraSetupRegisterCamera');
const CameraSetupConnected = placeholderScreen('CameraSetupConnected');
const CameraSetupName = placeholderScreen('CameraSetupName');
const CameraSetupLinkOpener = placeholderScreen('CameraSetupLinkOpener');
const CameraSetupSelectOpener = placeholderScreen('CameraSetupSelectOpener');
const CameraSetupSdCardRecording = placeholderScreen('CameraSetupSdCardRecording');
const CameraSetupNotifications = placeholderScreen('CameraSetupNotifications');

/** Adding a camera: the hub finds it on its network, then registers it as a device. */
export function CameraSetupNavigator() {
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
