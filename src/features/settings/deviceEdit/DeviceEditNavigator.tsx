/*
 * Builds the stack in which one device is edited, with the settings screen as its root and one
 * screen for each group of values that can be changed. Control goes out from the settings screen
 * to an editing screen and comes back to it. The parameter pickers count on this, because they
 * return to the settings route with the same hub and device ids. Camera screens from another
 * feature are registered beside the device ones, so they share the same header options and back
 * behaviour.
 */
import { createStackNavigator } from '@react-navigation/stack';

import * as R from '@/navigation/routes';
import { HeaderCloseDark } from '@/ui/headers/Close';
import { stackScreenOptions } from '@/navigation/screenOptions';
import { stepBack } from '@/navigation/useFocusedNavigation';

import type { DeviceEditParamList } from './deviceEditRouteParams';
import {
  DeviceAutoCloseTime,
  DeviceAuxOutputTime,
  DeviceLightTime,
  DevicePEAutoCloseTime,
} from './AdvancedParameterPicker';
import {
  CameraSettingsDetection,
  CameraSettingsFormatSDCard,
  CameraSettingsVideoMirrorFlip,
  CameraSettingsVideoQuality,
} from '@/features/cameras/settings';

import { DeviceAdvancedAccessSetting } from './DeviceAdvancedAccessSetting';
import { DevicePairedDeviceSelect } from './DevicePairedDeviceSelect';
import { DevicePartialModeSelect } from './DevicePartialModeSelect';
import {
  DevicePartialOpenControl1,
  DevicePartialOpenControl2,
  DevicePartialOpenControl3,
} from './DevicePartialOpenControl';
import { DeviceSettings } from './DeviceSettings';

/**
 * Created once at module level, because a stack made during render would be a new navigator each
 * time and would drop its screens' state. The type argument ties every route name to its
 * parameters, so a screen registered under a name missing from DeviceEditParamList fails type
 * checking.
 */
const Stack = createStackNavigator<DeviceEditParamList>();

/** A device's settings and the screens that change them; it draws its own headers. */
export function DeviceEditNavigator() {
  // Order matters for the first entry: the stack starts on DeviceSettings when the caller names no
  // screen. A caller can also name it outright, passing screen "device_settings" with hubId and
  // deviceId as nested params. The header button there acts on the parent navigator, since at the
  // root of this stack there is no earlier screen to step back to. The other entries set only a
  // title and take the rest from the shared screen options.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={R.ROUTE_DEVICE_SETTINGS}
        component={DeviceSettings}
        options={({ navigation }) => ({
          title: 'Settings',
          // The first screen leaves the whole stack.
          headerLeft: () => <HeaderCloseDark onPress={() => stepBack(navigation.getParent())} />,
        })}
      />
      <Stack.Screen
        name={R.ROUTE_DEVICE_ADVANCED_ACCESS}
        component={DeviceAdvancedAccessSetting}
        options={{ title: 'Advanced Access' }}
      />
      <Stack.Screen
        name={R.ROUTE_DEVICE_LIGHT_TIME}
        component={DeviceLightTime}
        options={{ title: 'Light Time' }}
      />
      <Stack.Screen
        name={R.ROUTE_DEVICE_AUTO_CLOSE_TIME}
        component={DeviceAutoCloseTime}
        options={{ title: 'Auto Close Time' }}
      />
      <Stack.Screen
        name={R.ROUTE_DEVICE_PE_AUTO_CLOSE_TIME}
        component={DevicePEAutoCloseTime}
        options={{ title: 'PE Auto Close Time' }}
      />
      <Stack.Screen
        name={R.ROUTE_DEVICE_AUX_OUTPUT_TIME}
        component={DeviceAuxOutputTime}
        options={{ title: 'Auxiliary Output Time' }}
      />
      <Stack.Screen
        name={R.ROUTE_DEVICE_PARTIAL_OPEN_1}
        component={DevicePartialOpenControl1}
        options={{ title: 'Partial Open Control 1' }}
      />
      <Stack.Screen
        name={R.ROUTE_DEVICE_PARTIAL_OPEN_2}
        component={DevicePartialOpenControl2}
        options={{ title: 'Partial Open Control 2' }}
      />
      <Stack.Screen
        name={R.ROUTE_DEVICE_PARTIAL_OPEN_3}
        component={DevicePartialOpenControl3}
        options={{ title: 'Partial Open Control 3' }}
      />
      <Stack.Screen
        name={R.ROUTE_DEVICE_PARTIAL_MODE_SELECT}
        component={DevicePartialModeSelect}
        options={{ title: 'Partial Open Control' }}
      />
      <Stack.Screen
        name={R.ROUTE_DEVICE_PAIRED_DEVICE_SELECT}
        component={DevicePairedDeviceSelect}
        options={{ title: 'Paired device' }}
      />
      <Stack.Screen
        name={R.ROUTE_CAMERA_SETTINGS_DETECTION}
        component={CameraSettingsDetection}
        options={{ title: 'Motion and Sound Detection' }}
      />
      <Stack.Screen
        name={R.ROUTE_CAMERA_SETTINGS_VIDEO_QUALITY}
        component={CameraSettingsVideoQuality}
        options={{ title: 'Video Stream Quality' }}
      />
      <Stack.Screen
        name={R.ROUTE_CAMERA_SETTINGS_VIDEO_MIRROR_FLIP}
        component={CameraSettingsVideoMirrorFlip}
        options={{ title: 'Video Mirror and Flip' }}
      />
      <Stack.Screen
        name={R.ROUTE_CAMERA_SETTINGS_FORMAT_SD_CARD}
        component={CameraSettingsFormatSDCard}
        options={{ title: 'Format SD Card' }}
      />
    </Stack.Navigator>
  );
}
