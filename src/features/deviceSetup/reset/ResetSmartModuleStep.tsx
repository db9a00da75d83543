import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { SetupTemplate, Title, useStatusBar } from '@/ui';
import { HubSetupFooter, NavigationStepProgressBar, SetupHeading } from '@/ui/setupKit';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';

import { useSetupHeaderTitle } from '../useSetupHeaderTitle';
import { OPENER_SETUP_RESET_SMART_MODULE_STEP_COUNT } from './resetStepCount';

export interface ResetSmartModuleStepProps {
  /** Pills lit in the shared header (1 to 5); absent clears the bar. */
  progress?: number;
  /** The big centred title of the card; steps 1 and 7 have their own layout and none here. */
  title?: string;
  picture?: ReactNode;
  /** A picture drawn over the header's lower edge, rising `edgePictureOverlap` above the card. */
  edgePicture?: ReactNode;
  edgePictureOverlap?: number;
  children?: ReactNode;
  /** The text button at the left; absent shows none. */
  backButtonLabel?: string;
  /** Drawn in place of the back text button (step 6's bordered "Try again"). */
  BackButtonComponent?: ReactNode;
  nextButtonLabel: string;
  fullWidthNextButton?: boolean;
  onNextPress: () => void;
  /** Card content drawn as it is, for the steps whose card differs from the rest. */
  cardContent?: ReactNode;
}

/** One screen of the smart-module reset guide, with the guide's header and footer. */
export function ResetSmartModuleStep({
  progress,
  title,
  picture,
  edgePicture,
  edgePictureOverlap,
  children,
  backButtonLabel,
  BackButtonComponent,
  nextButtonLabel,
  fullWidthNextButton = false,
  onNextPress,
  cardContent,
}: ResetSmartModuleStepProps) {
  const navigation = useFocusedNavigation();
  useStatusBar('light-content', theme.colors.transparent, true);
  const bar = useMemo(
    () =>
      progress === undefined ? null : (
        <NavigationStepProgressBar numSteps={OPENER_SETUP_RESET_SMART_MODULE_STEP_COUNT} step={progress} />
      ),
    [progress],
  );
  useSetupHeaderTitle(bar);

  const showBack = backButtonLabel !== undefined || BackButtonComponent !== undefined;
  return (
    <SetupTemplate
      maximizeCard
      HeaderElement={<SetupHeading title="Reset smart module" />}
      CardEdgeElement={edgePicture}
      cardEdgeOverlap={edgePictureOverlap}
      cardContentStyle={edgePicture !== undefined ? $styles.belowEdgePicture : undefined}
      FooterElement={
        <HubSetupFooter
          showBack={showBack}
          backButtonLabel={backButtonLabel}
          BackButtonComponent={BackButtonComponent}
          onBackPress={() => navigation.goBack()}
          nextButtonLabel={nextButtonLabel}
          fullWidthNextButton={fullWidthNextButton}
          onNextPress={onNextPress}
        />
      }
    >
      {cardContent ?? (
        <>
          {title !== undefined ? (
            <Title size={24} style={$styles.title} accessibilityRole="header">
              {title}
            </Title>
          ) : null}
          {picture !== undefined ? <View style={$styles.picture}>{picture}</View> : null}
          {children}
        </>
      )}
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 24 },
  picture: { alignItems: 'center', marginBottom: 24 },
  belowEdgePicture: { paddingTop: 24 },
});
