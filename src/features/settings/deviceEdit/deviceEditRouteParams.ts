/*
 * Types the parameters that each route of the device edit stack must be given, keyed by the shared
 * route constants so that names and parameters are checked together. Most routes need both the hub
 * and the device.
 */
import * as R from '@/navigation/routes';

type DeviceParams = { hubId: string; deviceId: string };

/** The device edit stack's routes and their parameters. */
export type DeviceEditParamList = {
  [R.ROUTE_DEVICE_SETTINGS]: DeviceParams;
  [R.ROUTE_DEVICE_ADVANCED_ACCESS]: DeviceParams;
  [R.ROUTE_DEVICE_LIGHT_TIME]: DeviceParams;
  [R.ROUTE_DEVICE_AUTO_CLOSE_TIME]: DeviceParams;
  [R.ROUTE_DEVICE_PE_AUTO_CLOSE_TIME]: DeviceParams;
  [R.ROUTE_DEVICE_AUX_OUTPUT_TIME]: DeviceParams;
  [R.ROUTE_DEVICE_PARTIAL_OPEN_1]: DeviceParams;
  [R.ROUTE_DEVICE_PARTIAL_OPEN_2]: DeviceParams;
  [R.ROUTE_DEVICE_PARTIAL_OPEN_3]: DeviceParams;
  /**
   * `modeNum` is required on top of the usual ids, so navigating here without it fails type
   * checking.
   */
  [R.ROUTE_DEVICE_PARTIAL_MODE_SELECT]: DeviceParams & { modeNum: number };
  [R.ROUTE_DEVICE_PAIRED_DEVICE_SELECT]: DeviceParams;
  [R.ROUTE_CAMERA_SETTINGS_DETECTION]: DeviceParams;
  /**
   * This route and the mirror and flip one below carry no `hubId`, so their screens cannot read
   * one from the parameters.
   */
  [R.ROUTE_CAMERA_SETTINGS_VIDEO_QUALITY]: { deviceId: string };
  [R.ROUTE_CAMERA_SETTINGS_VIDEO_MIRROR_FLIP]: { deviceId: string };
  [R.ROUTE_CAMERA_SETTINGS_FORMAT_SD_CARD]: DeviceParams;
};
