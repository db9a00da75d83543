/*
 * Draws the settings menu from a table of entries and reports visits to analytics. A press runs
 * through one handler, which adds an event for a single route and then opens it. The offline flag
 * from the store affects the events, not the rows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { useIsAnyDeviceOffline } from '@/core/selectors';
import { SettingsButton } from '@/ui/rows';
import { openRoute, type ParamlessRootRoute } from '@/navigation/navigationService';
import { ROUTE_SETTINGS_PAGE_TWO } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';

import { SETTINGS_ENTRIES } from './settingsEntries';
import { tabPictures } from './tabPictures';

/** The Settings tab: the menu from which every settings area opens above the tabs. */
export function Settings() {
  const navigation = useFocusedNavigation();
  const anyDeviceOffline = useIsAnyDeviceOffline();

  // Sent on each visit, and again whenever the offline state changes during one.
  useFocusEffect(
    useCallback(() => {
      // useCallback keeps the effect the same between renders; without it, each render while the
      // tab is focused would send the events again. With a device offline a visit sends two events
      // in this order, otherwise just the first.
      void trackEvent(AnalyticsEvent.SETTINGS_ALERTS_AND_FAULTS);
      if (anyDeviceOffline) void trackEvent(AnalyticsEvent.DEVICES_OFFLINE_SETTINGS);
    }, [anyDeviceOffline]),
  );

  const open = (route: ParamlessRootRoute) => {
    // The event is not awaited, so opening the page does not wait for analytics.
    if (route === ROUTE_SETTINGS_PAGE_TWO) void trackEvent(AnalyticsEvent.MORE_SETTINGS_HUB_INFORMATION);
    openRoute(navigation, route);
  };

  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      {SETTINGS_ENTRIES.map((entry) => (
        <SettingsButton
          key={entry.route}
          label={entry.label}
          description={entry.description}
          icon={tabPictures[entry.icon]}
          onPress={() => open(entry.route)}
        />
      ))}
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingTop: 24, paddingHorizontal: theme.spacing.horizontalMargin },
});
