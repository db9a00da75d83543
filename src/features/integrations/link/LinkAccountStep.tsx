import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { SetupTemplate, Title, useStatusBar } from '@/ui';
import { HubSetupFooter } from '@/ui/setupKit';

export interface LinkAccountStepProps {
  heading: string;
  children?: ReactNode;
  onCancelPress: () => void;
  /** A press that returns a promise keeps Next busy, and takes no other press, until it settles. */
  onNextPress: () => unknown;
  nextDisabled: boolean;
  nextLoading?: boolean;
}

/** A step of linking an account: a white heading over the setup frame, the card, "Cancel" and "Next". */
export function LinkAccountStep({
  heading,
  children,
  onCancelPress,
  onNextPress,
  nextDisabled,
  nextLoading = false,
}: LinkAccountStepProps) {
  useStatusBar('light-content', theme.colors.transparent, true);
  return (
    <SetupTemplate
      maximizeCard
      HeaderElement={
        <Title color={theme.colors.white} style={$styles.heading} accessibilityRole="header">
          {heading}
        </Title>
      }
      FooterElement={
        <HubSetupFooter
          showBack
          backButtonLabel="Cancel"
          onBackPress={onCancelPress}
          onNextPress={onNextPress}
          nextDisabled={nextDisabled}
          nextLoading={nextLoading}
        />
      }
    >
      {children}
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  heading: { marginHorizontal: theme.spacing.horizontalMargin },
});
