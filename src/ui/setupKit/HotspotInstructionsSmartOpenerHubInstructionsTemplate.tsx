/*
 * Leads through a fixed list of slides with one footer button. The screen owns the slide index and
 * passes it down to the swiper; each press of Next raises it by one until the last slide, where
 * the same button reads Done and calls the host.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';

import { useStatusBar } from '../hooks/useStatusBar';
import { SetupTemplate } from '../SetupTemplate';
import { HubSetupFooter } from './HubSetupFooter';
import type { InstructionSlide } from './instructionSlide';
import { InstructionSwiper } from './InstructionSwiper';
import { SetupHeading } from './SetupHeading';

const help = helpTexts.smartProductSetupHelp;

// Declared before the slides, which use it when this module loads.
const $styles = StyleSheet.create({
  picture: { width: 240, height: 200 },
  fullWidth: { paddingHorizontal: 0 },
});
const slidePicture = $styles.picture;

/**
 * The slide count is taken from this list, so adding or removing an entry also moves the point
 * where Next becomes Done.
 */
export const smartOpenerHotspotSlides: readonly InstructionSlide[] = [
  { title: 'Step 1', description: help.activateHotspotModeSmartOpener1 },
  {
    title: 'Step 2',
    description: help.activateHotspotModeSmartOpener2,
    // A function, so the picture element is created when it is called, not when the module loads.
    asset: () => <Image source={theme.assets.helpOpenerRed} style={slidePicture} resizeMode="contain" />,
  },
  {
    title: 'Step 3',
    description: help.activateHotspotModeSmartOpener3,
    asset: () => <Image source={theme.assets.helpOpenerPurple} style={slidePicture} resizeMode="contain" />,
  },
];

export interface HotspotInstructionsSmartOpenerHubInstructionsTemplateProps {
  /** Called by the last slide's Done; the host decides where it leads. */
  onDonePress: () => void;
}

/** Tells, in three slides, how to put a Dovur Ozavir into hotspot mode. */
export function HotspotInstructionsSmartOpenerHubInstructionsTemplate({
  onDonePress,
}: HotspotInstructionsSmartOpenerHubInstructionsTemplateProps) {
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);
  useStatusBar('light-content', theme.colors.transparent, true);
  // With three slides the last index is 2: Next goes from 0 to 1 and from 1 to 2, and at 2 it is
  // Done, so the index never runs past the list.
  const last = index >= smartOpenerHotspotSlides.length - 1;

  // Back leaves the screen from whichever slide is showing; it does not return to the slide
  // before.
  return (
    <SetupTemplate
      maximizeCard
      scrollable={false}
      cardStyle={$styles.fullWidth}
      HeaderElement={<SetupHeading title="Hotspot Mode" />}
      FooterElement={
        <HubSetupFooter
          showBack
          onBackPress={() => navigation.goBack()}
          nextButtonLabel={last ? 'Done' : 'Next'}
          onNextPress={() => (last ? onDonePress() : setIndex(index + 1))}
        />
      }
    >
      <InstructionSwiper items={smartOpenerHotspotSlides} index={index} />
    </SetupTemplate>
  );
}
