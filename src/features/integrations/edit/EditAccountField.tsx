import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { SettingsFormScreen } from '@/ui/rows/SettingsFormScreen';
import { AppTextField, type AppTextFieldProps, type TextRule, useValidatedForm } from '@/ui/form';

export interface EditAccountFieldProps {
  fieldName: string;
  rule: TextRule;
  initialValue: string;
  /** Sends the value to the hub; `onSaved` follows once it resolves, and a rejection is shown. */
  save: (value: string) => Promise<unknown>;
  onSaved: () => void;
  /** Sent when "Save" is pressed. */
  onSavePress?: () => void;
  field: Omit<AppTextFieldProps, 'fieldName'>;
  /** Shown above the field. */
  children?: ReactNode;
}

/** One account value edited in a form; a refusal is shown and the entry stays for another try. */
export function EditAccountField({
  fieldName,
  rule,
  initialValue,
  save,
  onSaved,
  onSavePress,
  field,
  children,
}: EditAccountFieldProps) {
  const form = useValidatedForm<Record<string, string>>(yup.object({ [fieldName]: rule }), {
    [fieldName]: initialValue,
  });

  // Run by the form frame's one press task: a press while it runs sends nothing.
  const submit = async (values: Record<string, string>) => {
    onSavePress?.();
    Keyboard.dismiss();
    await save(values[fieldName] ?? '');
    onSaved();
  };

  return (
    <SettingsFormScreen form={form} onSave={submit}>
      {children}
      <AppTextField fieldName={fieldName} {...field} />
    </SettingsFormScreen>
  );
}
