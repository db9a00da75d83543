/*
 * Presents setup, join and recovery on one screen, much as get started does, but with a shorter
 * way into setup. Its setup card goes straight to the location permission primer with the product
 * already fixed, where get started goes through the device choice. It holds no state; each tap
 * navigates, and the two cards record analytics first.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { HubType } from '@/core/domain';
import {
  ROUTE_HUB_SETUP_LOCATION_PERMISSION_PRIMER,
  ROUTE_JOIN_HUB_NAVIGATOR,
  ROUTE_RECOVERY_NAVIGATOR,
} from '@/navigation/routes';
import { SetupTemplate, Title, useStatusBar } from '@/ui';
import { SetupOptionCard, setupPictures } from '@/ui/setupKit';

/** A start screen with the setup entry's three choices; registered in the wizard, opened by no screen. */
export function HubSetupOpenerSelect() {
  // Typed loosely because the targets belong to different navigators. A route the wizard's stack
  // does not know is passed up by React Navigation to the parent, so the join and recovery routes
  // need no `getParent()` here.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useStatusBar('light-content', theme.colors.transparent, true);
  return (
    <SetupTemplate
      HeaderElement={
        <Title size={28} color={theme.colors.white} style={$styles.header} accessibilityRole="header">
          Do you want to...
        </Title>
      }
    >
      <SetupOptionCard
        title="Setup a new Ruzoz Oze/Opener"
        description="Do you want to setup a new Dovur Ozavir or Ruzoz Oze"
        icon={setupPictures.setupNewHub}
        style={$styles.card}
        onPress={() => {
          // Two events are sent for one tap because this tap does the work of two screens: it
          // chooses setup, and it opens the primer, whose event is otherwise sent by the device
          // selection step.
          void trackEvent(AnalyticsEvent.HUB_SETUP_DEVICE_SELECT_SMART_HUB);
          void trackEvent(AnalyticsEvent.HUB_SETUP_PRIMING_INSTRUCTIONS_LOCATION_VIEW);
          // The later steps take the product from this parameter, so it has to be given here,
          // where no device selection has run.
          navigation.navigate(ROUTE_HUB_SETUP_LOCATION_PERMISSION_PRIMER, { hubType: HubType.SmartOpener });
        }}
      />
      <SetupOptionCard
        title="Connect to an existing hub"
        description="Register your phone to an existing Ruzoz Oze/Opener account from an access code shared to you by the admin. "
        icon={setupPictures.setupExistingHub}
        style={$styles.card}
        onPress={() => {
          void trackEvent(AnalyticsEvent.HUB_SETUP_DEVICE_SELECT_REGISTER_PHONE);
          // Resolved by the parent navigator; where no navigator above has this route, the tap
          // opens nothing.
          navigation.navigate(ROUTE_JOIN_HUB_NAVIGATOR);
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Admin Recovery & Reset"
        onPress={() => navigation.navigate(ROUTE_RECOVERY_NAVIGATOR)}
        style={$styles.recovery}
      >
        <Title size={16} style={$styles.centred}>
          Admin Recovery & Reset
        </Title>
      </Pressable>
    </SetupTemplate>
  );
}

/**
 * `centred` is needed besides `recovery`: the one centres the text within its own box, the other
 * centres the box on the card.
 */
const $styles = StyleSheet.create({
  header: { paddingHorizontal: theme.spacing.horizontalMargin },
  card: { marginBottom: 16 },
  recovery: { alignSelf: 'center', marginTop: 16 },
  centred: { textAlign: 'center' },
});
