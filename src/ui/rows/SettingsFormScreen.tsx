import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { BlockButton } from '@/ui/BlockButton';

import { SettingsScreenTemplate } from './SettingsScreenTemplate';

export interface SettingsFormScreenProps<Values extends FieldValues> {
  form: UseFormReturn<Values>;
  /**
   * Called with the form's values on the button, which is disabled while the form is invalid; the
   * button stays busy, and further presses do nothing, from the press (validation included) until
   * it settles, and a rejection is shown with the common error alert.
   */
  onSave: (values: Values) => unknown;
  /** Shows the button as busy for work of the screen's own besides the save. */
  saving?: boolean;
  /** The button's text; "Save" unless given. */
  saveText?: string;
  children?: ReactNode;
}

/** A settings form with its fields at the top and its button ("Save") at the foot. */
export function SettingsFormScreen<Values extends FieldValues>({
  form,
  onSave,
  saving = false,
  saveText = 'Save',
  children,
}: SettingsFormScreenProps<Values>) {
  return (
    <FormProvider {...form}>
      <SettingsScreenTemplate
        FooterElement={
          <BlockButton
            text={saveText}
            disabled={!form.formState.isValid}
            loading={saving}
            onPress={() => form.handleSubmit(onSave)()}
          />
        }
      >
        {children}
      </SettingsScreenTemplate>
    </FormProvider>
  );
}
