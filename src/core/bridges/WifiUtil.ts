import { callNative, NativeModuleName } from './nativeModules';

/** The codes with which the Wi-Fi helper's `connectToWifi` rejects; each value is its name. */
export const WifiUtilConnectionErrorCode = {
  COULD_NOT_ENABLE_WIFI: 'COULD_NOT_ENABLE_WIFI',
  COULD_NOT_SCAN: 'COULD_NOT_SCAN',
  DID_NOT_FIND_NETWORK_BY_SCANNING: 'DID_NOT_FIND_NETWORK_BY_SCANNING',
  AUTHENTICATION_ERROR_OCCURRED: 'AUTHENTICATION_ERROR_OCCURRED',
  TIMEOUT_OCCURRED: 'TIMEOUT_OCCURRED',
  ANDROID_10_IMMEDIATELY_DROPPED_CONNECTION: 'ANDROID_10_IMMEDIATELY_DROPPED_CONNECTION',
  USER_CANCELLED: 'USER_CANCELLED',
  COULD_NOT_CONNECT: 'COULD_NOT_CONNECT',
} as const;
export type WifiUtilConnectionErrorCode =
  (typeof WifiUtilConnectionErrorCode)[keyof typeof WifiUtilConnectionErrorCode];

export const wifiUtilErrorCodesToMessage: Readonly<Record<WifiUtilConnectionErrorCode, string>> = {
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

const UNEXPECTED_WIFI_ERROR = 'An unexpected error occurred.';

/** The message for a Wi-Fi helper code; anything else, or no code, gives the general message. */
export function wifiUtilErrorToString(code: string | null | undefined): string {
  if (typeof code === 'string' && Object.prototype.hasOwnProperty.call(wifiUtilErrorCodesToMessage, code)) {
    return wifiUtilErrorCodesToMessage[code as WifiUtilConnectionErrorCode];
  }
  return UNEXPECTED_WIFI_ERROR;
}

/** The native Wi-Fi helper, used as it is: nothing is added between the caller and the module. */
export interface WifiUtilModule {
  /** Joins the network of exactly that name; rejects with a `WifiUtilConnectionErrorCode`. */
  connectToWifi(ssid: string): Promise<void>;
  /** The networks the phone can see, as the helper gives them. */
  scanWifi(): Promise<unknown>;
}

// Looked up at each call, so the module installed by the platform (or a test) answers.
export const WifiUtilModule: WifiUtilModule = {
  connectToWifi: (ssid) => callNative(NativeModuleName.WifiUtil, 'connectToWifi', ssid),
  scanWifi: () => callNative(NativeModuleName.WifiUtil, 'scanWifi'),
};
