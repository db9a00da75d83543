import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useHotSpotConnectionStateChangedListener,
  ZirHotspotConnection,
} from '@/core/bridges/ZirHotspotConnection';
import { HotspotConnectionState } from '@/core/domain';
import { nativeError } from '@/core/errors/nativeError';
import { Logger } from '@/core/logging/Logger';
import { isIOS } from '@/core/platform';
import { RESULTS } from '@/ui';

import { useLocationPermission } from '../hotspot/locationPermission';
import { closeLeftoverHotspotLink } from '../hotspot/useHotspotConnect';

export const HotspotManualConnectionStage = {
  CONNECTING: 'CONNECTING',
  CONNECTED: 'CONNECTED',
  ERROR: 'ERROR',
  PERMISSIONS_REQUIRED: 'PERMISSIONS_REQUIRED',
} as const;
export type HotspotManualConnectionStage =
  (typeof HotspotManualConnectionStage)[keyof typeof HotspotManualConnectionStage];

/**
 * How long a connection attempt may go without a new state from the link before it counts as
 * failed, with Retry and Back; the hub's confirm button gets the same time once the hub asks for it.
 */
export const MANUAL_CONNECT_TIME_LIMIT_MS = 60000;

export const MANUAL_CONNECT_TIMEOUT_CODE = 'HOTSPOT_CONNECT_TIMEOUT';

/**
 * Opens the hotspot link to the hub whose hotspot the user joined by hand, and waits until the
 * link reports the hub connected. A link this screen saw connected counts at once on a retry;
 * every other attempt first closes a link that may still be open (from an earlier visit, or the
 * one an attempt that timed out gave up on), which would not report its state again.
 */
export function useHotspotManualConnect() {
  const [connectionStage, setConnectionStage] = useState<HotspotManualConnectionStage>(
    HotspotManualConnectionStage.CONNECTING,
  );
  const [hotspotConnectionState, setHotspotConnectionState] = useState<HotspotConnectionState>();
  const [hotspotConnectError, setHotspotConnectError] = useState<unknown>();
  // Counts the entries into CONNECTING: each one starts one attempt.
  const [attempt, setAttempt] = useState(0);
  // Counts the link's reports: each one gives a connecting attempt its time again.
  const [reports, setReports] = useState(0);
  const [, permission] = useLocationPermission();
  const { request } = permission;
  // The last state reported, read by an attempt as it starts.
  const reported = useRef<HotspotConnectionState>(undefined);

  useHotSpotConnectionStateChangedListener(
    useCallback((state) => {
      Logger.info('HotspotConnectionLister.connectionStateDidChange: ' + state);
      reported.current = state;
      setHotspotConnectionState(state);
      setReports((count) => count + 1);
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
        if (reported.current !== HotspotConnectionState.CONNECTED) await closeLeftoverHotspotLink();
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

  // Waiting for ever would leave the user on "Connecting" with nothing to press.
  const connecting = connectionStage === HotspotManualConnectionStage.CONNECTING;
  useEffect(() => {
    if (!connecting) return;
    const timer = setTimeout(() => {
      Logger.info('Hotspot connection timed out');
      setHotspotConnectError(
        nativeError(MANUAL_CONNECT_TIMEOUT_CODE, 'Connection attempt timed out, please try again'),
      );
      setConnectionStage(HotspotManualConnectionStage.ERROR);
    }, MANUAL_CONNECT_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [connecting, attempt, reports]);

  const retryConnect = useCallback(() => {
    Logger.info('Retrying hotspot connection');
    setConnectionStage(HotspotManualConnectionStage.CONNECTING);
    setAttempt((count) => count + 1);
  }, []);

  return { connectionStage, hotspotConnectionState, hotspotConnectError, retryConnect };
}
