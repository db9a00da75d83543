/*
 * Moves the phone from its present Wi-Fi onto a hub's hotspot, then opens the hotspot link over
 * it. A run notes the current network and splits by platform: iOS tries to join by name prefix,
 * while Android scans and joins the single match or stops for a choice. Both ways end in
 * `connectToHotspot`, but the proof of success is the CONNECTED state a listener receives, not the
 * return of `connect`. Failures reach the screen as a stage, with a code in the scan or Wi-Fi
 * state where one is known. The event waiter ties the Wi-Fi listener to the iOS join.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { theme } from '@/brand/theme';
import { PhoneWifi, type PhoneWifiNetwork } from '@/core/bridges/phoneWifi';
import { WifiUtilModule } from '@/core/bridges/WifiUtil';
import {
  useHotSpotConnectionStateChangedListener,
  useHotSpotConnectionWifiConnectedChangedListener,
  ZirHotspotConnection,
} from '@/core/bridges/ZirHotspotConnection';
import { HotspotConnectionState } from '@/core/domain';
import { showNativeErrorAlert, toNativeError } from '@/core/errors/nativeError';
import { Logger } from '@/core/logging/Logger';
import { isIOS } from '@/core/platform';
import { sleep } from '@/core/utils';
import { useStateWithRef } from '@/ui';

import { isHubHotspotName } from './hotspotName';
import { useLocationPermission } from './locationPermission';
import { useEventWaiter } from './useEventWaiter';

/**
 * WIFI_SCAN is the starting stage, and a run that goes well passes WIFI_CONNECT and ends on
 * HOTSPOT_CONNECT. There is no stage for a finished connection; `hotspotConnected` tells that.
 * Several steps share ERROR, so the scan and Wi-Fi states are needed to tell which one failed.
 */
export const ConnectionStage = {
  WIFI_SCAN: 'WIFI_SCAN',
  WIFI_CONNECT: 'WIFI_CONNECT',
  HOTSPOT_CONNECT: 'HOTSPOT_CONNECT',
  CHOOSE_NETWORK: 'CHOOSE_NETWORK',
  ERROR: 'ERROR',
  NO_HOTSPOTS_FOUND: 'NO_HOTSPOTS_FOUND',
} as const;
/**
 * The type shares the constant's name, so one import gives both the values and the union of them.
 */
export type ConnectionStage = (typeof ConnectionStage)[keyof typeof ConnectionStage];

export const WifiScanStatus = { SCANNING: 'SCANNING', NOT_SCANNING: 'NOT_SCANNING' } as const;
export type WifiScanStatus = (typeof WifiScanStatus)[keyof typeof WifiScanStatus];

export const WifiConnectionStatus = {
  NOT_CONNECTED: 'NOT_CONNECTED',
  CONNECTING: 'CONNECTING',
  CONNECTED: 'CONNECTED',
} as const;
export type WifiConnectionStatus = (typeof WifiConnectionStatus)[keyof typeof WifiConnectionStatus];

/**
 * Replaced as a whole at each change, so the SCANNING state of a new run also drops the error of
 * the last one.
 */
export interface WifiScanState {
  status: WifiScanStatus;
  /** The facility's code of a failed scan. */
  error?: string;
}

/**
 * Each change replaces the whole object: CONNECTING clears the codes of an earlier attempt, and
 * the two codes are not set together.
 */
export interface WifiConnectionState {
  status: WifiConnectionStatus;
  /** A Wi-Fi helper code (the Android join by name). */
  wifiUtilError?: string;
  /** A phone Wi-Fi facility code (the iOS join by prefix). */
  wifiManagerError?: string;
}

/** The iOS join answers before the phone is really on the network; the link waits this long for it. */
export const IOS_JOIN_SETTLE_MS = 1000;
/**
 * Longest wait for the Wi-Fi report after the settling pause. Passing it does not fail the join:
 * with 1000 ms before it, the link is tried about 26 seconds after the join answered.
 */
export const IOS_WIFI_CONNECTED_WAIT_MS = 25000;

/**
 * Undefined when the error yields no native error, so a failed state may carry no code.
 */
const codeOf = (error: unknown): string | undefined => toNativeError(error)?.code;

