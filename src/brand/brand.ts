import { buildSettings } from '@/core/config';

/** The editions one code base builds; the value is the build setting that selects it. */
export const Brand = {
  HnL: 'HNL_AUS',
  OJU: 'OJU_AUS',
  Quorvex: 'QUORVEX_NZ',
  Jivane: 'JIVANE_NZ',
  OJU_US: 'OJU_USA',
} as const;
export type Brand = (typeof Brand)[keyof typeof Brand];

export interface EnabledFeatures {
  /** Whether cameras are offered at all (dashboard device types, device-type chooser). */
  readonly cameras: boolean;
}

interface EditionIdentity {
  readonly brandName: string;
  readonly enabledFeatures: EnabledFeatures;
}

const editions: Readonly<Record<Brand, EditionIdentity>> = {
  [Brand.HnL]: { brandName: 'H&L', enabledFeatures: { cameras: true } },
  [Brand.OJU]: { brandName: 'OJU', enabledFeatures: { cameras: false } },
  [Brand.Quorvex]: { brandName: 'Quorvex', enabledFeatures: { cameras: true } },
  [Brand.Jivane]: { brandName: 'Jivane', enabledFeatures: { cameras: false } },
  [Brand.OJU_US]: { brandName: 'OJU', enabledFeatures: { cameras: false } },
};

const brandValues: readonly string[] = Object.values(Brand);

const isBrand = (value: string | undefined): value is Brand =>
  value !== undefined && brandValues.includes(value);

/**
 * The edition named by a build setting. Only an exact match counts: another letter case or a stray
 * blank falls back to H&L silently, because a build must always come out as some edition.
 */
export function brandFromSetting(setting: string | undefined): Brand {
  return isBrand(setting) ? setting : Brand.HnL;
}

/**
 * The build setting exactly as given, an empty text when absent. The watch companion receives this
 * rather than `brand`, so an unrecognised setting reaches it unchanged.
 */
export const rawBrandSetting: string = buildSettings.BRAND ?? '';

/** The edition of this build. */
export const brand: Brand = brandFromSetting(buildSettings.BRAND);

/** The edition's display name, as used in texts such as "the H&L app". */
export const brandName: string = editions[brand].brandName;

export const enabledFeatures: EnabledFeatures = Object.freeze({ ...editions[brand].enabledFeatures });
