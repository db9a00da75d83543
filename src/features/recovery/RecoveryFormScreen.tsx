import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { SetupTemplate } from '@/ui/SetupTemplate';
import { HubSetupFooter } from '@/ui/setupKit/HubSetupFooter';
import { Title } from '@/ui/Title';

export interface RecoveryFormScreenProps<Values extends FieldValues> {
  /** The form the fields below bind to. */
  form: UseFormReturn<Values>;
  title: string;
  children: ReactNode;
  onBackPress: () => void;
  /** A returned promise keeps Next busy, and further presses do nothing, until it settles. */
  onNextPress: () => unknown;
  nextDisabled: boolean;
  nextLoading: boolean;
}

/** The frame of the recovery's forms, holding their form: a white heading, the fields on the card, Back and Next. */
export function RecoveryFormScreen<Values extends FieldValues>({
  form,
  title,
  children,
  onBackPress,
  onNextPress,
  nextDisabled,
  nextLoading,
}: RecoveryFormScreenProps<Values>) {
  return (
    <FormProvider {...form}>
      <SetupTemplate
        maximizeCard
        HeaderElement={
          <Title size={28} color={theme.colors.white} style={$styles.heading}>
            {title}
          </Title>
        }
        FooterElement={
          <HubSetupFooter
            showBack
            onBackPress={onBackPress}
            onNextPress={onNextPress}
            nextDisabled={nextDisabled}
            nextLoading={nextLoading}
          />
        }
      >
        {children}
      </SetupTemplate>
    </FormProvider>
  );
}

const $styles = StyleSheet.create({
  heading: { marginHorizontal: theme.spacing.horizontalMargin, textAlign: 'left' },
});
