/** The names under which the hub SDK's modules and the Wi-Fi helper are registered. */
export const NativeModuleName = {
  ZirSdk: 'ZirSdkModule',
  ZirHubConnection: 'ZirHubConnectionModule',
  ZirHotspotConnection: 'ZirHotspotConnectionModule',
  WifiUtil: 'WifiUtilModule',
} as const;
export type NativeModuleName = (typeof NativeModuleName)[keyof typeof NativeModuleName];
