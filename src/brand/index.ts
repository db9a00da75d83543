export { Brand, brand, brandFromSetting, brandName, enabledFeatures, rawBrandSetting } from './brand';
export type { EnabledFeatures } from './brand';
export { brandFontMap, loadBrandFonts, useBrandFontsSettled } from './fonts';
export { theme } from './theme';
export type { Theme, ThemeAssets, ThemeColors, ThemeFonts, ThemeSpacing } from './theme';

// The help texts come from './helpTexts': left out here so that a screen on the way to the
// dashboard that imports this barrel does not load every screen's help with it.
