/*
 * Shows the rating pop-up while the stored counters allow it and turns its presses into actions.
 * One hook supplies both the visibility and the dismissal, so the pop-up closes through a change
 * in the store and not through local state. Declining, pressing the backdrop and finishing a
 * rating attempt dismiss it, while writing to support leaves it up.
 */
import { Linking, StyleSheet } from 'react-native';

import { ratingTexts } from '@/brand/dashboardTexts';
import { theme } from '@/brand/theme';
import { buildSettings } from '@/core/config';
import { errorText } from '@/core/errors/errorText';
import { Logger } from '@/core/logging/Logger';
import { useHubsSelector } from '@/core/selectors';
import { buildEmailBody } from '@/core/utils';
import { ActionPopup, AppText, ButtonTypes } from '@/ui';
import { usePressTask } from '@/ui/hooks/usePressTask';

import { rateApp } from './rateApp';
import { useShouldShowRatePrompt } from './useShouldShowRatePrompt';

/** The one-time invitation to rate the app or write to support, laid over the dashboard. */
export function RatePrompt() {
  const { show, onDismiss } = useShouldShowRatePrompt();
  const hubs = useHubsSelector();
  // The platform is asked for one review at a time; the pop-up stays up until it has answered.
  const { busy: rating, run } = usePressTask();
  const email = buildSettings.CONTACT_EMAIL ?? '';

  const writeToSupport = () => {
    // A hub without info adds an empty text, so one hub with serial SN-1 and one without info give
    // "SN-1, ".
    const serials = hubs.map((hub) => hub.hubInfo?.serialNumber ?? '').join(', ');
    Linking.openURL(buildEmailBody(serials)).catch((error: unknown) => {
      Logger.warn(`Opening the mail composer failed: ${errorText(error)}`);
    });
  };

  const rateNow = () =>
    void run(async () => {
      try {
        await rateApp();
      } finally {
        // Comes after the await so that the button can show its loading state until the attempt
        // ends, and in a finally so that a thrown error cannot leave the prompt up.
        onDismiss();
      }
    });

  // Hiding counts as dismissal too, so a prompt that vanishes because its conditions stopped
  // holding does not return later.
  return (
    <ActionPopup
      visible={show}
      backdropOpacity={0.3}
      title={ratingTexts.ratingTitle}
      body={ratingTexts.ratingDescription}
      pressableText={
        <AppText accessibilityRole="link" onPress={writeToSupport} style={$email}>
          {email}
        </AppText>
      }
      buttons={[
        { text: 'No, thanks', type: ButtonTypes.Neutral, onPress: onDismiss },
        { text: 'Rate now', type: ButtonTypes.Affirmative, onPress: rateNow, loading: rating },
      ]}
      onBackdropPress={onDismiss}
      onModalHide={onDismiss}
    />
  );
}

const { $email } = StyleSheet.create({ $email: { fontFamily: theme.fonts.jostMedium } });
