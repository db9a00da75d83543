import { simError, type HubSimulator } from '../hub/simulator';
import { phoneCanSee, phoneJoin, phoneVisibleNetworks } from './phoneWifi';

const MODULE = 'WifiUtilModule';

const MESSAGES: Record<string, string> = {
  COULD_NOT_ENABLE_WIFI: 'Could not enable Wifi, check your connection and try again',
  COULD_NOT_SCAN: 'Too many attempts to scan, please wait and try again shortly',
  DID_NOT_FIND_NETWORK_BY_SCANNING:
    'Could not find network, please check your network is available and try again',
  AUTHENTICATION_ERROR_OCCURRED: 'Unable to authenticate with network, please try again',
  TIMEOUT_OCCURRED: 'Connection attempt timed out, please try again',
  ANDROID_10_IMMEDIATELY_DROPPED_CONNECTION: 'Failed to connect, please try again',
  USER_CANCELLED: 'User cancelled, please try again',
  COULD_NOT_CONNECT: 'Failed to connect, please try again',
};

/** The phone's Wi-Fi helper: joins a network by its exact name and lists what the phone sees. */
export function createWifiUtilModule(sim: HubSimulator) {
  return {
    connectToWifi: (ssid: string) =>
      sim.answer(MODULE, 'connectToWifi', null, async () => {
        if (!phoneCanSee(sim, ssid)) {
          throw simError('DID_NOT_FIND_NETWORK_BY_SCANNING', MESSAGES.DID_NOT_FIND_NETWORK_BY_SCANNING);
        }
        await sim.clock.wait(sim.timing.phoneJoinMs);
        if (!phoneCanSee(sim, ssid)) throw simError('COULD_NOT_CONNECT', MESSAGES.COULD_NOT_CONNECT);
        phoneJoin(sim, ssid);
        return null;
      }),

    scanWifi: () => sim.answer(MODULE, 'scanWifi', null, () => phoneVisibleNetworks(sim)),

    wifiUtilErrorToString: (code: string): string => MESSAGES[code] ?? 'An unexpected error occurred.',
  };
}

export type WifiUtilModule = ReturnType<typeof createWifiUtilModule>;
