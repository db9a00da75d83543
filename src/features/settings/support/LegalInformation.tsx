/*
 * Shows two links above a fixed safety text. The terms open as a route inside the app, while the
 * privacy policy is handed to the phone through Linking by a function that can also be called
 * without the page.
 */
import { useNavigation } from '@react-navigation/native';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { ROUTE_SUPPORT_TNC_WEB_VIEW } from '@/navigation/routes';
import { AppText } from '@/ui';

import { SupportNavigationButton } from './SupportNavigationButton';

/**
 * The two paragraphs are joined by a blank line, so a single text element shows both.
 */
const SAFETY_WARNING = [
  'Warning: Doors and gates may operate unexpectedly. Do not allow children to play with controller. Do not allow anthing to stay in or near the path of the door or gate. Watch the door or gate whilst operating and keep people away until gates and doors are fully opened or closed. Contact with the moving door or gate may cause serious personal injury or damage to property.',
  'You must keep Vestral components secure from loss, theft, misuse and interference. This ensures that individuals do not gain unauthorised access to secured areas.',
].join('\n\n');

/** Opens the edition's privacy policy outside the app, when the phone can. */
export async function openPrivacyPolicy(url: string = helpTexts.support.privacyPolicyUrl): Promise<void> {
  // A refusal and a rejection from either Linking call end in the same catch. The returned promise
  // therefore resolves in these cases too, which lets the row's press handler drop it with void.
  try {
    // Throwing turns a plain false into the error path: openURL is skipped and the reason, with
    // the address, is logged once.
    if (!(await Linking.canOpenURL(url))) throw new Error(`Cannot open ${url}`);
    await Linking.openURL(url);
  } catch (error) {
    // Whatever the log level: the person sees nothing, so the console keeps the reason.
    console.error(error);
  }
}

/** The terms, the privacy policy and the safety warning. */
export function LegalInformation() {
  const navigation = useNavigation();
  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      <SupportNavigationButton
        leftLabel="Terms and conditions"
        leftLabelStyle={$styles.link}
        onPress={() => navigation.navigate(ROUTE_SUPPORT_TNC_WEB_VIEW)}
      />
      <SupportNavigationButton
        leftLabel="Privacy policy"
        leftLabelStyle={$styles.link}
        onPress={() => void openPrivacyPolicy()}
      />
      <AppText style={$styles.warning}>{SAFETY_WARNING}</AppText>
    </ScrollView>
  );
}

/**
 * The link style is passed to the rows as leftLabelStyle and replaces their default label colour.
 */
const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingBottom: 32 },
  link: { fontFamily: theme.fonts.jostMedium, color: theme.colors.text100 },
  warning: { marginTop: 24, color: theme.colors.text60 },
});
