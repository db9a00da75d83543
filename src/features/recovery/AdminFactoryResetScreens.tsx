/*
 * Guides an admin through returning a device to its factory settings. A selection screen sends the
 * user to a single page for one kind, to a paged guide for another, or into the opener setup's own
 * reset steps for the third. The two guides only instruct: they send no command to a device, and
 * finishing either pops the stack to its first screen. Choice and page number live in component
 * state, so they are gone once the screen is unmounted.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { AnalyticsEvent } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/trackEvent';
import { HubType } from '@/core/domain';
import * as R from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppText } from '@/ui/AppText';
import { useStatusBar } from '@/ui/hooks/useStatusBar';
import { SetupTemplate } from '@/ui/SetupTemplate';
import { DeviceTypeCard } from '@/ui/setupKit/DeviceTypeCard';
import { HubSetupFooter } from '@/ui/setupKit/HubSetupFooter';
import type { InstructionSlide } from '@/ui/setupKit/instructionSlide';
import { InstructionSwiper } from '@/ui/setupKit/InstructionSwiper';
import { SetupHeading } from '@/ui/setupKit/SetupHeading';

import type { RecoveryParamList, RecoveryScreenProps } from './recoveryRouteParams';

type ScreenProps<Route extends keyof RecoveryParamList> = RecoveryScreenProps<Route>;

/**
 * Narrowed to the kinds that `next` has a branch for; a kind added here needs a card in `KINDS`
 * and a branch there.
 */
type ResetKind = typeof HubType.SmartOpener | typeof HubType.SmartHub | typeof HubType.Opener;

/**
 * One card for each entry, in this order. `picture` is a key into `theme.assets`, looked up at
 * render time, and two of the kinds share the opener's picture.
 */
const KINDS: { kind: ResetKind; title: string; picture: 'openerImage' | 'smartHubImage'; event: string }[] = [
  {
    kind: HubType.SmartOpener,
    title: 'Dovur Ozavir',
    picture: 'openerImage',
    event: AnalyticsEvent.FACTORY_RESET_SELECT_DEVICE_SMART_OPENER,
  },
  {
    kind: HubType.SmartHub,
    title: 'Ruzoz Oze',
    picture: 'smartHubImage',
    event: AnalyticsEvent.FACTORY_RESET_SELECT_DEVICE_SMART_HUB,
  },
  {
    kind: HubType.Opener,
    title: 'Opener',
    picture: 'openerImage',
    event: AnalyticsEvent.FACTORY_RESET_SELECT_DEVICE_OPENER,
  },
];

/** Which kind of device to return to its factory settings. */
export function AdminFactoryResetDeviceSelection(
  props: ScreenProps<typeof R.ROUTE_ADMIN_FACTORY_RESET_DEVICE_SELECTION>,
) {
  const navigation = useFocusedNavigation(props.navigation);
  // Undefined until a card is pressed, which keeps Next disabled; there is no preselected kind.
  const [chosen, setChosen] = useState<ResetKind | undefined>();
  useStatusBar('light-content', theme.colors.transparent, true);

  // Does nothing without a choice. The comparisons are spelled out for each kind, so a new kind
  // would not fall into another one's guide.
  const next = () => {
    if (chosen === HubType.SmartHub) navigation.navigate(R.ROUTE_ADMIN_FACTORY_RESET_SMART_HUB);
    else if (chosen === HubType.SmartOpener) navigation.navigate(R.ROUTE_ADMIN_FACTORY_RESET_SMART_OPENER);
    else if (chosen === HubType.Opener) {
      // The opener's reset steps live in another flow, two navigators down, so the action names
      // the outer navigator, then the inner one, then the screen to open in it.
      navigation.dispatch(
        CommonActions.navigate(R.ROUTE_DEVICE_SETUP_NAVIGATOR, {
          screen: R.ROUTE_OPENER_SETUP_NAVIGATOR,
          params: { screen: R.ROUTE_OPENER_SETUP_RESET_SMART_MODULE_STEP_1 },
        }),
      );
    }
  };

  return (
    <SetupTemplate
      maximizeCard
      HeaderElement={<SetupHeading title="Factory Reset" />}
      FooterElement={
        <HubSetupFooter
          showBack
          onBackPress={() => navigation.goBack()}
          nextDisabled={chosen === undefined}
          onNextPress={next}
        />
      }
    >
      <AppText style={$styles.question}>Are you factory reseting a Ruzoz Oze or Dovur Ozavir?</AppText>
      {KINDS.map(({ kind, title, picture, event }) => (
        <DeviceTypeCard
          key={kind}
          title={title}
          imageSource={theme.assets[picture]}
          selected={chosen === kind}
          onPress={() => {
            // Not awaited, so the selection shows at once whatever becomes of the event. Pressing
            // the chosen card again sends its event again.
            void trackEvent(event);
            setChosen(kind);
          }}
          style={$styles.card}
        />
      ))}
    </SetupTemplate>
  );
}

