/*
 * Draws the opening screen of the reset guide by filling the shared step layout with a picture, a
 * card of text and two button labels. It passes neither a progress value nor a title: without
 * progress the shared header's bar is cleared, and the card comes whole through `cardContent`,
 * which replaces the title, picture and children layout. "Continue" opens step 2, while going back
 * is left to the shared layout.
 */
import { Image, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import {
  ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_1,
  ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_2,
} from '@/navigation/routes';
import { AppText } from '@/ui';

import type { OpenerSetupScreenProps } from '../deviceSetupRouteParams';
import { ContactUsLink } from './ContactUsLink';
import { GuideText } from './GuideText';
import { ResetSmartModuleStep } from './ResetSmartModuleStep';

/** What the reset will do, and what the user needs for it. */
export function OpenerSetupResetSmartModuleStep1({
  navigation,
}: OpenerSetupScreenProps<typeof ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_1>) {
  // Both texts that end in a line break go through `GuideText`, which turns that break into a
  // visible blank line; a plain `AppText` would lose the gap. In the contact line the spaces
  // inside the strings are what keep the words apart, because the three pieces are separate items
  // of a wrapping row.
  return (
    <ResetSmartModuleStep
      backButtonLabel="Cancel"
      nextButtonLabel="Continue"
      onNextPress={() => navigation.navigate(ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_2)}
      edgePicture={
        <Image
          testID="reset-step-1-picture"
          source={theme.assets.openerSetupImage}
          style={$styles.picture}
          resizeMode="contain"
        />
      }
      edgePictureOverlap={PICTURE_OVERLAP}
      cardContent={
        <>
          <GuideText
            text={
              'Following these instructions will unpair the opener from your ruzoz oze using a smart module. By unpairing with the smart module attached to your opener you can re-pair the device to your hub\n'
            }
          />
          <AppText>To complete this process you may need:</AppText>
          <AppText style={$styles.indented}>• Access to the side panel of the opener</AppText>
          <GuideText style={$styles.indented} text={'• A small paperclip to trigger the RESET button.\n'} />
          <View style={$styles.line}>
            <AppText>Please </AppText>
            <ContactUsLink label="contact us " />
            <AppText>if you need assistance</AppText>
          </View>
        </>
      }
    />
  );
}

/**
 * The picture's style and its overlap both derive from this height, so changing it keeps the
 * picture centred on the card's edge: 160 gives an overlap of 80.
 */
const PICTURE_HEIGHT = 160;
// Half the picture stands over the header, half over the card.
const PICTURE_OVERLAP = PICTURE_HEIGHT / 2;

/**
 * The component above reads these styles and the overlap only when it renders, after the module
 * has finished loading, so their place below it does no harm.
 */
const $styles = StyleSheet.create({
  picture: { width: '70%', height: PICTURE_HEIGHT },
  indented: { marginLeft: 16 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
