/*
 * Shows one page of help text with a picture and a footer. Back is handled here through the
 * navigator, while Done is left to the host, so the page can serve flows that continue in
 * different places.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';

import { AppText } from '../AppText';
import { useStatusBar } from '../hooks/useStatusBar';
import { SetupTemplate } from '../SetupTemplate';
import { HubSetupFooter } from './HubSetupFooter';
import { SetupHeading } from './SetupHeading';

export interface HotspotInstructionsSmartHubInstructionsTemplateProps {
  /** The host decides where Done leads. */
  onDonePress: () => void;
}

/** Tells how to put a Ruzoz Oze into hotspot mode. */
export function HotspotInstructionsSmartHubInstructionsTemplate({
  onDonePress,
}: HotspotInstructionsSmartHubInstructionsTemplateProps) {
  const navigation = useNavigation();
  useStatusBar('light-content', theme.colors.transparent, true);
  // `onDonePress` is handed over unwrapped, so a promise it returns reaches the footer and keeps
  // the button busy until it settles.
  return (
    <SetupTemplate
      maximizeCard
      HeaderElement={<SetupHeading title="Hotspot Mode" />}
      FooterElement={
        <HubSetupFooter
          showBack
          onBackPress={() => navigation.goBack()}
          nextButtonLabel="Done"
          onNextPress={onDonePress}
        />
      }
    >
      <AppText>{helpTexts.smartProductSetupHelp.activateHotspotModeSmartHub}</AppText>
      <Image source={theme.assets.helpHubImage} style={$styles.picture} resizeMode="contain" />
    </SetupTemplate>
  );
}

/**
 * With `contain`, the picture is scaled to fit this box whole, without cropping.
 */
const $styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: 240, height: 200, marginTop: 24 },
});