/** How to reset a Ruzoz Oze by its button. */
export function AdminFactoryResetSmartHub(props: ScreenProps<typeof R.ROUTE_ADMIN_FACTORY_RESET_SMART_HUB>) {
  // A second tap on "Done" finds the guide closed; the stack beneath is not popped again.
  const navigation = useFocusedNavigation(props.navigation);
  useStatusBar('light-content', theme.colors.transparent, true);
  return (
    <SetupTemplate
      maximizeCard
      HeaderElement={<SetupHeading title="Factory Reset Ruzoz Oze" />}
      FooterElement={
        <HubSetupFooter
          fullWidthNextButton
          nextButtonLabel="Done"
          onNextPress={() => navigation.popToTop()}
        />
      }
    >
      <AppText>{helpTexts.recoveryAndResetHelp.factoryResetSmartHub}</AppText>
      <Image source={theme.assets.helpHubImage} style={$styles.picture} resizeMode="contain" />
    </SetupTemplate>
  );
}

/**
 * Kept as a function because `$styles` is declared further down: the slides below are built while
 * the module loads, and creating the image there would read `$styles` before it is initialised.
 * Called during rendering, it finds the styles ready.
 */
const helpPicture = () => (
  <Image source={theme.assets.helpOpenerBlue} style={$styles.picture} resizeMode="contain" />
);

/**
 * The array order is the page order, and its length decides which page counts as the last, so a
 * page can be added here without touching the screen.
 */
const SMART_OPENER_PAGES: readonly InstructionSlide[] = [
  { title: 'Dovur Ozavir', description: helpTexts.recoveryAndResetHelp.smartOpener },
  { title: 'Step 1', description: helpTexts.recoveryAndResetHelp.factoryResetSmartOpenerStep1 },
  {
    title: 'Step 2',
    description: helpTexts.recoveryAndResetHelp.factoryResetSmartOpenerStep2,
    asset: helpPicture,
  },
  {
    title: 'Step 3',
    description: helpTexts.recoveryAndResetHelp.factoryResetSmartOpenerStep3,
    asset: helpPicture,
  },
];

/** How to reset a Dovur Ozavir, page by page; only the footer turns the pages. */
export function AdminFactoryResetSmartOpener(
  props: ScreenProps<typeof R.ROUTE_ADMIN_FACTORY_RESET_SMART_OPENER>,
) {
  const navigation = useFocusedNavigation(props.navigation);
  // Stays between 0 and the last page: Back subtracts only above 0, and `forward` adds only before
  // the last page.
  const [index, setIndex] = useState(0);
  useStatusBar('light-content', theme.colors.transparent, true);
  // With the four pages above this is true at index 3, where the button reads "Done" and closes
  // the guide instead of turning the page.
  const last = index === SMART_OPENER_PAGES.length - 1;

  const forward = () => {
    void trackEvent(AnalyticsEvent.FACTORY_RESET_SMART_OPENER_DONE);
    if (last) navigation.popToTop();
    else setIndex(index + 1);
  };

  // Back turns one page back and leaves the screen only from the first page. The card itself does
  // not scroll and drops its side padding, leaving the pager its full width.
  return (
    <SetupTemplate
      maximizeCard
      scrollable={false}
      cardStyle={$styles.fullWidth}
      HeaderElement={<SetupHeading title="Factory Reset Dovur Ozavir" />}
      FooterElement={
        <HubSetupFooter
          showBack
          onBackPress={() => (index > 0 ? setIndex(index - 1) : navigation.goBack())}
          nextButtonLabel={last ? 'Done' : 'Next'}
          onNextPress={forward}
        />
      }
    >
      <View style={$styles.pager}>
        <InstructionSwiper items={SMART_OPENER_PAGES} index={index} />
      </View>
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  question: { marginBottom: 16 },
  card: { marginBottom: 12 },
  picture: { alignSelf: 'center', width: 220, height: 220, marginTop: 24 },
  fullWidth: { paddingHorizontal: 0 },
  pager: { flex: 1 },
});
