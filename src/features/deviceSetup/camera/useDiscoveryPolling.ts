import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ZirHubConnection } from '@/core/bridges';
import type { DiscoveredCamera } from '@/core/types';
import { useInterval } from '@/ui/helpers';

import { pickCamera } from './pickCamera';

export interface DiscoveryPollingOptions {
  connection: ZirHubConnection;
  camerasToIgnore: readonly DiscoveredCamera[];
  /** Milliseconds between polls; the first poll comes one full period after polling begins. */
  period: number;
  /** Polls run only while this holds (the caller's focus, and what else it needs). */
  active: boolean;
  /** A new camera turned up while the step still has focus. */
  onCameraFound: (camera: DiscoveredCamera) => void;
  onPollFailed: (error: unknown, stillFocused: boolean) => void;
}

/**
 * Asks the hub's discovery again and again while `active`, without waiting for an earlier poll to
 * answer. Each answer is judged on its own; one that arrives after the step lost focus opens
 * nothing.
 */
export function useDiscoveryPolling({
  connection,
  camerasToIgnore,
  period,
  active,
  onCameraFound,
  onPollFailed,
}: DiscoveryPollingOptions): void {
  const navigation = useNavigation();
  const poll = useCallback(() => {
    connection.startCameraNetworkDiscovery().then(
      (found) => {
        const camera = pickCamera(found, camerasToIgnore);
        if (camera !== undefined && navigation.isFocused()) onCameraFound(camera);
      },
      (error: unknown) => onPollFailed(error, navigation.isFocused()),
    );
  }, [connection, camerasToIgnore, navigation, onCameraFound, onPollFailed]);
  useInterval(poll, active ? period : null);
}