/**
 * Closes a hotspot link that may still be open from an earlier visit. The SDK answers `connect` on
 * an open link without reporting its state again, so a new listener would never learn it; closed
 * first, the link reports each stage of the new connection. A link that was not open is no failure.
 */
export async function closeLeftoverHotspotLink(): Promise<void> {
  try {
    await ZirHotspotConnection.disconnect();
  } catch (error) {
    // The failure ends here, so a caller goes on to `connect` either way. The log shows the code
    // or, without one, the error as text.
    Logger.info('No hotspot link to close before connecting: ' + String(codeOf(error) ?? error));
  }
}

/**
 * Gets the phone onto a hub's hotspot and opens the hotspot link, reporting a stage and its
 * sub-states. It starts by itself once the location permission has been checked (it never asks
 * for it); `retryConnect` starts another run.
 */
export function useHotspotConnect() {
  const [connectionStage, setConnectionStage] = useState<ConnectionStage>(ConnectionStage.WIFI_SCAN);
  const [wifiScanState, setWifiScanState] = useState<WifiScanState>({ status: WifiScanStatus.NOT_SCANNING });
  const [wifiConnectionState, setWifiConnectionState] = useState<WifiConnectionState>();
  const [hotspotConnectionState, setHotspotConnectionState] = useState<HotspotConnectionState>();
  const [requiresLocationPermission, setRequiresLocationPermission] = useState<true>();
  const [multiplePossibleHotspots, setMultiplePossibleHotspots] = useState<PhoneWifiNetwork[]>();
  // The ref lets `captureCurrentWifi` read the latest name without depending on the state, so a
  // captured name does not by itself give `run` a new identity.
  const [defaultNetworkSsid, setDefaultNetworkSsid, defaultNetworkSsidRef] = useStateWithRef<
    string | undefined
  >(undefined);
  // Set at the first CONNECTED state and not taken back here; later states show only in
  // `hotspotConnectionState`.
  const [hotspotConnected, setHotspotConnected] = useState(false);
  const [, permission] = useLocationPermission();
  const { waitForEvent, triggerEvent } = useEventWaiter();

  Logger.info('useHotspotConnect.connectionStage: ' + connectionStage);

  useHotSpotConnectionStateChangedListener(
    useCallback((state) => {
      Logger.info('HotspotConnectionLister.connectionStateDidChange: ' + state);
      setHotspotConnectionState(state);
      if (state === HotspotConnectionState.CONNECTED) setHotspotConnected(true);
    }, []),
  );

  useHotSpotConnectionWifiConnectedChangedListener(
    useCallback(
      (connected) => {
        Logger.info('HotspotConnectionLister.wifiConnectedDidChange: ' + connected);
        // Only a true report ends the wait in `connectToWifiIOS`; a false one leaves it running
        // until its time-out.
        if (connected) triggerEvent();
      },
      [triggerEvent],
    ),
  );

  const captureCurrentWifi = useCallback(async () => {
    // The first name found is kept for all later runs. If a run captures "Home", joins a hub and
    // then fails on the link, a retry may start on the hub's own network; asking again would
    // replace "Home" with the hotspot's name.
    if (defaultNetworkSsidRef.current) return;
    Logger.info('Attempting to capture current wifi SSID (captureCurrentWifi)');
    try {
      const ssid = await PhoneWifi.getCurrentWifiSSID();
      // An empty answer is stored as undefined, so the next run asks again.
      setDefaultNetworkSsid(ssid || undefined);
      Logger.info('Successfully captured current wifi SSID (captureCurrentWifi)');
    } catch {
      // The name is not needed for joining, so a failure here does not stop the run.
      Logger.info('Error capturing current wifi SSID (captureCurrentWifi)');
    }
  }, [defaultNetworkSsidRef, setDefaultNetworkSsid]);

  // Does not reject: a failure becomes the ERROR stage, which is why callers await it without a
  // catch. On success the stage stays HOTSPOT_CONNECT and the state listener reports the rest.
  const connectToHotspot = useCallback(async () => {
    setConnectionStage(ConnectionStage.HOTSPOT_CONNECT);
    Logger.info('Attempting to connect to ZirHotspotConnection (connectToHotspot)');
    try {
      await closeLeftoverHotspotLink();
      await ZirHotspotConnection.connect();
      Logger.info('Successfully connected to ZirHotspotConnection (connectToHotspot)');
    } catch {
      Logger.info('Error connecting to ZirHotspotConnection (connectToHotspot)');
      setConnectionStage(ConnectionStage.ERROR);
    }
  }, []);

  /** Rejects when the join fails, after recording why. */
  const connectToSSIDAndroid = useCallback(async (ssid: string) => {
    setConnectionStage(ConnectionStage.WIFI_CONNECT);
    setWifiConnectionState({ status: WifiConnectionStatus.CONNECTING });
    Logger.info('Attempting to connect to WiFiNetwork: ' + ssid + ' (connectToSSIDAndroid)');
    try {
      await WifiUtilModule.connectToWifi(ssid);
      Logger.info('Successfuly connected to WiFiNetwork: ' + ssid + ' (connectToSSIDAndroid)');
      setWifiConnectionState({ status: WifiConnectionStatus.CONNECTED });
    } catch (error) {
      Logger.info('Error connecting to WiFiNetwork: ' + ssid + ' (connectToSSIDAndroid)');
      setConnectionStage(ConnectionStage.ERROR);
      setWifiConnectionState({ status: WifiConnectionStatus.NOT_CONNECTED, wifiUtilError: codeOf(error) });
      // Thrown again so that the caller skips the link step; the stage and code are already set by
      // then.
      throw error;
    }
  }, []);

  /** Whether a hub hotspot was joined, trying each prefix in order. */
  const connectToWifiIOS = useCallback(async (): Promise<boolean> => {
    setConnectionStage(ConnectionStage.WIFI_CONNECT);
    setWifiConnectionState({ status: WifiConnectionStatus.CONNECTING });
    try {
      let joined = false;
      // The order of the prefixes is their priority, and the first join ends the loop. A rejected
      // prefix is only logged: with two prefixes, the first failing and the second joining counts
      // as joined, and only when both fail is the result NO_HOTSPOTS_FOUND.
      for (const prefix of theme.hubHotspotWifiPrefixes) {
        try {
          Logger.info(
            'connectToWifiIOS: Attempting to connect to wifi network starting with ' +
              prefix +
              ' (connectToWifiIOS)',
          );
          await PhoneWifi.connectToSSIDPrefix(prefix);
          Logger.info('connectToWifiIOS: connectToSSIDPrefix returned success for prefix ' + prefix);
          await sleep(IOS_JOIN_SETTLE_MS);
          // Asked before waiting because the waiter does not remember earlier events: a report
          // that came during the pause would otherwise be missed and cost the full time-out. A
          // rejection here counts against this prefix, and the loop moves on.
          if (await ZirHotspotConnection.getWifiConnected()) {
            Logger.info('connectToWifiIOS: continuing hotspot connection');
          } else {
            Logger.info('Wifi not currently connected, waiting until it becomes connected');
            try {
              // Both outcomes lead on to the link, as the join itself was accepted; if the network
              // is still not there, `connect` is left to fail and set ERROR.
              await waitForEvent(IOS_WIFI_CONNECTED_WAIT_MS);
              Logger.info('Wifi became connected, continuing hotspot connection');
            } catch {
              Logger.info('Wifi connection timeout exceeded, continuing hotspot connection');
            }
          }
          Logger.info('Successfully connected to hotspot begining with ' + prefix + ' (connectToWifiIOS)');
          joined = true;
          break;
        } catch {
          Logger.info('Error connecting to hotspot begining with ' + prefix + ' (connectToWifiIOS)');
        }
      }
      // iOS makes no scan of its own, but `run` has set SCANNING for both platforms, so it is
      // ended here.
      setWifiScanState({ status: WifiScanStatus.NOT_SCANNING });
      if (joined) {
        setWifiConnectionState({ status: WifiConnectionStatus.CONNECTED });
        return true;
      }
      setConnectionStage(ConnectionStage.NO_HOTSPOTS_FOUND);
      setWifiConnectionState({ status: WifiConnectionStatus.NOT_CONNECTED });
      return false;
    } catch (error) {
      Logger.info('General error connecting to WiFI (connectToWifiIOS)');
      setWifiScanState({ status: WifiScanStatus.NOT_SCANNING });
      setConnectionStage(ConnectionStage.ERROR);
      setWifiConnectionState({ status: WifiConnectionStatus.NOT_CONNECTED, wifiManagerError: codeOf(error) });
      return false;
    }
  }, [waitForEvent]);

  const scanWifiAndroid = useCallback(async (): Promise<PhoneWifiNetwork[]> => {
    Logger.info('Attempting to scan for nearby wifi networks (scanWifiAndroid)');
    const networks = await PhoneWifi.loadWifiListAndRescan();
    Logger.info('Successfully scanned for nearby wifi networks (scanWifiAndroid)');
    const hotspots = networks.filter((network) => isHubHotspotName(network.SSID));
    Logger.info('All found WIFI networks: ' + networks.map((network) => network.SSID).join(','));
    Logger.info(
      'Found WIFI Networks with matching prefix: ' + hotspots.map((network) => network.SSID).join(','),
    );
    // A failed scan does not get this far; `run` then ends the scanning state together with its
    // error code.
    setWifiScanState({ status: WifiScanStatus.NOT_SCANNING });
    return hotspots;
  }, []);

  const run = useCallback(async () => {
    setWifiScanState({ status: WifiScanStatus.SCANNING });
    // Must come before any join, since afterwards the current network would be the hub's.
    await captureCurrentWifi();
    if (isIOS()) {
      if (await connectToWifiIOS()) await connectToHotspot();
      return;
    }
    let hotspots: PhoneWifiNetwork[];
    try {
      hotspots = await scanWifiAndroid();
    } catch (error) {
      showNativeErrorAlert(error);
      setConnectionStage(ConnectionStage.ERROR);
      setWifiScanState({ status: WifiScanStatus.NOT_SCANNING, error: codeOf(error) });
      return;
    }
    // One match is joined without asking, none ends the run, and more are left to the user. A scan
    // of five networks with one hub name among them joins that one; with two hub names, both go
    // into `multiplePossibleHotspots` and the run ends until `connectToSsid` is called.
    if (hotspots.length === 1) {
      try {
        await connectToSSIDAndroid(hotspots[0].SSID);
      } catch {
        // `connectToSSIDAndroid` has already recorded the failure, so there is nothing to add.
        return;
      }
      await connectToHotspot();
    } else if (hotspots.length === 0) {
      setConnectionStage(ConnectionStage.NO_HOTSPOTS_FOUND);
    } else {
      setConnectionStage(ConnectionStage.CHOOSE_NETWORK);
      setMultiplePossibleHotspots(hotspots);
    }
  }, [captureCurrentWifi, connectToHotspot, connectToSSIDAndroid, connectToWifiIOS, scanWifiAndroid]);

  // The first run waits for the permission check that the instance makes when it mounts.
  const started = useRef(false);
  // Acts once per mount, on the first finished permission check. The ref is set for a refusal too,
  // so a permission granted later does not start a run by itself; that takes `retryConnect`.
  // Without the ref, a change of `run` or of the permission would start a second run.
  useEffect(() => {
    if (permission.loading || started.current) return;
    started.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the run reacts to the permission check's answer
    if (permission.granted) void run();
    else setRequiresLocationPermission(true);
  }, [permission.loading, permission.granted, run]);

  /** Starts another run; the promise settles when it ends, for a press to wait on. */
  const retryConnect = useCallback((): Promise<void> => {
    Logger.info('Retrying hotspot connection after manual prompt');
    return run();
  }, [run]);

  // Joins the network chosen after CHOOSE_NETWORK, with no new scan or capture. It uses the
  // Android join by name and resolves even when that fails, so the outcome is read from the stage.
  const connectToSsid = useCallback(
    async (ssid: string) => {
      try {
        await connectToSSIDAndroid(ssid);
      } catch {
        return;
      }
      await connectToHotspot();
    },
    [connectToHotspot, connectToSSIDAndroid],
  );

  return {
    connectionStage,
    wifiScanState,
    wifiConnectionState,
    hotspotConnectionState,
    requiresLocationPermission,
    multiplePossibleHotspots,
    defaultNetworkSsid,
    hotspotConnected,
    retryConnect,
    connectToSsid,
  };
}

export type HotspotConnect = ReturnType<typeof useHotspotConnect>;
