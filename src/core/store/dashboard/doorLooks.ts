// Door looks of an opener's picture. The values are saved on the phone and passed to the watch as
// they stand, so none may change.

export const OpenerThemeSelection = {
  STANDARD: 'Standard',
  MINIMALIST: 'Minimalist',
  TIMBER: 'Timber',
  SEASONAL: 'Seasonal',
  PINK: 'Pinkalicious',
  SHED: 'Shed',
  BEACH: 'Beach',
} as const;
export type OpenerThemeSelection = (typeof OpenerThemeSelection)[keyof typeof OpenerThemeSelection];

export const SeasonalOpenerThemeSelection = {
  SUMMER: 'Summer',
  AUTUMN: 'Autumn',
  EASTER: 'Easter',
  WINTER: 'Winter',
  SPRING: 'Spring',
  HALLOWEEN: 'Halloween',
  CHRISTMAS: 'Christmas',
} as const;
export type SeasonalOpenerThemeSelection =
  (typeof SeasonalOpenerThemeSelection)[keyof typeof SeasonalOpenerThemeSelection];

export const OpenerDoorStyleSelection = {
  SECTIONAL: 'Sectional doors',
  ROLLER: 'Roller doors',
} as const;
export type OpenerDoorStyleSelection =
  (typeof OpenerDoorStyleSelection)[keyof typeof OpenerDoorStyleSelection];
