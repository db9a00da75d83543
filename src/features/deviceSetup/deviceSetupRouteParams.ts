/*
 * Types the parameters that move between the device setup screens. Two maps, for the opener and
 * the camera steps, tie a route name to what that step must be given, and the device setup map
 * nests both through NavigatorScreenParams. The hub id is handed from step to step in the
 * parameters, joined by a device id once a device exists. Screens take their props through the
 * helpers at the end, so changing an entry makes the compiler check the screens and navigate calls
 * typed by it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DiscoveredCamera } from '@/core/types';
import type { NestedScreenProps } from '@/navigation/routeParams';
import {
  ROUTE_CAMERA_SETUP_CONNECTED,
  ROUTE_CAMERA_SETUP_ETHERNET,
  ROUTE_CAMERA_SETUP_INSTRUCTIONS,
  ROUTE_CAMERA_SETUP_LINK_OPENER,
  ROUTE_CAMERA_SETUP_METHOD,
  ROUTE_CAMERA_SETUP_NAME,
  ROUTE_CAMERA_SETUP_NAVIGATOR,
  ROUTE_CAMERA_SETUP_NOTIFICATIONS,
  ROUTE_CAMERA_SETUP_REGISTER_CAMERA,
  ROUTE_CAMERA_SETUP_SD_RECORDING,
  ROUTE_CAMERA_SETUP_SEARCHING,
  ROUTE_CAMERA_SETUP_SELECT_CAMERA,
  ROUTE_CAMERA_SETUP_SELECT_HUB,
  ROUTE_CAMERA_SETUP_SELECT_OPENER,
  ROUTE_CAMERA_SETUP_WIFI_QR,
  ROUTE_DEVICE_SETUP_CHOOSE_DEVICE,
  ROUTE_DEVICE_SETUP_DISCONTINUED_DEVICE_CAMERA,
  ROUTE_OPENER_SETUP_ADD_NEW_DEVICE,
  ROUTE_OPENER_SETUP_CONNECTING,
  ROUTE_OPENER_SETUP_ERROR,
  ROUTE_OPENER_SETUP_INSTRUCTIONS,
  ROUTE_OPENER_SETUP_NAME_DEVICE,
  ROUTE_OPENER_SETUP_NAVIGATOR,
  ROUTE_OPENER_SETUP_NOTIFICATIONS,
  ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_1,
  ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_2,
  ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_3,
  ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_4,
  ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_5,
  ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_6,
  ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_7,
  ROUTE_OPENER_SETUP_SCAN_QR,
  ROUTE_OPENER_SETUP_SELECT_HUB,
} from '@/navigation/routes';

/** A step that works on one hub's new device. */
export interface HubDeviceParams {
  hubId: string;
  deviceId: string;
}

/**
 * A type alias rather than an interface, because React Navigation's ParamListBase needs an
 * implicit index signature, which interfaces do not have.
 */
export type OpenerSetupParamList = {
  [ROUTE_OPENER_SETUP_INSTRUCTIONS]: undefined;
  [ROUTE_OPENER_SETUP_SELECT_HUB]: undefined;
  [ROUTE_OPENER_SETUP_ADD_NEW_DEVICE]: {
    hubId: string;
    /**
     * Absent or null on a visit without a scan; the code step then starts with an empty field.
     */
    registrationCodeInput?: string | null;
    /** New at every scan: the same code scanned again still replaces what was typed since. */
    scanNumber?: number;
  };
  /**
   * Required here, unlike the optional input above: the connecting step registers this code as
   * soon as it gains focus.
   */
  [ROUTE_OPENER_SETUP_CONNECTING]: { hubId: string; registrationCode: string };
  /**
   * The device id comes from the hub's registration answer, so this step cannot be opened before a
   * registration has succeeded.
   */
  [ROUTE_OPENER_SETUP_NAME_DEVICE]: HubDeviceParams;
  [ROUTE_OPENER_SETUP_NOTIFICATIONS]: HubDeviceParams;
  [ROUTE_OPENER_SETUP_ERROR]: undefined;
  [ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_1]: undefined;
  [ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_2]: undefined;
  [ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_3]: undefined;
  [ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_4]: undefined;
  [ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_5]: undefined;
  [ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_6]: undefined;
  [ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_7]: undefined;
};

/** The discovery steps carry the cameras that were already on the network when they began. */
export interface CamerasToIgnoreParams {
  hubId: string;
  /**
   * Entries are whole discovery answers, the shape pickCamera expects; it compares them by
   * cameraUid alone.
   */
  camerasToIgnore: DiscoveredCamera[];
}

export type CameraSetupParamList = {
  [ROUTE_CAMERA_SETUP_INSTRUCTIONS]: undefined;
  [ROUTE_CAMERA_SETUP_SELECT_HUB]: undefined;
  [ROUTE_CAMERA_SETUP_SEARCHING]: { hubId: string };
  [ROUTE_CAMERA_SETUP_SELECT_CAMERA]: { hubId: string; cameras: DiscoveredCamera[] };
  [ROUTE_CAMERA_SETUP_METHOD]: CamerasToIgnoreParams;
  [ROUTE_CAMERA_SETUP_ETHERNET]: CamerasToIgnoreParams;
  [ROUTE_CAMERA_SETUP_WIFI_QR]: CamerasToIgnoreParams;
  [ROUTE_CAMERA_SETUP_REGISTER_CAMERA]: { hubId: string; cameraUuid: string };
  /**
   * From this step on, the device id replaces the cameraUuid that registration worked with.
   */
  [ROUTE_CAMERA_SETUP_CONNECTED]: HubDeviceParams;
  [ROUTE_CAMERA_SETUP_NAME]: HubDeviceParams;
  [ROUTE_CAMERA_SETUP_LINK_OPENER]: HubDeviceParams;
  [ROUTE_CAMERA_SETUP_SELECT_OPENER]: HubDeviceParams;
  [ROUTE_CAMERA_SETUP_SD_RECORDING]: HubDeviceParams;
  [ROUTE_CAMERA_SETUP_NOTIFICATIONS]: HubDeviceParams;
};

export type DeviceSetupParamList = {
  [ROUTE_DEVICE_SETUP_CHOOSE_DEVICE]: undefined;
  /**
   * With undefined allowed, the nested navigator can be opened without naming a screen and then
   * starts at its initial route.
   */
  [ROUTE_CAMERA_SETUP_NAVIGATOR]: NavigatorScreenParams<CameraSetupParamList> | undefined;
  [ROUTE_DEVICE_SETUP_DISCONTINUED_DEVICE_CAMERA]: { onPress?: () => void } | undefined;
  [ROUTE_OPENER_SETUP_NAVIGATOR]: NavigatorScreenParams<OpenerSetupParamList> | undefined;
};

/** The root stack's scanner, laid over the device setup stack. */
export type OpenerSetupScanQRParams = { [ROUTE_OPENER_SETUP_SCAN_QR]: { hubId: string } };

/**
 * The route key R selects the entry: for ROUTE_OPENER_SETUP_NAME_DEVICE, route.params is
 * HubDeviceParams, with both ids present.
 */
export type OpenerSetupScreenProps<R extends keyof OpenerSetupParamList> = NestedScreenProps<
  OpenerSetupParamList,
  R
>;
export type CameraSetupScreenProps<R extends keyof CameraSetupParamList> = NestedScreenProps<
  CameraSetupParamList,
  R
>;
export type DeviceSetupScreenProps<R extends keyof DeviceSetupParamList> = NestedScreenProps<
  DeviceSetupParamList,
  R
>;
