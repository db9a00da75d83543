import { Settings } from 'react-native';

import { Logger } from '@/core/logging/Logger';
import { isIOS, isWeb } from '@/core/platform';

/**
 * The phone's own settings store, which only iOS has. Elsewhere every key reads as absent and
 * writes go nowhere. A store that cannot be reached counts as empty: start-up must go on.
 */
export const platformSettings = {
  get(key: string): unknown {
    if (!isIOS() || isWeb()) return undefined;
    try {
      return Settings.get(key) ?? undefined;
    } catch (error) {
      Logger.warn(`Platform setting "${key}" could not be read: ${String(error)}`);
      return undefined;
    }
  },
  set(values: Record<string, unknown>): void {
    if (!isIOS() || isWeb()) return;
    try {
      Settings.set(values);
    } catch (error) {
      Logger.warn(`Platform settings could not be written: ${String(error)}`);
    }
  },
};
