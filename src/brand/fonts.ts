import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_600SemiBold } from '@expo-google-fonts/jost/600SemiBold';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useSyncExternalStore } from 'react';

import { Logger } from '@/core/logging/Logger';
import { isWeb } from '@/core/platform';

import { hnlTheme } from './theme';

const { fonts } = hnlTheme;

// The shipped font files under the family names the theme hands out. Only the weights in use are
// bundled, which is why each weight is imported from its own module.
export const brandFontMap = {
  [fonts.urbanistRegular]: Urbanist_400Regular,
  [fonts.urbanistBold]: Urbanist_700Bold,
  [fonts.jostRegular]: Jost_400Regular,
  [fonts.jostMedium]: Jost_500Medium,
  [fonts.jostSemiBold]: Jost_600SemiBold,
  [fonts.jostBold]: Jost_700Bold,
} as const satisfies Record<string, number>;

// In the browser a text in a face still loading would stay invisible for up to 3 s: there it is
// drawn in the fallback face at once and takes the brand face when the file arrives.
const fontSources = (): Record<string, FontSource> =>
  Object.fromEntries(
    Object.entries(brandFontMap).map(([family, file]) => [
      family,
      isWeb() ? { uri: file, display: FontDisplay.SWAP } : file,
    ]),
  );

let loading: Promise<void> | undefined;
let settled = false;
const listeners = new Set<() => void>();

/**
 * Starts loading the brand fonts, once: the app calls it as its module loads, so the fonts load
 * alongside the store's restore and the first read of the hub list rather than before them.
 */
export function loadBrandFonts(): Promise<void> {
  loading ??= loadAsync(fontSources())
    .catch((error: unknown) => {
      // The text falls back to the system face; the app still starts.
      Logger.warn(`The brand fonts could not be loaded: ${String(error)}`);
    })
    .finally(() => {
      settled = true;
      for (const listener of listeners) listener();
    });
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * Whether the screens may draw: on phones once the fonts have loaded or failed to, in the browser
 * at once (each face swaps in as it arrives).
 */
export function useBrandFontsSettled(): boolean {
  return useSyncExternalStore(subscribe, () => settled || isWeb());
}
