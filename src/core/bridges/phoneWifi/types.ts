/** A network as the phone's own Wi-Fi scan lists it. */
export interface PhoneWifiNetwork {
  SSID: string;
}

/** The kinds of failure of the phone's Wi-Fi facility; each value is its name. */
export const PhoneWifiErrorKind = {
  COULD_NOT_ENABLE_WIFI: 'COULD_NOT_ENABLE_WIFI',
  COULD_NOT_SCAN: 'COULD_NOT_SCAN',
  DID_NOT_FIND_NETWORK: 'DID_NOT_FIND_NETWORK',
  AUTHENTICATION_ERROR_OCCURRED: 'AUTHENTICATION_ERROR_OCCURRED',
  TIMEOUT_OCCURRED: 'TIMEOUT_OCCURRED',
  ANDROID_10_IMMEDIATELY_DROPPED_CONNECTION: 'ANDROID_10_IMMEDIATELY_DROPPED_CONNECTION',
  USER_DENIED: 'USER_DENIED',
  UNABLE_TO_CONNECT: 'UNABLE_TO_CONNECT',
  LOCATION_SERVICES_OFF: 'LOCATION_SERVICES_OFF',
  LOCATION_PERMISSION_DENIED: 'LOCATION_PERMISSION_DENIED',
  INVALID_PASSPHRASE: 'INVALID_PASSPHRASE',
  INVALID_SSID_PREFIX: 'INVALID_SSID_PREFIX',
  INVALID_SSID: 'INVALID_SSID',
  INVALID: 'INVALID',
  UNAVAILABLE_FOR_OS_VERSION: 'UNAVAILABLE_FOR_OS_VERSION',
  LOCATION_PERMISSION_RESTRICTED: 'LOCATION_PERMISSION_RESTRICTED',
  LOCATION_PERMISSION_MISSING: 'LOCATION_PERMISSION_MISSING',
  COULD_NOT_DETECT_SSID: 'COULD_NOT_DETECT_SSID',
} as const;
export type PhoneWifiErrorKind = (typeof PhoneWifiErrorKind)[keyof typeof PhoneWifiErrorKind];

/**
 * The phone's own Wi-Fi, the same shape on phones and in the browser. Failures reject with a
 * native error whose `code` is a `PhoneWifiErrorKind`.
 */
export interface PhoneWifiFacility {
  /** Scans again and lists the networks in reach (Android). */
  loadWifiListAndRescan(): Promise<PhoneWifiNetwork[]>;
  /** Joins a network whose name starts with the prefix (iOS). */
  connectToSSIDPrefix(prefix: string): Promise<void>;
  /** The name of the network the phone is on. */
  getCurrentWifiSSID(): Promise<string>;
}

/** The registry name under which the simulator stands in for the phone's Wi-Fi facility. */
export const PHONE_WIFI_STAND_IN_MODULE = 'PhoneWifi';
