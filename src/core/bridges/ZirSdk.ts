import { errorText } from '@/core/errors/errorText';
import { Logger } from '@/core/logging/Logger';
import type { LegacyHubData, RegisteredHubIds } from '@/core/types';

import { callNative, NativeModuleName } from './nativeModules';

function call<T>(operation: string, ...args: unknown[]): Promise<T> {
  return callNative<T>(NativeModuleName.ZirSdk, operation, ...args);
}

/**
 * The hub SDK's operations that concern no one open hub. Rejections reach the caller unchanged,
 * except a failed keychain wipe, which start-up must get past.
 */
export const ZirSdk = {
  /** Every hub whose credentials the SDK holds, in its order; empty when there is none. */
  getRegisteredHubIds: (): Promise<RegisteredHubIds> => call('getRegisteredHubIds'),
  /** Answers the id of the hub now registered. */
  registerNewCredentials: (accessCode: string, password: string): Promise<string> =>
    call('registerNewCredentials', accessCode, password),
  /** Once resolved, the hub is no longer among the registered hubs. */
  async deregisterCredentials(hubId: string): Promise<void> {
    await call('deregisterCredentials', hubId);
  },
  /** Resolves once the native wipe has ended, also when it failed. */
  async wipeKeychain(): Promise<void> {
    try {
      await call('wipeKeychain');
    } catch (error) {
      Logger.warn(`Unable to wipe the keychain: ${errorText(error, { withCode: true })}`);
    }
  },
  async pauseNetworkActivity(): Promise<void> {
    await call('pauseNetworkActivity');
  },
  async resumeNetworkActivity(): Promise<void> {
    await call('resumeNetworkActivity');
  },
  getVersion: (): Promise<string> => call('getVersion'),
  /** What an older installation left about the hub, or null. */
  getRegisteredHubLegacyData: (hubId: string): Promise<LegacyHubData | null> =>
    call('getRegisteredHubLegacyData', hubId),
};
