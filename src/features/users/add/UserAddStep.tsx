import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { SetupTemplate, Title, useStatusBar } from '@/ui';
import { HubSetupFooter } from '@/ui/setupKit';

export interface UserAddStepProps {
  /** The white heading above the card; a custom element takes its place when given. */
  heading?: string;
  HeaderElement?: ReactNode;
  children?: ReactNode;
  /** The footer's left text button; no footer without `onNextPress`. */
  backLabel?: string;
  onBackPress?: () => void;
  /** A press that returns a promise keeps Next busy, and takes no other press, until it settles. */
  onNextPress?: () => unknown;
  nextDisabled?: boolean;
  scrollable?: boolean;
}

/** The frame of an add-user step: a light status bar over the setup gradient, a card and its footer. */
export function UserAddStep({
  heading,
  HeaderElement,
  children,
  backLabel = 'Back',
  onBackPress,
  onNextPress,
  nextDisabled = false,
  scrollable = false,
}: UserAddStepProps) {
  useStatusBar('light-content', theme.colors.transparent, true);
  return (
    <SetupTemplate
      maximizeCard
      scrollable={scrollable}
      cardContentStyle={$styles.content}
      cardStyle={scrollable ? undefined : $styles.content}
      HeaderElement={
        HeaderElement ??
        (heading ? (
          <Title color={theme.colors.white} style={$styles.heading} accessibilityRole="header">
            {heading}
          </Title>
        ) : null)
      }
      FooterElement={
        onNextPress ? (
          <HubSetupFooter
            showBack
            backButtonLabel={backLabel}
            onBackPress={onBackPress}
            onNextPress={onNextPress}
            nextDisabled={nextDisabled}
          />
        ) : null
      }
    >
      {children}
    </SetupTemplate>
  );
}

const $styles = StyleSheet.create({
  heading: { marginHorizontal: theme.spacing.horizontalMargin },
  content: { flexGrow: 1 },
});
