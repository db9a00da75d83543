export { Brand, brand, brandFromSetting, brandName, enabledFeatures, rawBrandSetting } from './brand';
export type { EnabledFeatures } from './brand';
export { brandFontMap, loadBrandFonts, useBrandFontsSettled } from './fonts';
export { helpTexts } from './helpTexts';
export type { HelpTexts } from './helpTexts';
export { theme } from './theme';
export type { Theme, ThemeAssets, ThemeColors, ThemeFonts, ThemeSpacing } from './theme';
