/*
 * Draws a menu of further settings from a list of plain entries. Each entry names its texts, its
 * icon and the route it opens, so a new row needs only a new entry, plus a picture if no existing
 * one fits. A press first reports the entry's analytics event, if it has one, and then opens the
 * route.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { isIOS } from '@/core/platform';
import { SettingsButton } from '@/ui/rows';
import {
  ROUTE_CHANGE_WIFI_NAVIGATOR,
  ROUTE_DASHBOARD_LAYOUT,
  ROUTE_HUB_INFO_NAVIGATOR,
  ROUTE_INTEGRATIONS_NAVIGATOR,
  ROUTE_POCKET_DIAL_PROTECTION,
  ROUTE_RECOVERY_NAVIGATOR,
} from '@/navigation/routes';
import { openRoute, type ParamlessRootRoute } from '@/navigation/navigationService';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { useStatusBar } from '@/ui/hooks/useStatusBar';

import { moreSettingsIcons } from './moreSettingsIcons';

interface MoreSettingsEntry {
  label: string;
  description: string;
  /**
   * Tied to the keys of the icon map, so a misspelt or removed icon fails type checking instead of
   * leaving a row without a picture.
   */
  icon: keyof typeof moreSettingsIcons;
  /**
   * Limited to routes without parameters, because the press handler passes nothing but the route.
   * It also serves as the row's React key, so two entries must not share a route.
   */
  route: ParamlessRootRoute;
  /** Sent before the entry opens its screen. */
  event?: string;
}

/** The entries in menu order; only the Integrations description differs by platform. */
export function moreSettingsEntries(): MoreSettingsEntry[] {
  // Built anew on each call, so the platform is asked when the menu is drawn and not when the
  // module loads.
  return [
    {
      label: 'Integrations',
      description: isIOS() ? 'Connect with Google, Siri, and Alexa' : 'Connect with Google and Alexa',
      icon: 'integrations',
      route: ROUTE_INTEGRATIONS_NAVIGATOR,
    },
    {
      label: 'Dashboard Layout',
      description: 'Change the order of devices',
      icon: 'dashboardLayout',
      route: ROUTE_DASHBOARD_LAYOUT,
    },
    {
      label: 'Pocket Dial Protection',
      description: 'Enable pocket dial protection',
      icon: 'shield',
      route: ROUTE_POCKET_DIAL_PROTECTION,
    },
    {
      label: 'Hub Information',
      description: 'Update hub information',
      icon: 'hubInformation',
      route: ROUTE_HUB_INFO_NAVIGATOR,
    },
    {
      label: 'Change Wi-Fi',
      description: 'Change the Wi-Fi of a Hub/Opener',
      icon: 'wifi',
      route: ROUTE_CHANGE_WIFI_NAVIGATOR,
      event: AnalyticsEvent.MORE_SETTINGS_CHANGE_WIFI,
    },
    {
      label: 'Recovery and Reset',
      description: 'Recover admin and factory reset',
      icon: 'recovery',
      route: ROUTE_RECOVERY_NAVIGATOR,
    },
  ];
}

/** The settings that the Settings tab's own menu does not hold. */
export function MoreSettings() {
  const navigation = useFocusedNavigation();
  useStatusBar('light-content', theme.colors.transparent, true);

  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      {moreSettingsEntries().map((entry) => (
        <SettingsButton
          key={entry.route}
          label={entry.label}
          description={entry.description}
          icon={moreSettingsIcons[entry.icon]}
          onPress={() => {
            // Not awaited, so a slow report cannot hold up the navigation. Of the present entries
            // only Change Wi-Fi carries an event.
            if (entry.event) void trackEvent(entry.event);
            openRoute(navigation, entry.route);
          }}
        />
      ))}
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingTop: 24, paddingHorizontal: theme.spacing.horizontalMargin },
});
