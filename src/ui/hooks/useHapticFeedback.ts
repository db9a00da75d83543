import { useCallback } from 'react';
import { trigger, type HapticFeedbackTypes, type HapticOptions } from 'react-native-haptic-feedback';

import { isWeb } from '@/core/platform';

export type HapticFeedbackKind = keyof typeof HapticFeedbackTypes;

const DEFAULT_OPTIONS: Required<HapticOptions> = {
  // Phones without a haptic engine still give a short buzz.
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: false,
};

/**
 * A function that triggers one haptic feedback of the given kind each time it is called. It stays
 * the same while the kind and the option values are unchanged, even if the options object is new.
 */
export function useHapticFeedback(
  kind: HapticFeedbackKind = 'notificationSuccess',
  options?: HapticOptions,
): () => void {
  const enableVibrateFallback = options?.enableVibrateFallback ?? DEFAULT_OPTIONS.enableVibrateFallback;
  const ignoreAndroidSystemSettings =
    options?.ignoreAndroidSystemSettings ?? DEFAULT_OPTIONS.ignoreAndroidSystemSettings;

  return useCallback(() => {
    // The browser build has no haptics to give.
    if (isWeb()) return;
    trigger(kind, { enableVibrateFallback, ignoreAndroidSystemSettings });
  }, [kind, enableVibrateFallback, ignoreAndroidSystemSettings]);
}
