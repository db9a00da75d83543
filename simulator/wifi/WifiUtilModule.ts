import { simError, type HubSimulator } from '../hub/simulator';
import { phoneCanSee, phoneJoin, phoneVisibleNetworks } from './phoneWifi';

const MODULE = 'WifiUtilModule';

// The helper's own wording for the two ways a join fails here.
const MESSAGES = {
  DID_NOT_FIND_NETWORK_BY_SCANNING:
    'Could not find network, please check your network is available and try again',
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
  };
}

export type WifiUtilModule = ReturnType<typeof createWifiUtilModule>;
