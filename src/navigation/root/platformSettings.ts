import { Settings } from 'react-native';

import { isIOS, isWeb } from '@/core/platform';

/**
 * The phone's own settings store, which only iOS has. Elsewhere every key reads as absent and
 * writes go nowhere.
 */
export const platformSettings = {
  get(key: string): unknown {
    if (!isIOS() || isWeb()) return undefined;
    return Settings.get(key) ?? undefined;
  },
  set(values: Record<string, unknown>): void {
    if (!isIOS() || isWeb()) return;
    Settings.set(values);
  },
};
