/*
 * Lays out the contact cards, a firmware note and the rows that lead to further pages. Phone and
 * mail leave the app through openContactLink, while the FAQ, legal and version pages open through
 * navigation. The hubs from the store serve just to build the feedback mail link.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { buildSettings } from '@/core/config';
import { useHubsSelector } from '@/core/selectors';
import {
  ROUTE_SUPPORT_BUILD_INFORMATION,
  ROUTE_SUPPORT_FAQ_WEB_VIEW,
  ROUTE_SUPPORT_LEGAL_INFORMATION,
} from '@/navigation/routes';
import { AppText } from '@/ui';
import { useStatusBar } from '@/ui/hooks/useStatusBar';
import { SupportModule } from '@/ui/setupKit';

import { appVersionText } from './appVersion';
import { feedbackMailLink, openContactLink } from './supportLinks';
import { SupportNavigationButton } from './SupportNavigationButton';

/**
 * Single line breaks join the three sentences into one description. Its card gets no link content
 * and no press handler.
 */
const FIRMWARE_SUPPORT = [
  'Your app automatically updates with new firmware to address occasional cases of this app failing to connect with and control the corresponding garage door opener.',
  'If your app has been offline, reset your opener by turning the power off, then back on before attempting to pair this app again.',
  'If you still cannot pair this app to your opener to control your garage door, please contact us from the details above.',
].join('\n');

/** How to reach support, the FAQ, and the legal and version pages. */
export function SupportDashboard() {
  const navigation = useNavigation();
  // A hook cannot run inside a press handler, so the hubs are read while rendering and the link is
  // built from them on press. A hub with serial S-1 followed by one not read yet gives the list
  // "S-1, ".
  const hubs = useHubsSelector();
  // The address may be unset. The mail card turns an empty or missing one into undefined, so it
  // shows its title without a link to press.
  const contactEmail = buildSettings.CONTACT_EMAIL;
  // The same phone number is shown and placed after "tel:" unchanged, so spaces written for
  // reading are part of the link as well.
  const { supportTitle, supportPhoneNumber } = helpTexts.support;
  useStatusBar('light-content', theme.colors.transparent, true);

  // The App Version row takes its value from appVersionText, as the page it opens does, so the two
  // show the same "version:build" text.
  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      <AppText style={$styles.intro}>
        We aim to maintain the highest level of customer satisfaction for our community. If you have any
        questions, enquiries or issues please do not hesitate to contact our support team.
      </AppText>
      <SupportModule
        title="Phone"
        description={supportTitle}
        linkContent={supportPhoneNumber}
        onPress={() => openContactLink(`tel:${supportPhoneNumber}`)}
      />
      <SupportModule
        title="Support email"
        linkContent={contactEmail || undefined}
        onPress={() => openContactLink(feedbackMailLink(hubs))}
      />
      <SupportModule
        title="FAQ"
        description="You can also visit our FAQ section for additonal help and information."
        linkContent="View FAQ Section"
        onPress={() => navigation.navigate(ROUTE_SUPPORT_FAQ_WEB_VIEW)}
      />
      <SupportModule title="Firmware Support" description={FIRMWARE_SUPPORT} />
      <AppText style={$styles.section} accessibilityRole="header">
        App Info
      </AppText>
      <SupportNavigationButton
        leftLabel="Legal Information"
        onPress={() => navigation.navigate(ROUTE_SUPPORT_LEGAL_INFORMATION)}
      />
      <SupportNavigationButton
        leftLabel="App Version"
        rightLabel={appVersionText()}
        onPress={() => navigation.navigate(ROUTE_SUPPORT_BUILD_INFORMATION)}
      />
    </ScrollView>
  );
}

/**
 * The cards and the support rows get no padding from the content style; just the intro and the
 * section heading bring their own horizontal margin.
 */
const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.text05 },
  content: { paddingBottom: 32 },
  intro: { paddingHorizontal: theme.spacing.horizontalMargin, paddingVertical: 16 },
  section: {
    fontFamily: theme.fonts.urbanistBold,
    fontSize: 18,
    color: theme.colors.text100,
    marginTop: 24,
    paddingHorizontal: theme.spacing.horizontalMargin,
  },
});
