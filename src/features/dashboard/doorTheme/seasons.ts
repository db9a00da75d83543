/*
 * Works out the season for a month and edition, and gives each season its swatch, border colour
 * and icon. The calendar half indexes a twelve-entry table by month; the look half goes through
 * seasonLook, which answers undefined for values outside the season table. That same lookup
 * decides what counts as a season, so the colours and the check cannot disagree.
 */
import { Brand, brand } from '@/brand/brand';
import { theme } from '@/brand/theme';
import { SeasonalOpenerThemeSelection as Season } from '@/core/store/dashboard/doorLooks';
import type { SeasonalOpenerThemeSelection } from '@/core/store/dashboard/doorLooks';

import { dashboardIcons, type IconProps } from './seasonIcons';

// Season by calendar month, January first: the northern calendar for the US edition, the southern
// one for every other edition. April and October are Easter and Halloween everywhere.
const NORTH: readonly SeasonalOpenerThemeSelection[] = [
  Season.WINTER,
  Season.WINTER,
  Season.SPRING,
  Season.EASTER,
  Season.SPRING,
  Season.SUMMER,
  Season.SUMMER,
  Season.SUMMER,
  Season.AUTUMN,
  Season.HALLOWEEN,
  Season.AUTUMN,
  Season.CHRISTMAS,
];
/**
 * Nine months differ from the northern table; April, October and December hold the same entry in
 * both, so an edit to one of those belongs in both tables.
 */
const SOUTH: readonly SeasonalOpenerThemeSelection[] = [
  Season.SUMMER,
  Season.SUMMER,
  Season.AUTUMN,
  Season.EASTER,
  Season.AUTUMN,
  Season.WINTER,
  Season.WINTER,
  Season.WINTER,
  Season.SPRING,
  Season.HALLOWEEN,
  Season.SPRING,
  Season.CHRISTMAS,
];

/**
 * The month must be 0 to 11, as getMonth returns it: 6 gives Summer for OJU_US and Winter for any
 * other edition. The edition defaults to the running brand.
 */
export function seasonForMonth(month: number, edition: string = brand): SeasonalOpenerThemeSelection {
  return (edition === Brand.OJU_US ? NORTH : SOUTH)[month];
}

/** Today's season from the phone's local calendar month; evaluated afresh on every call. */
export const useSeasonalTheme = (): SeasonalOpenerThemeSelection => seasonForMonth(new Date().getMonth());

/**
 * The Record type requires an entry for every season, so a new season will not compile without a
 * look. Each icon is a key of dashboardIcons.
 */
const SEASON_LOOKS: Record<SeasonalOpenerThemeSelection, { swatch: string; border: string; icon: string }> = {
  Summer: {
    swatch: theme.colors.summerTheme,
    border: theme.colors.summerBorderTheme,
    icon: 'summer-palm-ic',
  },
  Autumn: {
    swatch: theme.colors.autumnTheme,
    border: theme.colors.autumnBorderTheme,
    icon: 'autumn-leaf-ic',
  },
  Easter: {
    swatch: theme.colors.easterTheme,
    border: theme.colors.easterBorderTheme,
    icon: 'easter-eggs-ic',
  },
  Winter: {
    swatch: theme.colors.winterTheme,
    border: theme.colors.winterBorderTheme,
    icon: 'winter-snowflake-ic',
  },
  Spring: {
    swatch: theme.colors.springTheme,
    border: theme.colors.springBorderTheme,
    icon: 'april-spring-ic',
  },
  Halloween: {
    swatch: theme.colors.halloweenTheme,
    border: theme.colors.halloweenBorderTheme,
    icon: 'october-halloween-ic',
  },
  Christmas: {
    swatch: theme.colors.christmasTheme,
    border: theme.colors.christmasBorderTheme,
    icon: 'xmas-candy-ic',
  },
};

/**
 * The cast puts undefined back into the type, since the value may be a fixed theme such as
 * "Standard".
 */
const seasonLook = (value: string) =>
  SEASON_LOOKS[value as SeasonalOpenerThemeSelection] as
    (typeof SEASON_LOOKS)[SeasonalOpenerThemeSelection] | undefined;

/**
 * Narrows the type for callers. The stored choice "Seasonal" is not itself a season, so callers
 * must test for it separately.
 */
export const isSeason = (value: string | undefined): value is SeasonalOpenerThemeSelection =>
  value !== undefined && seasonLook(value) !== undefined;

export const getSeasonalTheme = (value: string): string | undefined => seasonLook(value)?.swatch;
export const getSeasonalBorderColor = (value: string): string | undefined => seasonLook(value)?.border;
/**
 * Looks up in two steps: "Winter" gives 'winter-snowflake-ic', which gives the WinterSnowflake
 * component.
 */
export function getSeasonalThemeIcon(value: string): React.ComponentType<IconProps> | undefined {
  const look = seasonLook(value);
  return look ? dashboardIcons[look.icon] : undefined;
}
