/*
 * Holds the Wi-Fi helper to its wording for each error code, to codes that equal their own names,
 * and to a join call that adds nothing to the network name and keeps the native rejection intact.
 */
import { WifiUtilConnectionErrorCode, wifiUtilErrorToString, WifiUtilModule } from '../WifiUtil';
import { installFakeModule, sdkError } from '../__testUtils__/fakeNativeModules';

// The toString row guards the lookup: a plain object inherits that key, so an unguarded index
// would return a function instead of the fallback text. An undefined code must reach the fallback
// too.
it.each([
  ['COULD_NOT_ENABLE_WIFI', 'Could not enable Wifi, check your connection and try again'],
  ['COULD_NOT_SCAN', 'Too many attempts to scan, please wait and try again shortly'],
  [
    'DID_NOT_FIND_NETWORK_BY_SCANNING',
    'Could not find network, please check your network is available and try again',
  ],
  ['AUTHENTICATION_ERROR_OCCURRED', 'Unable to authenticate with network, please try again'],
  ['TIMEOUT_OCCURRED', 'Connection attempt timed out, please try again'],
  ['ANDROID_10_IMMEDIATELY_DROPPED_CONNECTION', 'Failed to connect, please try again'],
  ['USER_CANCELLED', 'User cancelled, please try again'],
  ['COULD_NOT_CONNECT', 'Failed to connect, please try again'],
  ['SOMETHING_ELSE', 'An unexpected error occurred.'],
  ['toString', 'An unexpected error occurred.'],
  [undefined, 'An unexpected error occurred.'],
])('%s reads "%s"', (code, message) => {
  expect(wifiUtilErrorToString(code)).toBe(message);
});

it('every code is its own name', () => {
  for (const [name, code] of Object.entries(WifiUtilConnectionErrorCode)) expect(code).toBe(name);
});

it('joins a network by its name alone and passes the helper rejection on', async () => {
  const { module } = installFakeModule('WifiUtilModule');
  const error = sdkError(WifiUtilConnectionErrorCode.TIMEOUT_OCCURRED);
  // The queued answers are used up in order: the first join resolves, the second rejects with the
  // very object compared below.
  module.connectToWifi.mockResolvedValueOnce(undefined).mockRejectedValueOnce(error);

  await WifiUtilModule.connectToWifi('H&L1A2B3C4D');
  expect(module.connectToWifi.mock.calls).toEqual([['H&L1A2B3C4D']]);
  await expect(WifiUtilModule.connectToWifi('H&L1A2B3C4D')).rejects.toBe(error);
});
