/*
 * Builds the five middle screens of the reset guide from one table of texts, pictures and
 * follow-up routes. A factory takes a route, looks up its row and returns a component that hands
 * the row to the shared step layout; pressing next opens the route the row names, so the rows form
 * a chain from step 2 to step 7. The factory runs while the module loads, so the table must be
 * initialised before the exported screens at the bottom. The last of the five differs in its
 * buttons, and step 3 adds a contact line.
 */
import { Image, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText, BlockButton } from '@/ui';
import { openRoute } from '@/navigation/navigationService';
import * as R from '@/navigation/routes';
import { stepBack } from '@/navigation/useFocusedNavigation';

import type { OpenerSetupParamList, OpenerSetupScreenProps } from '../deviceSetupRouteParams';
import { ResetPinholeAerialImage, ResetPinholeImage, TransceiverImage } from '../pictures';
import { ContactUsLink } from './ContactUsLink';
import { GuideText } from './GuideText';
import { ResetSmartModuleStep } from './ResetSmartModuleStep';

/**
 * Both records below are keyed by this union, so a route added here does not compile until it has
 * a row in the table and a progress value.
 */
type MiddleStepRoute =
  | typeof R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_2
  | typeof R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_3
  | typeof R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_4
  | typeof R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_5
  | typeof R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_6;

interface MiddleStep {
  /**
   * Step 6 leads out of the table to step 7, which has its own component; that is why the target
   * type is wider than the key type.
   */
  next: MiddleStepRoute | typeof R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_7;
  title: string;
  /**
   * Drawn by `GuideText`: a break inside the text starts a new line, as in steps 5 and 6, while a
   * break at the very end adds a blank line, as in step 3.
   */
  text: string;
  /**
   * A function rather than an element, so the picture is created when the screen renders and not
   * while the table is being built.
   */
  picture: () => React.ReactNode;
  nextButtonLabel: string;
}

/**
 * Shared by steps 5 and 6, which show the same picture, so that it keeps one size as the user
 * moves between them.
 */
const WIDE_PICTURE_MAX = 254;

// Steps 2 to 6: the steps that light the header's pills, one more each.
const MIDDLE_STEPS: Record<MiddleStepRoute, MiddleStep> = {
  [R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_2]: {
    next: R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_3,
    title: 'Open the side panel',
    text: "Apply a small amount of force to your opener's left hand side panel to open it. The smart module should be inside  the panel component of the opener.",
    // With `contain` the asset is scaled to fit inside the 220 by 180 box, keeping its proportions
    // and leaving spare room instead of cropping.
    picture: () => (
      <Image
        source={theme.assets.openerOpenedSetupImage}
        style={{ width: 220, height: 180 }}
        resizeMode="contain"
      />
    ),
    nextButtonLabel: 'Yes, side panel open',
  },
  [R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_3]: {
    next: R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_4,
    title: 'Locate the smart module',
    text: "Within the panel should be the opener's smart module. It is connected to the opener by a white cable. The smart module has a QR/registration code and a small white aerial.\n",
    picture: () => <TransceiverImage />,
    nextButtonLabel: 'Yes, transceiver located',
  },
  [R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_4]: {
    next: R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_5,
    title: 'Find the reset pinhole',
    text: "The smart module's reset button will either be located in the pinhole next to the registration code or at the top of the smart module. Position the transceiver to where you can see the LED lights at the top of the smart module next to the white aerial.",
    picture: () => <ResetPinholeImage />,
    nextButtonLabel: 'Yes, reset pinhole located',
  },
  [R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_5]: {
    next: R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_6,
    title: 'Push the reset button',
    text: 'Using a small paperclip press and hold the reset button down in the pinhole on the smart module.\nRelease the button when the LED lights flash red. This may be around 10-12 seconds.\nFor older models the lights could be orange and red.',
    picture: () => <ResetPinholeAerialImage size={WIDE_PICTURE_MAX} />,
    nextButtonLabel: 'Yes, lights have flashed',
  },
  [R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_6]: {
    next: R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_7,
    title: 'Monitor lights on smart module',
    text: 'Please power off your opener and then turn it back on.\nThe lights on the smart module should flash red to confirm you have successfully reset.\nWhere the smart module is showing orange the reset failed and you will need to try the reset procedures again.',
    picture: () => <ResetPinholeAerialImage size={WIDE_PICTURE_MAX} />,
    nextButtonLabel: 'Yes, lights are red',
  },
};

