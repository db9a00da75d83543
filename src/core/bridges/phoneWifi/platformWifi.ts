import WifiManager, { CONNECT_ERRORS } from 'react-native-wifi-reborn';

import { PhoneWifiErrorKind, type PhoneWifiFacility } from './types';

// The library's failure codes, each turned into the kind the app knows; this is the only place
// that knows the library's names.
const KIND_OF_LIBRARY_CODE: Record<string, PhoneWifiErrorKind> = {
  [CONNECT_ERRORS.couldNotEnableWifi]: PhoneWifiErrorKind.COULD_NOT_ENABLE_WIFI,
  [CONNECT_ERRORS.couldNotScan]: PhoneWifiErrorKind.COULD_NOT_SCAN,
  [CONNECT_ERRORS.didNotFindNetwork]: PhoneWifiErrorKind.DID_NOT_FIND_NETWORK,
  [CONNECT_ERRORS.authenticationErrorOccurred]: PhoneWifiErrorKind.AUTHENTICATION_ERROR_OCCURRED,
  [CONNECT_ERRORS.timeoutOccurred]: PhoneWifiErrorKind.TIMEOUT_OCCURRED,
  [CONNECT_ERRORS.android10ImmediatelyDroppedConnection]:
    PhoneWifiErrorKind.ANDROID_10_IMMEDIATELY_DROPPED_CONNECTION,
  [CONNECT_ERRORS.userDenied]: PhoneWifiErrorKind.USER_DENIED,
  [CONNECT_ERRORS.unableToConnect]: PhoneWifiErrorKind.UNABLE_TO_CONNECT,
  [CONNECT_ERRORS.locationServicesOff]: PhoneWifiErrorKind.LOCATION_SERVICES_OFF,
  [CONNECT_ERRORS.locationPermissionDenied]: PhoneWifiErrorKind.LOCATION_PERMISSION_DENIED,
  [CONNECT_ERRORS.invalidPassphrase]: PhoneWifiErrorKind.INVALID_PASSPHRASE,
  [CONNECT_ERRORS.invalidSSIDPrefix]: PhoneWifiErrorKind.INVALID_SSID_PREFIX,
  [CONNECT_ERRORS.invalidSSID]: PhoneWifiErrorKind.INVALID_SSID,
  [CONNECT_ERRORS.invalid]: PhoneWifiErrorKind.INVALID,
  [CONNECT_ERRORS.unavailableForOSVersion]: PhoneWifiErrorKind.UNAVAILABLE_FOR_OS_VERSION,
  [CONNECT_ERRORS.locationPermissionRestricted]: PhoneWifiErrorKind.LOCATION_PERMISSION_RESTRICTED,
  [CONNECT_ERRORS.locationPermissionMissing]: PhoneWifiErrorKind.LOCATION_PERMISSION_MISSING,
  [CONNECT_ERRORS.couldNotDetectSSID]: PhoneWifiErrorKind.COULD_NOT_DETECT_SSID,
  // The current-network read names its one failure in another case.
  CouldNotDetectSSID: PhoneWifiErrorKind.COULD_NOT_DETECT_SSID,
};

/** A library failure as a native error of the app's kinds; an unknown code passes as it is. */
export function toPhoneWifiError(error: unknown): { code: string; message: string } {
  const raw = error as { code?: unknown; message?: unknown } | null;
  const libraryCode =
    typeof raw?.code === 'string' ? raw.code : typeof raw?.message === 'string' ? raw.message : '';
  const message = typeof raw?.message === 'string' ? raw.message : String(error);
  return { code: KIND_OF_LIBRARY_CODE[libraryCode] ?? libraryCode, message };
}

async function mapped<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw toPhoneWifiError(error);
  }
}

/** The phone's Wi-Fi facility through react-native-wifi-reborn. */
export const platformWifi: PhoneWifiFacility | undefined = {
  loadWifiListAndRescan: () =>
    mapped(async () => (await WifiManager.reScanAndLoadWifiList()).map((entry) => ({ SSID: entry.SSID }))),
  connectToSSIDPrefix: (prefix) => mapped(() => WifiManager.connectToSSIDPrefix(prefix)),
  getCurrentWifiSSID: () => mapped(() => WifiManager.getCurrentWifiSSID()),
};
