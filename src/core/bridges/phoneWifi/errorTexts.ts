/*
 * Turns a Wi-Fi failure kind into the sentence shown to the user. The Record type makes the
 * compiler demand a text for every PhoneWifiErrorKind, so a new kind needs an entry here too.
 * Codes from outside arrive as plain strings, so the lookup function checks them at run time and
 * falls back to one general text.
 */
import type { PhoneWifiErrorKind } from './types';

/** The user texts of the phone Wi-Fi facility's failures; the first eight read as the Wi-Fi helper's. */
export const wifiManagerConnectErrorCodesToMessage: Readonly<Record<PhoneWifiErrorKind, string>> = {
  COULD_NOT_ENABLE_WIFI: 'Could not enable Wifi, check your connection and try again',
  COULD_NOT_SCAN: 'Too many attempts to scan, please wait and try again shortly',
  DID_NOT_FIND_NETWORK: 'Could not find network, please check your network is available and try again',
  AUTHENTICATION_ERROR_OCCURRED: 'Unable to authenticate with network, please try again',
  TIMEOUT_OCCURRED: 'Connection attempt timed out, please try again',
  ANDROID_10_IMMEDIATELY_DROPPED_CONNECTION: 'Failed to connect, please try again',
  USER_DENIED: 'User cancelled, please try again',
  UNABLE_TO_CONNECT: 'Failed to connect, please try again',
  LOCATION_SERVICES_OFF: 'Location services off, please enable in settings and try again',
  LOCATION_PERMISSION_DENIED: 'Location permission denied, please enable in settings and try again',
  INVALID_PASSPHRASE: 'Invalid passphrase',
  INVALID_SSID_PREFIX: 'Invalid SSID prefix',
  INVALID_SSID: 'Invalid SSID',
  INVALID: 'An unknown error has occured',
  UNAVAILABLE_FOR_OS_VERSION: 'This feature is unavailable for your operating system',
  LOCATION_PERMISSION_RESTRICTED:
    'Location permission is restricted, please enable in settings and try again',
  LOCATION_PERMISSION_MISSING: 'Location permission missing',
  COULD_NOT_DETECT_SSID: 'Could not detect SSID',
};

const UNEXPECTED_WIFI_ERROR = 'An unexpected error occurred.';

/** The text of a facility failure; any code the table lacks gives the general text. */
export function wifiManagerErrorToString(code: string | null | undefined): string {
  // The own-property check keeps inherited names out: a code such as "toString" would otherwise
  // find a function on the object's prototype instead of a text.
  if (
    typeof code === 'string' &&
    Object.prototype.hasOwnProperty.call(wifiManagerConnectErrorCodesToMessage, code)
  ) {
    return wifiManagerConnectErrorCodesToMessage[code as PhoneWifiErrorKind];
  }
  // Reached for null, undefined, an empty code and library codes that were passed on unmapped,
  // such as "somethingNew".
  return UNEXPECTED_WIFI_ERROR;
}
