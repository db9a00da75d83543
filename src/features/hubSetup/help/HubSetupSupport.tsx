/*
 * Offers the ways out of a setup that is stuck: a phone call, a mail, the FAQ, leaving the setup
 * or starting it again. Phone and mail leave the app through the open helper, while the other
 * choices stay within navigation. The mail is built when its link is pressed, from the hubs the
 * store holds at that point.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { buildSettings } from '@/core/config';
import { HubType } from '@/core/domain';
import { Logger } from '@/core/logging/Logger';
import { useHubsSelector } from '@/core/selectors';
import type { HubRecord } from '@/core/types';
import { buildEmailBody } from '@/core/utils';
import { ROUTE_HUB_SETUP_PRIMING_INSTRUCTIONS, ROUTE_SUPPORT_FAQ_WEB_VIEW } from '@/navigation/routes';
import { AppText, Title } from '@/ui';
import { HubSetupFooter, SupportModule } from '@/ui/setupKit';

/** The hubs' serial numbers for the support mail's subject; a hub without information gives an empty item. */
export const serialsOf = (hubs: readonly HubRecord[]): string =>
  hubs.map((hub) => hub.hubInfo?.serialNumber ?? '').join(', ');

// The phone's dialler or mail application takes over; nothing comes back to report.
const open = (link: string) => {
  // openURL rejects when the phone cannot open the link, for example a tel: link on a device that
  // makes no calls. The catch turns that into a log entry; without it the rejection would go
  // unhandled, since the callers do not wait for a result.
  Linking.openURL(link).catch((error: unknown) =>
    Logger.warn('Could not open ' + link + ': ' + String(error)),
  );
};

/** Ways to get help with a setup, and a new attempt at it. */
export function HubSetupSupport() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // These are all the hubs in the store, not just the one being set up, so the mail can carry
  // several serial numbers. With no hubs the joined string is empty.
  const hubs = useHubsSelector();
  const insets = useSafeAreaInsets();
  const support = helpTexts.support;

  // The footer sits outside the ScrollView, so both of its buttons stay in view however far the
  // modules scroll. Exit Setup pops to the first screen of the current stack, while trying again
  // opens the priming instructions with the hub type fixed to SmartHub. Without a configured
  // CONTACT_EMAIL the mail module shows an empty link text.
  return (
    <View style={[$styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ScrollView>
        <View style={$styles.intro}>
          <Title style={$styles.centred} accessibilityRole="header">
            Call our Support Team
          </Title>
          <AppText style={$styles.centred}>
            Contact our friendly team to assist you in setting up your hub.
          </AppText>
        </View>
        <SupportModule
          title="Phone"
          description={support.supportTitle}
          linkContent={support.supportPhoneNumber}
          onPress={() => open('tel:' + support.supportPhoneNumber)}
        />
        <View style={$styles.spacer} />
        <SupportModule
          title="Support email"
          linkContent={buildSettings.CONTACT_EMAIL ?? ''}
          onPress={() => open(buildEmailBody(serialsOf(hubs)))}
        />
        <View style={$styles.spacer} />
        <SupportModule
          title="FAQ"
          description="You can also visit our FAQ section for additonal help and information."
          linkContent="View FAQ Section"
          onPress={() => navigation.navigate(ROUTE_SUPPORT_FAQ_WEB_VIEW)}
        />
      </ScrollView>
      <HubSetupFooter
        showBack
        backButtonLabel="Exit Setup"
        onBackPress={() => navigation.popToTop()}
        nextButtonLabel="Try setup again"
        onNextPress={() =>
          navigation.navigate(ROUTE_HUB_SETUP_PRIMING_INSTRUCTIONS, { hubType: HubType.SmartHub })
        }
      />
    </View>
  );
}

/**
 * The spacer is a grey band between the modules, visible because the screen behind it is white.
 */
const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  intro: {
    alignItems: 'center',
    padding: theme.spacing.horizontalMargin,
    backgroundColor: theme.colors.white,
  },
  centred: { textAlign: 'center', marginBottom: 8 },
  spacer: { height: 8, backgroundColor: theme.colors.text10 },
});
