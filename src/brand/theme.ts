import type { ImageSourcePropType } from 'react-native';

import { Brand, brand } from './brand';
import { carriedEditionAssets, type EditionOwnAssets } from './editionAssets';
import { themeEditionSettings, type ThemeEdition } from './editionSettings';
import { pictures } from './pictures';

export interface ThemeColors {
  readonly white: string;
  readonly white80: string;
  readonly white40: string;
  readonly white25: string;
  readonly transparent: string;
  readonly text100: string;
  readonly text80: string;
  readonly text60: string;
  readonly text50: string;
  readonly text40: string;
  readonly text20: string;
  readonly text10: string;
  readonly text07: string;
  readonly text05: string;
  readonly bgGradient1: string;
  readonly bgGradient2: string;
  readonly bgGradient3: string;
  readonly bgGradient4: string;
  readonly error: string;
  readonly statusAlert: string;
  readonly statusAlert10: string;
  readonly statusOpen: string;
  readonly statusClose: string;
  readonly statusWarning: string;
  readonly statusWarning20: string;
  readonly black: string;
  readonly black50: string;
  readonly black40: string;
  readonly grayscale: string;
  readonly darkGray: string;
  readonly shadow: string;
  readonly switchoff: string;
  readonly darkMode2: string;
  readonly darkMode3: string;
  readonly stormyBlue100: string;
  readonly stormyBlue80: string;
  /** The edition's accent: accent text and links, outlines, icon tints, selected states. */
  readonly primary100: string;
  /** A pale tint of the accent, behind the rounded icon tiles of rows and cards. */
  readonly primary10: string;
  readonly standardTheme: string;
  readonly minimalistTheme: string;
  readonly pinkTheme: string;
  readonly shedTheme: string;
  readonly beachTheme: string;
  readonly summerTheme: string;
  readonly summerBorderTheme: string;
  readonly autumnTheme: string;
  readonly autumnBorderTheme: string;
  readonly easterTheme: string;
  readonly easterBorderTheme: string;
  readonly winterTheme: string;
  readonly winterBorderTheme: string;
  readonly springTheme: string;
  readonly springBorderTheme: string;
  readonly halloweenTheme: string;
  readonly halloweenBorderTheme: string;
  readonly christmasTheme: string;
  readonly christmasBorderTheme: string;
}

export interface ThemeFonts {
  readonly urbanistRegular: string;
  readonly urbanistBold: string;
  readonly jostRegular: string;
  readonly jostMedium: string;
  readonly jostSemiBold: string;
  readonly jostBold: string;
}

export interface ThemeAssets {
  /** The edition app's identifier in the iOS application store (digits). */
  readonly appStoreID: string;
  /** The edition app's package identifier in the Android application store. */
  readonly googlePlayID: string;
  readonly openerImage: ImageSourcePropType;
  readonly smartHubImage: ImageSourcePropType;
  readonly cameraImage: ImageSourcePropType;
  readonly cameraLargeImage: ImageSourcePropType;
  readonly openerSetupImage: ImageSourcePropType;
  readonly openerOpenedSetupImage: ImageSourcePropType;
  readonly cameraSetupGroupImage: ImageSourcePropType;
  readonly helpHubImage: ImageSourcePropType;
  readonly helpOpenerBlue: ImageSourcePropType;
  readonly helpOpenerPurple: ImageSourcePropType;
  readonly helpOpenerRed: ImageSourcePropType;
  readonly helpOpenerStopRed: ImageSourcePropType;
  readonly setupCompleteImage: ImageSourcePropType;
  readonly googleHomeInstructionsURL: string;
  readonly amazonAlexaInstructionsURL: string;
  readonly googleSampleVoiceCommandsURL: string;
  readonly amazonAlexaSampleVoiceCommandsURL: string;
}

export interface ThemeSpacing {
  /** The standard side margin. */
  readonly horizontalMargin: number;
  /** The standard top-and-bottom margin. */
  readonly verticalMargin: number;
}

export interface Theme {
  readonly colors: ThemeColors;
  readonly fonts: ThemeFonts;
  readonly assets: ThemeAssets;
  readonly spacing: ThemeSpacing;
  /** Hub hotspot name prefixes, in the order in which hotspots are looked for. */
  readonly hubHotspotWifiPrefixes: readonly string[];
}

