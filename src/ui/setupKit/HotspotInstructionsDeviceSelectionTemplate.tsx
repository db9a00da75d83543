/*
 * Offers two hub kinds as cards and hands the chosen one to the host. A press on a card stores its
 * kind in local state, which marks that card, unmarks the other and enables Next; Next then passes
 * the stored kind to `onNextPress`. Holding one value rather than a flag for each card is what
 * keeps the choice single.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { HubType } from '@/core/domain';

import { AppText } from '../AppText';
import { useStatusBar } from '../hooks/useStatusBar';
import { SetupTemplate } from '../SetupTemplate';
import { DeviceTypeCard } from './DeviceTypeCard';
import { HubSetupFooter } from './HubSetupFooter';
import { SetupHeading } from './SetupHeading';

/**
 * Narrower than `HubType`, so a host has just these two kinds to handle.
 */
export type SetupHubType = typeof HubType.SmartOpener | typeof HubType.SmartHub;

export interface HotspotInstructionsDeviceSelectionTemplateProps {
  title: string;
  description: string;
  /** Called with the chosen kind; the host decides where it leads. */
  onNextPress: (hubType: SetupHubType) => void;
}

/** A setup screen on which the user picks a Dovur Ozavir or a Ruzoz Oze; Back always goes back one screen. */
export function HotspotInstructionsDeviceSelectionTemplate({
  title,
  description,
  onNextPress,
}: HotspotInstructionsDeviceSelectionTemplateProps) {
  const navigation = useNavigation();
  // Null until a card is pressed; nothing is chosen beforehand, and pressing the chosen card again
  // keeps it chosen.
  const [chosen, setChosen] = useState<SetupHubType | null>(null);
  useStatusBar('light-content', theme.colors.transparent, true);

  return (
    <SetupTemplate
      maximizeCard
      HeaderElement={<SetupHeading title={title} />}
      FooterElement={
        <HubSetupFooter
          showBack
          onBackPress={() => navigation.goBack()}
          nextDisabled={chosen === null}
          onNextPress={() => {
            // Next is disabled while this is null, but the check is still needed to narrow the
            // type for `onNextPress`.
            if (chosen !== null) onNextPress(chosen);
          }}
        />
      }
    >
      <AppText style={$styles.description}>{description}</AppText>
      <DeviceTypeCard
        title="Dovur Ozavir"
        imageSource={theme.assets.openerImage}
        selected={chosen === HubType.SmartOpener}
        onPress={() => setChosen(HubType.SmartOpener)}
      />
      <DeviceTypeCard
        title="Ruzoz Oze"
        imageSource={theme.assets.smartHubImage}
        selected={chosen === HubType.SmartHub}
        onPress={() => setChosen(HubType.SmartHub)}
      />
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  description: { marginBottom: 24 },
});
