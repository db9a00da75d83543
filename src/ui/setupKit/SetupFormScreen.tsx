import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { usePressTask, type PressTask } from '../hooks/usePressTask';
import { SetupTemplate } from '../SetupTemplate';
import { HubSetupFooter } from './HubSetupFooter';

export interface SetupFormScreenProps<Values extends FieldValues> {
  form: UseFormReturn<Values>;
  /** Shown on the gradient, above the card. */
  HeaderElement: ReactNode;
  /**
   * Called with the form's values on Next, which is disabled while the form is invalid; Next stays
   * busy, and further presses do nothing, from the press (validation included) until it settles,
   * and a rejection is shown with the common error alert.
   */
  onNext: (values: Values) => unknown;
  onBackPress: () => void;
  /** Shows Next as busy. */
  nextLoading?: boolean;
  /**
   * The screen's own press task, when the screen needs to know that Next's work runs (to keep the
   * user on the step while it does) or shares the guard with other controls; one of its own
   * otherwise.
   */
  pressTask?: PressTask;
  /** The card takes all the height below the header element. */
  maximizeCard?: boolean;
  /** The form's fields, on the card. */
  children?: ReactNode;
}

/** A setup step that is one form: its fields on the card, Back and Next below them. */
export function SetupFormScreen<Values extends FieldValues>({
  form,
  HeaderElement,
  onNext,
  onBackPress,
  nextLoading,
  pressTask,
  maximizeCard,
  children,
}: SetupFormScreenProps<Values>) {
  const own = usePressTask();
  const { busy, run } = pressTask ?? own;

  return (
    <FormProvider {...form}>
      <SetupTemplate
        maximizeCard={maximizeCard}
        HeaderElement={HeaderElement}
        FooterElement={
          <HubSetupFooter
            showBack
            onBackPress={onBackPress}
            nextDisabled={!form.formState.isValid}
            nextLoading={nextLoading || busy}
            onNextPress={() => run(() => form.handleSubmit(onNext)())}
          />
        }
      >
        {children}
      </SetupTemplate>
    </FormProvider>
  );
}