/** What an edition sets of its own; everything it leaves out is taken from the H&L record. */
export interface EditionThemeRecord {
  readonly colors?: Partial<ThemeColors>;
  readonly fonts?: Partial<ThemeFonts>;
  readonly assets?: Partial<ThemeAssets>;
  readonly spacing?: Partial<ThemeSpacing>;
  readonly hubHotspotWifiPrefixes?: readonly string[];
}

/** The integration pages on an edition's hub platform host. */
function integrationLinks(
  edition: ThemeEdition,
  code: string,
  googleHomeSystem: number,
  amazonAlexaSystem: number,
): Pick<
  ThemeAssets,
  | 'googleHomeInstructionsURL'
  | 'amazonAlexaInstructionsURL'
  | 'googleSampleVoiceCommandsURL'
  | 'amazonAlexaSampleVoiceCommandsURL'
> {
  const host = themeEditionSettings[edition].hubPlatformHost;
  // The device list stays the two literal characters of an empty list: the page expects it so.
  const samples = (system: number) =>
    `${host}/api/help/samplecommands?integrationSystemId=${system}&devices=[]`;
  return {
    googleHomeInstructionsURL: `${host}/docs/integration/${code}/google/smarthome/instructions.html`,
    amazonAlexaInstructionsURL: `${host}/docs/integration/${code}/amazon/alexa/instructions.html`,
    googleSampleVoiceCommandsURL: samples(googleHomeSystem),
    amazonAlexaSampleVoiceCommandsURL: samples(amazonAlexaSystem),
  };
}

/**
 * An edition's own pictures. In a bundle built for another edition they are not
 * carried and read as absent: only the built edition's theme is ever drawn.
 */
const own = (edition: ThemeEdition): EditionOwnAssets =>
  carriedEditionAssets[edition] ?? ({} as EditionOwnAssets);
const hnl = own(Brand.HnL);
const oju = own(Brand.OJU);
const quorvex = own(Brand.Quorvex);
const jivane = own(Brand.Jivane);

const storeIdentifiers = (edition: ThemeEdition): Pick<ThemeAssets, 'appStoreID' | 'googlePlayID'> => ({
  appStoreID: themeEditionSettings[edition].appStoreID,
  googlePlayID: themeEditionSettings[edition].googlePlayID,
});

export const hnlTheme: Theme = {
  colors: {
    white: '#FFFFFF',
    white80: '#FFFFFFCC',
    white40: '#FFFFFF66',
    white25: '#FFFFFF40',
    transparent: 'transparent',
    text100: '#263957',
    text80: '#4B5E7D',
    text60: '#7A889F',
    text50: '#939FB2',
    text40: '#A8B2C1',
    text20: '#D2D7E1',
    text10: '#E8EBF0',
    text07: '#E7EBED',
    text05: '#F4F5F8',
    bgGradient1: '#424242',
    bgGradient2: '#000000',
    bgGradient3: '#262626',
    bgGradient4: '#4D4D4D',
    error: '#FF1C24',
    statusAlert: '#FF344D',
    statusAlert10: '#FFEBEE',
    statusOpen: '#66BA48',
    statusClose: '#FF1C24',
    statusWarning: '#FFA800',
    statusWarning20: '#FFA80033',
    black: '#000000',
    black50: '#00000080',
    black40: '#999999',
    grayscale: '#FCFCFC',
    darkGray: '#262626',
    shadow: '#141E2E',
    switchoff: '#D5DAE2',
    darkMode2: '#262626',
    darkMode3: '#4D4D4D',
    stormyBlue100: '#2B4570',
    stormyBlue80: '#556A8D',
    primary100: '#FF1C24',
    primary10: '#FFE8E9',
    standardTheme: '#556CA8',
    minimalistTheme: '#858C99',
    pinkTheme: '#F567B2',
    shedTheme: '#FF4950',
    beachTheme: '#92B9E0',
    summerTheme: '#FD98A4',
    summerBorderTheme: '#1E65FD',
    autumnTheme: '#AC8067',
    autumnBorderTheme: '#AC3C25',
    easterTheme: '#8A529C',
    easterBorderTheme: '#FE779F',
    winterTheme: '#1F3449',
    winterBorderTheme: '#DBA1AF',
    springTheme: '#4D8548',
    springBorderTheme: '#8A5D3D',
    halloweenTheme: '#DB7F31',
    halloweenBorderTheme: '#545285',
    christmasTheme: '#C99C46',
    christmasBorderTheme: '#D9242A',
  },
  fonts: {
    urbanistRegular: 'Urbanist-Regular',
    urbanistBold: 'Urbanist-Bold',
    jostRegular: 'Jost-Regular',
    jostMedium: 'Jost-Medium',
    jostSemiBold: 'Jost-SemiBold',
    jostBold: 'Jost-Bold',
  },
  assets: {
    ...storeIdentifiers(Brand.HnL),
    openerImage: hnl.openerImage,
    smartHubImage: hnl.smartHubImage,
    cameraImage: pictures.cameraImageHl,
    cameraLargeImage: pictures.cameraImageLgHl,
    openerSetupImage: hnl.openerSetupImage,
    openerOpenedSetupImage: hnl.openerOpenedSetupImage,
    cameraSetupGroupImage: pictures.cameraGroupHl,
    helpHubImage: pictures.helpHub,
    helpOpenerBlue: pictures.helpOpenerBlue,
    helpOpenerPurple: pictures.helpOpenerPurple,
    helpOpenerRed: pictures.helpOpenerRed,
    helpOpenerStopRed: pictures.helpOpenerStopRed,
    setupCompleteImage: hnl.setupCompleteImage,
    ...integrationLinks(Brand.HnL, 'hnl', 20, 10),
  },
  spacing: { horizontalMargin: 25, verticalMargin: 25 },
  hubHotspotWifiPrefixes: ['H&L', 'OJU', 'QVX', 'JIV'],
};

