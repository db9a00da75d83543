import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { theme } from '@/brand/theme';
import { ZirHubConnection } from '@/core/bridges';
import { useHubMyUser } from '@/core/selectors';
import { SettingsFormScreen } from '@/ui/rows/SettingsFormScreen';
import { ROUTE_PROFILE_SECURITY_QUESTION } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppSwitch } from '@/ui/form/AppSwitch';
import { AppTextField } from '@/ui/form/AppTextField';
import { AppTextInputSelectField } from '@/ui/form/AppTextInputSelectField';
import { zirUserInputYupSchema } from '@/ui/form/schemas';
import { usePressTask } from '@/ui/hooks/usePressTask';
import { useStatusBar } from '@/ui/hooks/useStatusBar';
import { Separator } from '@/ui/Separator';
import { useValidatedForm } from '@/ui/form/useValidatedForm';

export interface PasswordRecoveryProps {
  route: { params: { hubId: string; securityQuestion?: string } };
}

interface RecoveryValues {
  email: string;
  securityQuestion: string;
  securityAnswer: string;
}

const recoverySchema = yup.object({
  email: yup.string().required('Email is required').email(),
  securityQuestion: yup.string().required('Security Question is required'),
  securityAnswer: zirUserInputYupSchema('Security answer', { required: true }),
});

/** Switches password recovery and stores its e-mail, question and answer on the hub. */
export function PasswordRecovery({ route }: PasswordRecoveryProps) {
  const { hubId, securityQuestion: chosenQuestion } = route.params;
  const navigation = useFocusedNavigation();
  const { me } = useHubMyUser(hubId);
  const [connection] = useState(() => new ZirHubConnection(hubId));
  // Taken once: a later change of the stored user moves the fields, not the switch.
  const [enabled, setEnabled] = useState(() => Boolean(me?.passwordRecoveryQuestion));
  // Save and the switch's reset must not run together: one guard for both.
  const { busy, run } = usePressTask();
  useStatusBar('light-content', theme.colors.transparent, true);
  const form = useValidatedForm<RecoveryValues>(recoverySchema, {
    email: '',
    securityQuestion: '',
    securityAnswer: '',
  });
  const { setValue, getValues } = form;

  // The stored data fills the form when both parts are set; the answer never does. The hub keeps
  // one e-mail per user, the one recovery asks for, and reports it as the user's `email`: a Save
  // made only to change the answer sends back the address recovery already holds.
  const email = me?.email;
  const storedQuestion = me?.passwordRecoveryQuestion;
  useEffect(() => {
    if (!email || !storedQuestion) return;
    setValue('email', email, { shouldValidate: true });
    setValue('securityQuestion', storedQuestion, { shouldValidate: true });
  }, [email, storedQuestion, setValue]);

  useEffect(() => {
    if (chosenQuestion) setValue('securityQuestion', chosenQuestion, { shouldValidate: true });
  }, [chosenQuestion, setValue]);

  const save = (values: RecoveryValues) =>
    run(async () => {
      await connection.setMyUserPasswordRecovery(
        values.email,
        values.securityQuestion,
        values.securityAnswer,
      );
      navigation.goBack();
    });

  const toggle = (on: boolean) => {
    setEnabled(on);
    if (on) return;
    void run(async () => {
      try {
        await connection.resetMyUserPasswordRecovery();
      } catch (error) {
        // The hub kept its recovery data: the switch says so again.
        setEnabled(true);
        throw error;
      }
      navigation.goBack();
    });
  };

  const pickQuestion = () =>
    navigation.navigate(ROUTE_PROFILE_SECURITY_QUESTION, {
      hubId,
      securityQuestion: getValues('securityQuestion'),
    });

  return (
    <SettingsFormScreen form={form} onSave={save} saving={busy}>
      <AppSwitch
        label="Password recovery"
        checked={enabled}
        onValueChange={toggle}
        disabled={busy}
        regularSize
      />
      <Separator style={$styles.separator} />
      {enabled ? (
        <>
          <AppTextField
            fieldName="email"
            title="Recovery email"
            placeholder="Enter email address"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
          />
          <AppTextInputSelectField
            fieldName="securityQuestion"
            title="Security question"
            placeholder="Select security question"
            onPress={pickQuestion}
          />
          <AppTextField
            fieldName="securityAnswer"
            title="Security question answer"
            placeholder="Enter answer"
          />
        </>
      ) : null}
    </SettingsFormScreen>
  );
}

const $styles = StyleSheet.create({
  separator: { marginBottom: 16 },
});
