import { useEffect } from 'react';
import { View } from 'react-native';

import { fireAndForget } from '@/core/actions';
import { ZirSdk } from '@/core/bridges';
import { CameraConnectionManager, RenderClaimReleaseReason } from '@/core/cameras';
import { Logger } from '@/core/logging/Logger';
import { isAndroid } from '@/core/platform';
import { startBackgroundTimeout } from '@/core/utils/backgroundTimer';

import { useAppState } from './useAppState';
import { ZirManager } from './ZirManager';

/** Cameras are let go this soon after the application leaves the screen. */
export const CAMERA_RELEASE_AFTER_MS = 2000;
/** Android: the hub SDK stops using the network after this long away from the foreground. */
export const NETWORK_PAUSE_AFTER_MS = 120000;

/**
 * What the application does as it comes and goes, and the home of the hub managers. Both timers
 * must fire while the application is away, where plain JavaScript timers stand still on Android:
 * they run on the background timer (plain timers on web and in Jest).
 */
export function AppStateSideEffects() {
  const appState = useAppState();

  useEffect(() => {
    if (appState === 'active') Logger.info('App active');
  }, [appState]);

  useEffect(() => {
    if (appState !== 'background') return;
    return startBackgroundTimeout(() => {
      Logger.info('App backgrounded for 2 seconds, releasing all camera connections');
      fireAndForget(
        CameraConnectionManager.singleton.releaseAllCameraConnections(
          RenderClaimReleaseReason.APP_BACKGROUNDED,
        ),
        'releaseAllCameraConnections',
      );
    }, CAMERA_RELEASE_AFTER_MS);
  }, [appState]);

  // iOS leaves the SDK running in the background; there only the watch pauses it.
  useEffect(() => {
    if (!isAndroid()) return;
    if (appState === 'active') {
      fireAndForget(ZirSdk.resumeNetworkActivity(), 'resumeNetworkActivity');
      return;
    }
    return startBackgroundTimeout(() => {
      Logger.info('App backgrounded for 120 seconds, pausing SDK network activity');
      fireAndForget(ZirSdk.pauseNetworkActivity(), 'pauseNetworkActivity');
    }, NETWORK_PAUSE_AFTER_MS);
  }, [appState]);

  return (
    <View>
      <ZirManager />
    </View>
  );
}
