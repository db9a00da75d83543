/*
 * Lets a door style and a theme be tried on a garage picture and stores them for one device only
 * on Save. The draft is local state that starts from the device's current look; each tile replaces
 * one half of it, and the preview draws straight from it. Save sends the analytics events,
 * dispatches the draft and steps back. Leaving without Save drops the draft, since nothing is
 * written to the store before that.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { OpenerDoorStyleSelection, OpenerThemeSelection, setOpenerTheme, useAppDispatch } from '@/core/store';
import type { OpenerDeviceCustomisation } from '@/core/store';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { BlockButton } from '@/ui';
import { AppText } from '@/ui/AppText';

import { GarageRender } from '../doorPicture/GarageRender';
import { dashboardIcons } from '../doorTheme/seasonIcons';
import {
  getSeasonalBorderColor,
  getSeasonalTheme,
  getSeasonalThemeIcon,
  isSeason,
  useSeasonalTheme,
} from '../doorTheme/seasons';
import { useDeviceTheme } from '../doorTheme/useDeviceTheme';
import { DoorTypeSelectionButton } from './DoorTypeSelectionButton';
import { OpenerThemeButton } from './OpenerThemeButton';

/**
 * `deviceId` is the key the look is both read from and stored under.
 */
export interface DashboardOpenerPersonaliseProps {
  route: { params: { deviceId: string } };
}

/**
 * Seasons have no entry, because `themeEvent` answers for them before it looks here. The type
 * promises a string for any key, yet an unlisted key gives undefined.
 */
const THEME_EVENTS: Record<string, string> = {
  [OpenerThemeSelection.STANDARD]: AnalyticsEvent.APPLIED_STANDARD_THEME,
  [OpenerThemeSelection.MINIMALIST]: AnalyticsEvent.APPLIED_MINMALIST_THEME,
  [OpenerThemeSelection.TIMBER]: AnalyticsEvent.APPLIED_TIMBER_THEME,
  [OpenerThemeSelection.PINK]: AnalyticsEvent.APPLIED_PINK_THEME,
  [OpenerThemeSelection.SHED]: AnalyticsEvent.APPLIED_SHED_THEME,
  [OpenerThemeSelection.BEACH]: AnalyticsEvent.APPLIED_BEACH_THEME,
};

/**
 * The generic seasonal value and every named season share one event: "Halloween" gives the
 * seasonal event, while "Beach" goes on to the table. A theme found in neither place gives
 * undefined, and `save` then sends no theme event.
 */
function themeEvent(themeValue: string): string | undefined {
  if (themeValue === OpenerThemeSelection.SEASONAL || isSeason(themeValue))
    return AnalyticsEvent.APPLIED_SEASONAL_THEME;
  return THEME_EVENTS[themeValue];
}

/** Lets any user choose an opener's door style and garage theme, with a live preview. */
export function DashboardOpenerPersonalise({ route }: DashboardOpenerPersonaliseProps) {
  const { deviceId } = route.params;
  // Save steps back once: a second tap finds the screen left and stores nothing.
  const navigation = useFocusedNavigation();
  const dispatch = useAppDispatch();
  const current = useDeviceTheme(deviceId);
  // The seasonal tile carries this season's own name as its value, not the generic seasonal one.
  // The draft must hold the same name for that tile to show as chosen.
  const season = useSeasonalTheme();
  // Taken once, when the screen first shows: a seasonal choice starts as today's season.
  const [chosen, setChosen] = useState<OpenerDeviceCustomisation>(current);

  // Runs each time the screen gains focus. The callback has to stay the same function between
  // renders: a new one would run the effect again, so each tile tap would count as another visit.
  useFocusEffect(
    useCallback(() => {
      void trackEvent(AnalyticsEvent.DOOR_DETAILS_COLOUR_PALETTE);
    }, []),
  );

  // The array order is the order on screen, and each `value` is at once the tile's key, its label
  // and the theme that gets stored. Timber's swatch is transparent so that only its icon fills the
  // circle; a season without a colour of its own falls back to the same.
  const themeButtons = [
    { value: OpenerThemeSelection.STANDARD, swatch: theme.colors.standardTheme },
    { value: OpenerThemeSelection.MINIMALIST, swatch: theme.colors.minimalistTheme },
    {
      value: OpenerThemeSelection.TIMBER,
      swatch: theme.colors.transparent,
      Icon: dashboardIcons['timber-theme-ic'],
    },
    {
      value: season,
      swatch: getSeasonalTheme(season) ?? theme.colors.transparent,
      border: getSeasonalBorderColor(season),
      Icon: getSeasonalThemeIcon(season),
    },
    { value: OpenerThemeSelection.PINK, swatch: theme.colors.pinkTheme },
    { value: OpenerThemeSelection.SHED, swatch: theme.colors.shedTheme },
    { value: OpenerThemeSelection.BEACH, swatch: theme.colors.beachTheme },
  ];

  // The theme event goes first and the style event second, and neither is awaited, so storing and
  // stepping back don't wait for analytics. There is no comparison with the current look: an
  // unchanged draft is stored and reported too.
  const save = () => {
    const event = themeEvent(chosen.theme);
    if (event) void trackEvent(event);
    void trackEvent(
      chosen.style === OpenerDoorStyleSelection.ROLLER
        ? AnalyticsEvent.APPLIED_ROLLER_DOORS_THEME
        : AnalyticsEvent.APPLIED_SECTIONAL_DOORS_THEME,
    );
    dispatch(setOpenerTheme({ theme: chosen.theme, style: chosen.style }, deviceId));
    navigation.goBack();
  };

  return (
    <SafeAreaView style={$screen} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={$content}>
        <GarageRender doorTheme={chosen.theme} doorStyle={chosen.style} expandedOpenerCards />
        <AppText style={$heading} accessibilityRole="header">
          Door Style
        </AppText>
        <View style={$styles} accessibilityRole="radiogroup" accessibilityLabel="Door Style">
          {[OpenerDoorStyleSelection.SECTIONAL, OpenerDoorStyleSelection.ROLLER].map((style) => (
            <DoorTypeSelectionButton
              key={style}
              doorStyle={style}
              selected={chosen.style === style}
              onPress={() => setChosen((previous) => ({ ...previous, style }))}
            />
          ))}
        </View>
        <AppText style={$heading} accessibilityRole="header">
          Theme
        </AppText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="radiogroup"
          accessibilityLabel="Theme"
        >
          {themeButtons.map((button) => (
            <OpenerThemeButton
              key={button.value}
              themeValue={button.value}
              swatchColor={button.swatch}
              borderColor={button.border}
              Icon={button.Icon}
              selected={chosen.theme === button.value}
              onPress={() => setChosen((previous) => ({ ...previous, theme: button.value }))}
            />
          ))}
        </ScrollView>
      </ScrollView>
      <View style={$footer}>
        <BlockButton text="Save" onPress={save} />
      </View>
    </SafeAreaView>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: theme.colors.white };
const $content: ViewStyle = { paddingHorizontal: theme.spacing.horizontalMargin, paddingTop: 20 };
const $heading: TextStyle = {
  fontFamily: theme.fonts.jostMedium,
  fontSize: 16,
  color: theme.colors.text100,
  marginTop: 16,
  marginBottom: 8,
};
const $styles: ViewStyle = { flexDirection: 'row', gap: 16 };
/**
 * The footer is a sibling of the scroll view, not part of its content, so Save stays in place
 * while the choices scroll.
 */
const $footer: ViewStyle = {
  borderTopWidth: 2,
  borderTopColor: theme.colors.text07,
  paddingHorizontal: 20,
  paddingVertical: 12,
};
