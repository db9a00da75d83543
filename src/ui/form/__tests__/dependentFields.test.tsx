/*
 * Tests validation rules that refer to another field, where editing one field can make another
 * field's message wrong. Two forms are driven through typing and blurring: a password change whose
 * confirmation refers to the new password, and a pair of fields that refer to each other. The last
 * test looks beneath them, at the map from a referred field to the fields whose rules depend on
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider } from 'react-hook-form';
import { Text } from 'react-native';
import * as yup from 'yup';

import { dependentFields } from '../fieldDependencies';
import { AppTextField } from '../AppTextField';
import { PasswordField } from '../PasswordField';
import { userPasswordSchema } from '../schemas';
import { useValidatedForm } from '../useValidatedForm';

// The shape of the password change form: the confirmation must match the new password.
const passwordChange = yup.object({
  currentPassword: userPasswordSchema('Password'),
  newPassword: userPasswordSchema('New password'),
  confirmNewPassword: yup
    .string()
    .required('Confirm password is required')
    .oneOf([yup.ref('newPassword')], 'Passwords must match'),
});

/**
 * The text at the end exposes the form's overall validity, so a test can compare it with the
 * messages on screen.
 */
function PasswordChangeForm() {
  const form = useValidatedForm(passwordChange, {
    currentPassword: '',
    newPassword: '',
    confirmNewPassword: '',
  });
  return (
    <FormProvider {...form}>
      <PasswordField fieldName="currentPassword" title="Current password" />
      <PasswordField fieldName="newPassword" title="New password" />
      <PasswordField fieldName="confirmNewPassword" title="Confirm password" />
      <Text>{form.formState.isValid ? 'valid' : 'invalid'}</Text>
    </FormProvider>
  );
}

/**
 * The async act lets the validation started by the change finish before the next step reads the
 * screen.
 */
async function type(label: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}
/**
 * Blurring marks the field as touched, which allows its error to be shown.
 */
async function leave(label: string) {
  await act(async () => fireEvent(screen.getByLabelText(label), 'blur'));
}

describe('a rule that refers to another field', () => {
  // The columns after the name are the first new password, the confirmation, the second new
  // password, and whether a mismatch is expected at the end.
  it.each<[string, string, string, string, boolean]>([
    // The confirmation typed first, then the new password brought to match it.
    ['the new password comes to match the confirmation', 'secret1', 'secret12', 'secret12', false],
    // Both matched, then the new password changed.
    ['the new password moves away from the confirmation', 'secret12', 'secret12', 'secret13', true],
  ])('is checked again when %s', async (_, firstNew, confirmation, secondNew, mismatch) => {
    render(<PasswordChangeForm />);
    // Filled in so that a missing current password cannot keep the form invalid when the passwords
    // match.
    await type('Current password', 'admin1234');
    await type('New password', firstNew);
    await type('Confirm password', confirmation);
    await leave('Confirm password');

    // The confirmation is not edited again. In the first case its standing message must go once
    // "secret12" matches; in the second, "secret13" must bring up a message that was not there
    // before.
    await type('New password', secondNew);
    expect(screen.queryByText('Passwords must match') !== null).toBe(mismatch);
    // The button follows what the form shows: enabled exactly when no message stands.
    expect(screen.getByText(mismatch ? 'invalid' : 'valid')).toBeOnTheScreen();
  });
});

// Two fields that must hold the same text, each rule referring to the other.
const twins = yup.object({
  first: yup.string().oneOf([yup.ref('second')], 'First must match'),
  second: yup.string().oneOf([yup.ref('first')], 'Second must match'),
});

/**
 * Starts with equal texts, so the form is valid until one of them is edited.
 */
function TwinsForm() {
  const form = useValidatedForm(twins, { first: 'same', second: 'same' });
  return (
    <FormProvider {...form}>
      <AppTextField fieldName="first" title="First" />
      <AppTextField fieldName="second" title="Second" />
      <Text>{form.formState.isValid ? 'valid' : 'invalid'}</Text>
    </FormProvider>
  );
}

// Checking one field calls for checking the other, which refers back to the first, so this also
// shows that the chain ends. Both fields are left first, because an untouched field would keep its
// message hidden.
it('settles when two rules refer to each other', async () => {
  render(<TwinsForm />);
  await leave('First');
  await leave('Second');
  // "other" against "same" breaks both rules, although only the first field was edited.
  await type('First', 'other');
  expect(screen.getByText('First must match')).toBeOnTheScreen();
  expect(screen.getByText('Second must match')).toBeOnTheScreen();

  // One edit makes both fields equal again, so both messages have to clear.
  await type('Second', 'other');
  expect(screen.queryByText('First must match')).toBeNull();
  expect(screen.queryByText('Second must match')).toBeNull();
  expect(screen.getByText('valid')).toBeOnTheScreen();
});

describe('the fields a rule refers to', () => {
  // The map runs from the referred field to its dependents, in the order they are declared. Fields
  // that nothing refers to get no entry, and neither does `$ceiling`, since yup reads a name with
  // a dollar sign from the validation context and not from a sibling field.
  it('are read from references in lists, in test parameters and in conditions', () => {
    const schema = yup.object({
      newPassword: yup.string(),
      confirmation: yup.string().oneOf([yup.ref('newPassword')]),
      banned: yup.string().notOneOf([yup.ref('newPassword')]),
      from: yup.number(),
      to: yup.number().min(yup.ref('from')),
      kind: yup.string(),
      detail: yup.string().when('kind', { is: 'other', then: (rule) => rule.required() }),
      limit: yup.number().max(yup.ref('$ceiling')),
    });
    expect(dependentFields(schema)).toEqual({
      newPassword: ['confirmation', 'banned'],
      from: ['to'],
      kind: ['detail'],
    });
  });
});
