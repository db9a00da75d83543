import { StackActions } from '@react-navigation/native';

import { dispatch, navigate } from '@/navigation/navigationService';
import {
  ROUTE_CAMERA_DEVICE_DETAILS,
  ROUTE_CAMERA_DEVICE_DETAILS_NAVIGATOR,
  ROUTE_CAMERA_FULL_SCREEN,
} from '@/navigation/routes';

// The moves the dashboard cards make. `shouldAutoplay` carries whether the card's live view was
// playing at the press, so the next screen goes on playing only if it was.

export function openCameraDetails(deviceId: string, shouldAutoplay: boolean): void {
  navigate(ROUTE_CAMERA_DEVICE_DETAILS_NAVIGATOR, {
    screen: ROUTE_CAMERA_DEVICE_DETAILS,
    params: { deviceId, shouldAutoplay },
  });
}

/** Always a new screen on top, even over an open full-screen view. */
export function openCameraFullScreen(deviceId: string, shouldAutoplay: boolean): void {
  dispatch(StackActions.push(ROUTE_CAMERA_FULL_SCREEN, { deviceId, shouldAutoplay }));
}
