import { getNativeModule } from '@/core/native/registry';

import { platformWifi } from './platformWifi';
import { PHONE_WIFI_STAND_IN_MODULE, PhoneWifiErrorKind, type PhoneWifiFacility } from './types';

export { wifiManagerConnectErrorCodesToMessage, wifiManagerErrorToString } from './errorTexts';
export {
  PHONE_WIFI_STAND_IN_MODULE,
  PhoneWifiErrorKind,
  type PhoneWifiFacility,
  type PhoneWifiNetwork,
} from './types';

// A stand-in installed in the registry (the simulator, in the browser and under Jest) answers
// first; a phone has none under that name and uses its platform facility.
function facility(): PhoneWifiFacility {
  const found = getNativeModule<PhoneWifiFacility>(PHONE_WIFI_STAND_IN_MODULE) ?? platformWifi;
  if (!found) {
    throw {
      code: PhoneWifiErrorKind.UNAVAILABLE_FOR_OS_VERSION,
      message: 'No Wi-Fi facility on this platform',
    };
  }
  return found;
}

/** The phone's own Wi-Fi, looked up at each call. */
export const PhoneWifi: PhoneWifiFacility = {
  loadWifiListAndRescan: () => facility().loadWifiListAndRescan(),
  connectToSSIDPrefix: (prefix) => facility().connectToSSIDPrefix(prefix),
  getCurrentWifiSSID: () => facility().getCurrentWifiSSID(),
};
