import { simError, type HubSimulator } from '../hub/simulator';
import { phoneJoinByPrefix, phoneVisibleNetworks } from './phoneWifi';

/** The registry name the app looks the phone's Wi-Fi facility up by (PHONE_WIFI_STAND_IN_MODULE). */
export const PHONE_WIFI_MODULE = 'PhoneWifi';

/**
 * The phone's own Wi-Fi facility: scan, join by name prefix, current network. Its failures carry
 * the app's facility kinds (COULD_NOT_SCAN, UNABLE_TO_CONNECT, ...), so a test fails an operation
 * with `failNext('PhoneWifi.<operation>', kind)`.
 */
export function createPhoneWifiModule(sim: HubSimulator) {
  return {
    loadWifiListAndRescan: () =>
      sim.answer(PHONE_WIFI_MODULE, 'loadWifiListAndRescan', null, () => phoneVisibleNetworks(sim)),

    connectToSSIDPrefix: (prefix: string) =>
      sim.answer(PHONE_WIFI_MODULE, 'connectToSSIDPrefix', null, async () => {
        await sim.clock.wait(sim.timing.phoneJoinMs);
        if (!phoneJoinByPrefix(sim, prefix)) {
          throw simError('UNABLE_TO_CONNECT', `No network starting with ${prefix} is in reach`);
        }
        return null;
      }),

    getCurrentWifiSSID: () =>
      sim.answer(PHONE_WIFI_MODULE, 'getCurrentWifiSSID', null, () => {
        const current = sim.state.phone.currentNetwork;
        if (!current) throw simError('COULD_NOT_DETECT_SSID', 'The phone is on no Wi-Fi network');
        return current;
      }),
  };
}

export type PhoneWifiModule = ReturnType<typeof createPhoneWifiModule>;
