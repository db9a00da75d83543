/*
 * Introduces the opener setup with a picture above a short card of help text. Next moves on to the
 * hub choice without passing any params, as nothing has been chosen yet, and back goes through
 * stepBack.
 */
import { Image, StyleSheet } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { ROUTE_OPENER_SETUP_INSTRUCTIONS, ROUTE_OPENER_SETUP_SELECT_HUB } from '@/navigation/routes';
import { stepBack } from '@/navigation/useFocusedNavigation';
import { SetupTemplate, useStatusBar } from '@/ui';
import { HubSetupFooter, StepDescriptor } from '@/ui/setupKit';

import type { OpenerSetupScreenProps } from '../deviceSetupRouteParams';

/**
 * An upper limit rather than a fixed height. It is independent of the picture's height, which
 * happens to be the same number.
 */
const CARD_MAX_HEIGHT = 220;

/** The first step of adding an opener: what the user needs for it. */
export function OpenerSetupInstructions({
  navigation,
}: OpenerSetupScreenProps<typeof ROUTE_OPENER_SETUP_INSTRUCTIONS>) {
  useStatusBar('light-content', theme.colors.transparent, true);
  return (
    <SetupTemplate
      cardStyle={$styles.card}
      HeaderElement={
        <Image source={theme.assets.openerSetupImage} style={$styles.picture} resizeMode="contain" />
      }
      FooterElement={
        <HubSetupFooter
          showBack
          onBackPress={() => stepBack(navigation)}
          onNextPress={() => navigation.navigate(ROUTE_OPENER_SETUP_SELECT_HUB)}
        />
      }
    >
      <StepDescriptor title="Add new opener" description={helpTexts.devicesHelp.addingNewDevice} />
    </SetupTemplate>
  );
}

/**
 * The width is a share of the parent: in a parent 400 wide the box is 320 by 220. With "contain" a
 * 640 by 220 image is halved to 320 by 110 rather than cropped.
 */
const $styles = StyleSheet.create({
  card: { maxHeight: CARD_MAX_HEIGHT },
  picture: { alignSelf: 'center', width: '80%', height: 220 },
});
