/*
 * Shows three password fields and sends the current and the new password to the hub. The repeated
 * password is compared with the new one in the schema and goes no further, so the hub call takes
 * just two values. The screen steps back once the hub has accepted the change; a rejection keeps
 * it open.
 */
import { useState } from 'react';
import * as yup from 'yup';

import { theme } from '@/brand/theme';
import { ZirHubConnection } from '@/core/bridges';
import { SettingsFormScreen } from '@/ui/rows/SettingsFormScreen';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { PasswordField } from '@/ui/form/PasswordField';
import { userPasswordYupSchema } from '@/ui/form/schemas';
import { useStatusBar } from '@/ui/hooks/useStatusBar';
import { useValidatedForm } from '@/ui/form/useValidatedForm';

export interface ProfileScreenProps {
  route: { params: { hubId: string } };
}

interface ChangePasswordValues {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

/**
 * The reference reads the sibling field at validation time, and the match is exact: 'Abc1'
 * repeated as 'abc1' gives 'Passwords must match'.
 */
const changePasswordSchema = yup.object({
  currentPassword: userPasswordYupSchema('Password'),
  newPassword: userPasswordYupSchema('New password'),
  confirmNewPassword: yup
    .string()
    .required('Confirm password is required')
    .oneOf([yup.ref('newPassword')], 'Passwords must match'),
});

/** Changes the user's own password on the hub. */
export function ChangePassword({ route }: ProfileScreenProps) {
  const { hubId } = route.params;
  const navigation = useFocusedNavigation();
  // The initializer runs on the first render only, so re-renders share one connection; a changed
  // hub id on a mounted screen would not replace it.
  const [connection] = useState(() => new ZirHubConnection(hubId));
  useStatusBar('light-content', theme.colors.transparent, true);
  const form = useValidatedForm<ChangePasswordValues>(changePasswordSchema, {
    currentPassword: '',
    newPassword: '',
    confirmNewPassword: '',
  });

  // The form's button guards the press and shows a refusal; a late answer leaves nobody.
  const change = async ({ currentPassword, newPassword }: ChangePasswordValues) => {
    // Stepping back has to follow the await: when the hub refuses, the throw skips it and the
    // rejection reaches the form's button.
    await connection.setMyUserPassword(currentPassword, newPassword);
    navigation.goBack();
  };

  return (
    <SettingsFormScreen form={form} onSave={change} saveText="Change password">
      <PasswordField fieldName="currentPassword" title="Current password" placeholder="Enter password" />
      <PasswordField fieldName="newPassword" title="New password" placeholder="Enter password" />
      <PasswordField fieldName="confirmNewPassword" title="Confirm password" placeholder="Enter password" />
    </SettingsFormScreen>
  );
}
