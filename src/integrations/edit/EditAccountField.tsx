import { useRef, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { showNativeErrorAlert } from '@/core/errors/nativeError';
import { SettingsFormScreen } from '@/features/settings/rows';
import { AppTextField, type AppTextFieldProps, type TextRule, useValidatedForm } from '@/ui/form';

export interface EditAccountFieldProps {
  fieldName: string;
  rule: TextRule;
  initialValue: string;
  /** Sends the value to the hub; the screen goes back once it resolves. */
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
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const form = useValidatedForm<Record<string, string>>(yup.object({ [fieldName]: rule }), {
    [fieldName]: initialValue,
  });

  const submit = async (values: Record<string, string>) => {
    if (savingRef.current) return;
    savingRef.current = true;
    onSavePress?.();
    Keyboard.dismiss();
    setSaving(true);
    try {
      await save(values[fieldName] ?? '');
      onSaved();
    } catch (error) {
      showNativeErrorAlert(error);
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  return (
    <SettingsFormScreen form={form} onSave={submit} saving={saving}>
      {children}
      <AppTextField fieldName={fieldName} {...field} />
    </SettingsFormScreen>
  );
}
