import { useCallback, useEffect, useState } from 'react';

import {
  useHotSpotConnectionStateChangedListener,
  ZirHotspotConnection,
} from '@/core/bridges/ZirHotspotConnection';
import { HotspotConnectionState } from '@/core/domain';
import { Logger } from '@/core/logging/Logger';
import { isIOS } from '@/core/platform';
import { RESULTS } from '@/ui';

import { useLocationPermission } from '../hotspot/locationPermission';

export const HotspotManualConnectionStage = {
  CONNECTING: 'CONNECTING',
  CONNECTED: 'CONNECTED',
  ERROR: 'ERROR',
  PERMISSIONS_REQUIRED: 'PERMISSIONS_REQUIRED',
} as const;
export type HotspotManualConnectionStage =
  (typeof HotspotManualConnectionStage)[keyof typeof HotspotManualConnectionStage];

/**
 * Opens the hotspot link to the hub whose hotspot the user joined by hand, and waits (without a
 * time limit) until the link reports the hub connected. A link already connected from before
 * counts at once.
 */
export function useHotspotManualConnect() {
  const [connectionStage, setConnectionStage] = useState<HotspotManualConnectionStage>(
    HotspotManualConnectionStage.CONNECTING,
  );
  const [hotspotConnectionState, setHotspotConnectionState] = useState<HotspotConnectionState>();
  const [hotspotConnectError, setHotspotConnectError] = useState<unknown>();
  // Counts the entries into CONNECTING: each one starts one attempt.
  const [attempt, setAttempt] = useState(0);
  const [, permission] = useLocationPermission();
  const { request } = permission;

  useHotSpotConnectionStateChangedListener(
    useCallback((state) => {
      Logger.info('HotspotConnectionLister.connectionStateDidChange: ' + state);
      setHotspotConnectionState(state);
    }, []),
  );

  // Applied after every event and every attempt's end: a connecting step with a connected link is connected.
  if (
    connectionStage === HotspotManualConnectionStage.CONNECTING &&
    hotspotConnectionState === HotspotConnectionState.CONNECTED
  ) {
    setConnectionStage(HotspotManualConnectionStage.CONNECTED);
  }

  useEffect(() => {
    let shown = true;
    const run = async () => {
      try {
        if (isIOS()) {
          const answer = await request();
          if (answer === RESULTS.BLOCKED) {
            if (shown) setConnectionStage(HotspotManualConnectionStage.PERMISSIONS_REQUIRED);
            return;
          }
        }
        Logger.info('Attempting to connect to ZirHotspotConnection (connectToHotspot)');
        await ZirHotspotConnection.connect();
        Logger.info('Successfully connected to ZirHotspotConnection (connectToHotspot)');
      } catch (error) {
        Logger.info('Error connecting to ZirHotspotConnection (connectToHotspot)');
        if (!shown) return;
        setHotspotConnectError(error);
        setConnectionStage(HotspotManualConnectionStage.ERROR);
      }
    };
    void run();
    return () => {
      shown = false;
    };
  }, [attempt, request]);

  const retryConnect = useCallback(() => {
    Logger.info('Retrying hotspot connection');
    setConnectionStage(HotspotManualConnectionStage.CONNECTING);
    setAttempt((count) => count + 1);
  }, []);

  return { connectionStage, hotspotConnectionState, hotspotConnectError, retryConnect };
}
