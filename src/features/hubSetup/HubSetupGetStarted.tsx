/*
 * Offers the ways into hub setup and sends the user down the one chosen. Setting up a new hub
 * moves one step on inside the wizard's own stack, while joining and recovery leave it through the
 * parent navigator. The two cards record an analytics event before they navigate; the recovery
 * link only navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import {
  ROUTE_HUB_SETUP_DEVICE_SELECT,
  ROUTE_JOIN_HUB_NAVIGATOR,
  ROUTE_RECOVERY_NAVIGATOR,
} from '@/navigation/routes';
import { SetupTemplate, useStatusBar } from '@/ui';
import { SetupHeading, SetupOptionCard, setupPictures } from '@/ui/setupKit';

import type { HubSetupParamList } from './hubSetupRouteParams';

/**
 * Widens the link's touch area by 15 on each side of its single line of text, without moving the
 * layout.
 */
const LINK_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The wizard's first screen: set up a new hub, join someone else's, or recover one. */
export function HubSetupGetStarted() {
  // Typed with the wizard's own routes, so the compiler checks the names and params of moves
  // inside the wizard.
  const navigation = useNavigation<StackNavigationProp<HubSetupParamList>>();
  useStatusBar('light-content', theme.colors.transparent, true);

  return (
    <SetupTemplate HeaderElement={<SetupHeading overline="Welcome" title="Do you want to..." />}>
      <SetupOptionCard
        title="Setup a new Ruzoz Oze/Opener"
        description="Do you want to setup a new Dovur Ozavir or Ruzoz Oze"
        icon={setupPictures.setupNewHub}
        style={$styles.card}
        onPress={() => {
          void trackEvent(AnalyticsEvent.HUB_SETUP_DEVICE_SELECT_SMART_HUB);
          // No params go along: the product is not chosen until the next step.
          navigation.navigate(ROUTE_HUB_SETUP_DEVICE_SELECT);
        }}
      />
      <SetupOptionCard
        title="Connect to another admin's existing hub"
        description="Register your phone to an existing Ruzoz Oze/Opener account from an access code shared to you by the admin."
        icon={setupPictures.setupExistingHub}
        style={$styles.card}
        onPress={() => {
          void trackEvent(AnalyticsEvent.HUB_SETUP_DEVICE_SELECT_REGISTER_PHONE);
          // The join flow is opened on the navigator that holds the wizard. Without a parent, as
          // when the wizard is mounted alone, the optional call makes the tap do nothing.
          navigation.getParent()?.navigate(ROUTE_JOIN_HUB_NAVIGATOR);
        }}
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Admin Recovery & Reset"
        hitSlop={LINK_HIT_SLOP}
        onPress={() => navigation.getParent()?.navigate(ROUTE_RECOVERY_NAVIGATOR)}
        style={$styles.link}
      >
        <Text allowFontScaling={false} style={$styles.linkText}>
          Admin Recovery & Reset
        </Text>
      </Pressable>
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  card: { marginBottom: 16 },
  link: { alignSelf: 'center', marginTop: 16 },
  linkText: { fontFamily: theme.fonts.urbanistBold, fontSize: 16, color: theme.colors.primary100 },
});