/**
 * Each value is the step's number less one, because step 1 lights no pill: step 2 gives 1 and step
 * 6 gives 5. The highest value must match `OPENER_SETUP_RESET_SMART_MODULE_STEP_COUNT`, or the bar
 * would not end exactly full.
 */
const PROGRESS: Record<MiddleStepRoute, number> = {
  [R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_2]: 1,
  [R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_3]: 2,
  [R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_4]: 3,
  [R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_5]: 4,
  [R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_6]: 5,
};

/**
 * Decides the whole button layout of a screen: the text "Back" or the bordered "Try again", and
 * whether the next button takes the full width.
 */
const isLastMiddleStep = (route: MiddleStepRoute) => route === R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_6;

/** The screen of one of steps 2 to 6, from the table above. */
function middleStepScreen(route: MiddleStepRoute) {
  // Read once, when the factory is called at load, so a screen stays bound to its row for good.
  const step = MIDDLE_STEPS[route];
  // The component is created once per factory call. Calling the factory during a render would give
  // React a new component type each time, and the screen would be unmounted and mounted again.
  function ResetStepScreen({ navigation }: OpenerSetupScreenProps<MiddleStepRoute>) {
    // Exactly one of `backButtonLabel` and `BackButtonComponent` is defined for either value, so
    // the shared layout shows a back control on all these steps. On step 5 this is false and the
    // label is "Back"; on step 6 it is true, the label is undefined and "Try again" takes its
    // place.
    const last = isLastMiddleStep(route);
    // The children are drawn under the title and picture. On step 3 the text's final break puts a
    // blank line between it and the contact line that follows.
    return (
      <ResetSmartModuleStep
        progress={PROGRESS[route]}
        title={step.title}
        picture={step.picture()}
        backButtonLabel={last ? undefined : 'Back'}
        BackButtonComponent={
          last ? (
            <BlockButton
              text="Try again"
              buttonColor={theme.colors.white}
              textColor={theme.colors.primary100}
              containerStyle={$styles.tryAgain}
              onPress={() => stepBack(navigation)}
            />
          ) : undefined
        }
        nextButtonLabel={step.nextButtonLabel}
        fullWidthNextButton={last}
        onNextPress={() =>
          openRoute<OpenerSetupParamList, MiddleStep['next']>(navigation, step.next, undefined)
        }
      >
        <GuideText style={$styles.text} text={step.text} />
        {route === R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_3 ? (
          <View style={$styles.contactLine}>
            <AppText>Can&apos;t find the smart module? </AppText>
            <ContactUsLink label="Contact us" />
          </View>
        ) : null}
      </ResetSmartModuleStep>
    );
  }
  // The returned components all carry the function name `ResetStepScreen`, so in React's component
  // stacks the route, not the name, tells them apart.
  return ResetStepScreen;
}

/**
 * Step 2 lights one pill, offers "Back" to the screen before it and moves on to step 3.
 */
export const OpenerSetupResetSmartModuleStep2 = middleStepScreen(
  R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_2,
);
export const OpenerSetupResetSmartModuleStep3 = middleStepScreen(
  R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_3,
);
export const OpenerSetupResetSmartModuleStep4 = middleStepScreen(
  R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_4,
);
export const OpenerSetupResetSmartModuleStep5 = middleStepScreen(
  R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_5,
);
/**
 * Traced through the tables: progress 5 of 5, "Try again" in place of "Back", a full-width next
 * button, and step 7 as the next route.
 */
export const OpenerSetupResetSmartModuleStep6 = middleStepScreen(
  R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_6,
);

/**
 * Read when a screen renders, not when the factory runs, so it may stand below the factory calls,
 * unlike the table of steps.
 */
const $styles = StyleSheet.create({
  text: { textAlign: 'center' },
  contactLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  tryAgain: {
    borderWidth: 1,
    borderColor: theme.colors.primary100,
    marginRight: 12,
    paddingHorizontal: theme.spacing.horizontalMargin,
  },
});
