import * as R from '@/navigation/routes';

type DeviceParams = { hubId: string; deviceId: string };

export type DeviceRefreshParamList = {
  [R.ROUTE_DEVICE_REFRESH_REQUEST]: DeviceParams;
  [R.ROUTE_DEVICE_REFRESH_ERROR]: DeviceParams;
  [R.ROUTE_DEVICE_REFRESH_SUCCESS]: DeviceParams;
};

export type DeviceRemovalParamList = {
  [R.ROUTE_DEVICE_REMOVAL_REQUEST]: DeviceParams;
  [R.ROUTE_DEVICE_REMOVAL_ERROR]: DeviceParams;
  /** `deviceId`: the device removed, whose screens close when the flow does. */
  [R.ROUTE_DEVICE_REMOVAL_SUCCESS]: { hubId: string; deviceId?: string };
};
