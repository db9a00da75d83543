import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { Logger } from '@/core/logging/Logger';

import { CameraConnectionManager } from './CameraConnectionManager';
import { RenderClaimReleaseReason } from './foscamCodes';

// Streams die when the phone moves between networks. A report without a known kind says nothing about
// where the phone went (a drop to none and back does not move the stream off its old network).
const UNKNOWN_KINDS: readonly NetInfoStateType[] = [
  NetInfoStateType.none,
  NetInfoStateType.unknown,
  NetInfoStateType.other,
];
const STREAMING_KINDS: readonly NetInfoStateType[] = [NetInfoStateType.cellular, NetInfoStateType.wifi];

export function shouldReleaseCamerasOnNetworkChange(
  previous: NetInfoStateType | undefined,
  next: NetInfoStateType,
): boolean {
  return (
    previous !== undefined &&
    !UNKNOWN_KINDS.includes(previous) &&
    !UNKNOWN_KINDS.includes(next) &&
    previous !== next &&
    STREAMING_KINDS.includes(next)
  );
}

/** Drops every camera connection when the phone's network moves to another known kind. */
export function useRestartCameraOnNetworkChange(): void {
  useEffect(() => {
    let previous: NetInfoState | undefined;
    const unsubscribe = NetInfo.addEventListener((state) => {
      Logger.debug(
        `useRestartCameraOnNetworkChange: Network changed from ${previous?.type} to ${state.type}`,
      );
      if (shouldReleaseCamerasOnNetworkChange(previous?.type, state.type)) {
        Logger.info('Network changed cellular, releasing all camera connections');
        // Nobody waits for the release; a failure must still be seen rather than left unhandled.
        CameraConnectionManager.singleton
          .releaseAllCameraConnections(RenderClaimReleaseReason.NETWORK_CHANGED)
          .catch((error: unknown) => {
            const { message } = (error ?? {}) as { message?: unknown };
            Logger.warn(
              `useRestartCameraOnNetworkChange: releasing all camera connections failed: ${String(message ?? error)}`,
            );
          });
      }
      previous = state;
    });
    return unsubscribe;
  }, []);
}
