import { ZIR_ERROR_TIMEOUT } from '@/core/domain';
import { nativeError, type NativeError } from '@/core/errors/nativeError';
import { Logger } from '@/core/logging/Logger';

import { NativeModuleName } from './nativeModuleNames';

// The SDK's calls carry no time limit of their own: a hub that never answers would leave whoever
// waits waiting for ever. Every call through the bridges is raced against a limit here, so every
// stage that waits on one ends in its failure view instead of each screen keeping a timer.

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/** How long an ordinary call may take: a hub on the web channel answers well within it. */
export const CALL_TIME_LIMIT_MS = 30 * SECOND;

/**
 * The operations that take long by nature, by module: each waits for something the hub does at
 * its own pace (installing firmware, joining a network, taking on a device, a button pressed on a
 * device, a remote's button) and gets a limit of its own.
 */
export const LONG_CALL_TIME_LIMITS_MS: Readonly<Record<NativeModuleName, Readonly<Record<string, number>>>> =
  {
    [NativeModuleName.ZirHubConnection]: {
      // Connecting may first have to find the hub on the web channel.
      connect: 1 * MINUTE,
      login: 1 * MINUTE,
      startHubUpdate: 15 * MINUTE,
      startHubUpdateLegacy: 15 * MINUTE,
      startDeviceRegister: 3 * MINUTE,
      startCameraRegister: 3 * MINUTE,
      // A removal waits for the button on the device's radio module.
      startDeviceDeregister: 3 * MINUTE,
      startDeviceForceDeregister: 3 * MINUTE,
      startDeviceRefresh: 2 * MINUTE,
      startCameraNetworkDiscovery: 2 * MINUTE,
      startCameraFormatSDCard: 5 * MINUTE,
      // The hub listens for a remote's button for a while before it gives up by itself.
      startRemoteControlCodeset: 5 * MINUTE,
    },
    [NativeModuleName.ZirHotspotConnection]: {
      // The hub leaves its hotspot to join the network and reports back when it has.
      connectToWifi: 3 * MINUTE,
      reconnectToWifi: 3 * MINUTE,
    },
    [NativeModuleName.ZirSdk]: {
      // Registering a phone on a hub with an access code.
      registerNewCredentials: 2 * MINUTE,
    },
    [NativeModuleName.WifiUtil]: {
      connectToWifi: 2 * MINUTE,
    },
  };

/** The limit of one operation of a module. */
export function callTimeLimitMs(moduleName: NativeModuleName, operation: string): number {
  const long = LONG_CALL_TIME_LIMITS_MS[moduleName];
  return Object.prototype.hasOwnProperty.call(long, operation) ? long[operation] : CALL_TIME_LIMIT_MS;
}

/** What the hub SDK's modules end an unanswered call with. */
export const HUB_CALL_TIMEOUT_MESSAGE = 'The hub did not answer in time, please try again';

/**
 * The error an unanswered call ends with: the Wi-Fi helper's own time-out code (which it words
 * already), and the hub SDK's for its modules.
 */
export function callTimeoutError(moduleName: NativeModuleName): NativeError & Error {
  return moduleName === NativeModuleName.WifiUtil
    ? // WifiUtilConnectionErrorCode.TIMEOUT_OCCURRED, worded by wifiUtilErrorToString.
      nativeError('TIMEOUT_OCCURRED', 'Connection attempt timed out, please try again')
    : nativeError(ZIR_ERROR_TIMEOUT, HUB_CALL_TIMEOUT_MESSAGE);
}

/**
 * Settles as `call` does, or rejects with `timeoutError()` once `limitMs` has passed without an
 * answer. An answer after that is dropped: whoever asked has been told the call failed.
 */
export function withTimeLimit<T>(
  call: Promise<T>,
  limitMs: number,
  timeoutError: () => unknown,
  label: string,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      Logger.warn(`${label} had no answer after ${limitMs} ms`);
      reject(timeoutError());
    }, limitMs);
    call.then(
      (value) => {
        if (timedOut) return;
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        if (timedOut) return;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** A call of a module of the hub SDK or the Wi-Fi helper, within the operation's limit. */
export function withCallTimeLimit<T>(
  call: Promise<T>,
  moduleName: NativeModuleName,
  operation: string,
  limitMs: number = callTimeLimitMs(moduleName, operation),
): Promise<T> {
  return withTimeLimit(call, limitMs, () => callTimeoutError(moduleName), `${moduleName}.${operation}`);
}
