import * as R from '@/navigation/routes';

/** The camera details stack's routes and their parameters. */
export type CameraDetailsParamList = {
  [R.ROUTE_CAMERA_DEVICE_DETAILS]: { deviceId: string; shouldAutoplay?: boolean };
  [R.ROUTE_CAMERA_RECORDINGS]: { hubId: string; deviceId: string };
};
