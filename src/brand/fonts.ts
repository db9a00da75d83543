import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_600SemiBold } from '@expo-google-fonts/jost/600SemiBold';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { useFonts } from 'expo-font';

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

/** Loads the brand fonts; answers [loaded, error] as expo-font's useFonts does. */
export function useBrandFonts(): [boolean, Error | null] {
  return useFonts(brandFontMap);
}