/** Each edition's own values, laid over the H&L record. */
export const themeRecords: Readonly<Record<ThemeEdition, EditionThemeRecord>> = {
  [Brand.HnL]: hnlTheme,
  [Brand.OJU]: {
    colors: { primary100: '#FAA634', primary10: '#FFF6EB' },
    assets: {
      ...storeIdentifiers(Brand.OJU),
      openerImage: oju.openerImage,
      smartHubImage: oju.smartHubImage,
      openerSetupImage: oju.openerSetupImage,
      openerOpenedSetupImage: oju.openerOpenedSetupImage,
      setupCompleteImage: oju.setupCompleteImage,
      ...integrationLinks(Brand.OJU, 'oju', 21, 11),
    },
  },
  [Brand.Quorvex]: {
    colors: { primary100: '#ED1C24', primary10: '#FDE8E9' },
    assets: {
      ...storeIdentifiers(Brand.Quorvex),
      openerImage: quorvex.openerImage,
      smartHubImage: quorvex.smartHubImage,
      openerSetupImage: quorvex.openerSetupImage,
      openerOpenedSetupImage: quorvex.openerOpenedSetupImage,
      setupCompleteImage: quorvex.setupCompleteImage,
      ...integrationLinks(Brand.Quorvex, 'qvx', 23, 13),
    },
  },
  [Brand.Jivane]: {
    colors: { primary100: '#003773', primary10: '#E6EBF1' },
    assets: {
      ...storeIdentifiers(Brand.Jivane),
      openerImage: jivane.openerImage,
      smartHubImage: jivane.smartHubImage,
      openerSetupImage: jivane.openerSetupImage,
      openerOpenedSetupImage: jivane.openerOpenedSetupImage,
      setupCompleteImage: jivane.setupCompleteImage,
      ...integrationLinks(Brand.Jivane, 'jiv', 24, 14),
    },
  },
};

/** The record an edition's theme is built from: the US OJU build shares the OJU record. */
export const themeEditionOf = (edition: Brand): ThemeEdition =>
  edition === Brand.OJU_US ? Brand.OJU : edition;

/**
 * Lays an edition record over the H&L record map by map. The result is a new record; neither input
 * is changed. Hotspot prefixes always come from H&L, so a phone of any edition finds a hub of any brand.
 */
export function layTheme(base: Theme, edition: EditionThemeRecord): Theme {
  return Object.freeze({
    colors: Object.freeze({ ...base.colors, ...edition.colors }),
    fonts: Object.freeze({ ...base.fonts, ...edition.fonts }),
    assets: Object.freeze({ ...base.assets, ...edition.assets }),
    spacing: Object.freeze({ ...base.spacing, ...edition.spacing }),
    hubHotspotWifiPrefixes: Object.freeze([...base.hubHotspotWifiPrefixes]),
  });
}

/** The theme of this build's edition. */
export const theme: Theme = layTheme(hnlTheme, themeRecords[themeEditionOf(brand)]);
