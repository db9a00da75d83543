/*
 * Tests the form's building blocks: the text field, the password field, the select field and the
 * switch. The bound fields are mounted in a form that validates on each change, so an error
 * usually exists before it may be seen, and the tests concentrate on what makes it visible:
 * leaving the field or submitting. The switch is rendered without a form, since it takes its
 * position straight from its caller. Further tests check which properties a caller can override
 * and what assistive technology finds.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ActivityIndicator, Button, Platform, StyleSheet, Switch, TextInput } from 'react-native';
import * as yup from 'yup';

import { theme } from '@/brand/theme';
import { recordedAnalyticsEvents } from '@/core/analytics/analyticsService';
import { AnalyticsEvent } from '@/core/analytics/events';

import { AppSwitch } from '../AppSwitch';
import { AppTextField } from '../AppTextField';
import { AppTextInputSelectField } from '../AppTextInputSelectField';
import { PasswordField } from '../PasswordField';
import { userPasswordSchema, zirUserInputSchema } from '../schemas';

/**
 * All three fields are part of the schema even when a test draws only one of them, so submitting
 * such a form fails on the others as well.
 */
const schema = yup.object({
  userName: zirUserInputSchema('User name', { required: true }),
  password: userPasswordSchema(),
  question: zirUserInputSchema('Security question', { required: true }),
});

/**
 * The `defaults` are spread last, so a test can fill one field and leave the others empty. The
 * submit handler does nothing, because these tests look only at the messages that a submit
 * reveals.
 */
function TestForm({ children, defaults = {} }: { children: ReactNode; defaults?: Record<string, string> }) {
  const form = useForm({
    resolver: yupResolver(schema),
    mode: 'onChange',
    defaultValues: { userName: '', password: '', question: '', ...defaults },
  });
  return (
    <FormProvider {...form}>
      {children}
      <Button title="Submit" onPress={form.handleSubmit(() => {})} />
    </FormProvider>
  );
}

/**
 * The cast gives the found element the property types of TextInput, so the tests can read
 * properties such as `secureTextEntry` with type checking.
 */
const input = (label: string) => screen.getByLabelText(label) as unknown as { props: TextInput['props'] };

/**
 * Validation on submit is asynchronous; awaiting act here lets the messages render before the
 * caller looks for them.
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
}

describe('AppTextField', () => {
  it('shows no error while the user types before leaving the field, then once the form was submitted', async () => {
    render(
      <TestForm>
        <AppTextField fieldName="userName" title="Name" placeholder="Enter name" />
        <PasswordField fieldName="password" title="Password" />
      </TestForm>,
    );
    // Two characters are below the minimum of three, so the value is already invalid at this
    // point; only its display is held back.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Name'), 'ab'));
    expect(screen.queryByText('User name must be 3 - 16 characters long')).toBeNull();

    await submit();
    expect(screen.getByText('User name must be 3 - 16 characters long')).toBeOnTheScreen();
    // The password was neither typed in nor left, so its message shows that a submit reveals
    // errors on untouched fields too.
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
  });

  it('shows the error once the field has been left', async () => {
    render(
      <TestForm>
        <AppTextField fieldName="userName" title="Name" />
      </TestForm>,
    );
    await act(async () => fireEvent.changeText(screen.getByLabelText('Name'), 'ab'));
    await act(async () => fireEvent(screen.getByLabelText('Name'), 'blur'));
    expect(screen.getByText('User name must be 3 - 16 characters long')).toBeOnTheScreen();
  });

  // Each option silences only its own trigger. With `showErrorAfterTouch` off, leaving the field
  // shows nothing but a submit still does, and the other option mirrors this.
  it.each([
    ['showing after touch off, once left', { showErrorAfterTouch: false }, 'blur', false],
    ['showing after touch off, once submitted', { showErrorAfterTouch: false }, 'submit', true],
    ['showing after submit off, once submitted', { showErrorAfterFormSubmit: false }, 'submit', false],
    ['showing after submit off, once left', { showErrorAfterFormSubmit: false }, 'blur', true],
  ] as const)('with %s, the error shows: %s', async (_, options, action, shown) => {
    render(
      <TestForm>
        <AppTextField fieldName="userName" title="Name" {...options} />
      </TestForm>,
    );
    await act(async () => fireEvent.changeText(screen.getByLabelText('Name'), 'ab'));
    if (action === 'blur') await act(async () => fireEvent(screen.getByLabelText('Name'), 'blur'));
    else await submit();
    expect(screen.queryByText('User name must be 3 - 16 characters long') !== null).toBe(shown);
  });

  // The form holds "ignored", yet the fixed text is drawn, because the caller's properties are
  // applied after the binding.
  it("lets a caller's value replace the binding", () => {
    render(
      <TestForm defaults={{ question: 'ignored' }}>
        <AppTextField fieldName="question" title="Question" value="Fixed question" editable={false} />
      </TestForm>,
    );
    expect(input('Question').props.value).toBe('Fixed question');
  });
});

describe('PasswordField', () => {
  it('starts hidden, sends the eye event on each press and flips the text', async () => {
    render(
      <TestForm>
        <PasswordField fieldName="password" title="Password" />
      </TestForm>,
    );
    expect(input('Password').props.secureTextEntry).toBe(true);

    // The button's name states what the next press will do, so it changes with each press and the
    // second query needs the other name.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input('Password').props.secureTextEntry).toBe(true);
    // The press handler does not wait for the event to be sent, so pending promises are flushed
    // before the recorded events are read.
    await act(async () => {});

    // Event names travel cut to the analytics limit of 40 characters.
    const sent = AnalyticsEvent.CHANGE_WIFI_HUB_NETWORK_CREDS_WIFI_PASSWORD.slice(0, 40);
    // Two entries, because hiding the text counts as much as showing it.
    expect(recordedAnalyticsEvents.map((event) => event.name)).toEqual([sent, sent]);
  });

  it('limits the input to 63 characters without capitalisation, completion or correction', () => {
    render(
      <TestForm>
        <PasswordField fieldName="password" title="Password" />
      </TestForm>,
    );
    expect(input('Password').props).toMatchObject({
      maxLength: 63,
      autoCapitalize: 'none',
      autoComplete: 'off',
      autoCorrect: false,
    });
  });

  // The field's own limit is 63, and the caller's 4 replaces it because the given properties are
  // spread last.
  it("lets the caller's properties replace the defaults", () => {
    render(
      <TestForm>
        <PasswordField fieldName="password" title="Password" maxLength={4} />
      </TestForm>,
    );
    expect(input('Password').props.maxLength).toBe(4);
  });
});

describe('AppTextInputSelectField', () => {
  it('shows the placeholder until the form holds a value, and opens the picker on a press', () => {
    const onPress = jest.fn();
    // Builds a new form around the field for the given defaults.
    const field = (defaults: Record<string, string>) => (
      <TestForm defaults={defaults}>
        <AppTextInputSelectField
          fieldName="question"
          title="Security question"
          placeholder="Select a question"
          onPress={onPress}
        />
      </TestForm>
    );
    render(field({}));
    const textInput = screen.UNSAFE_getByType(TextInput);
    // `editable` is false on every platform: the value is chosen elsewhere, and the input only
    // displays it.
    expect(textInput.props).toMatchObject({ value: '', placeholder: 'Select a question', editable: false });

    fireEvent.press(screen.getByRole('button', { name: 'Security question' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Security question' }).props.hitSlop).toEqual({
      top: 50,
      bottom: 50,
      left: 50,
      right: 50,
    });

    // Rendered as a new tree instead of updating the first one, since a mounted form does not take
    // up changed default values.
    render(field({ question: 'First pet?' }));
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('First pet?');
  });

  it('in the browser keeps the drawn value out of reach, so the button is the one control', () => {
    // Has to come before the render, because the component asks for the platform while it renders.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <TestForm defaults={{ question: 'First pet?' }}>
        <AppTextInputSelectField fieldName="question" title="Security question" />
      </TestForm>,
    );
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({
      'aria-disabled': true,
      'aria-hidden': true,
      editable: false,
    });
    // Disabling the inner input must not disable the button around it, which is still needed to
    // open the picker.
    expect(screen.getByRole('button', { name: 'Security question' })).toBeEnabled();
  });
});

describe('AppSwitch', () => {
  // The style may be an array of nested styles; flattening gives the colour that finally applies.
  const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it('reports a flip with the new position and keeps the given position', () => {
    const onValueChange = jest.fn();
    render(<AppSwitch label="Stay logged in" checked={false} onValueChange={onValueChange} />);
    fireEvent(screen.getByRole('switch', { name: 'Stay logged in' }), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The caller did not change `checked` after the flip, so the switch must still be off: it
    // keeps no position of its own.
    expect(screen.getByRole('switch', { name: 'Stay logged in' }).props.value).toBe(false);
  });

  it('when disabled, ignores flips and greys its texts; the spinner shows over the row', () => {
    const onValueChange = jest.fn();
    render(
      <AppSwitch
        label="Notifications"
        description="Alerts for this door"
        checked
        disabled
        loading
        onValueChange={onValueChange}
      />,
    );
    // Found by component type to read the properties handed to Switch itself, including a handler
    // that is absent.
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props.disabled).toBe(true);
    // Nothing reaches the caller even if the platform delivered a flip.
    expect(toggle.props.onValueChange).toBeUndefined();
    expect(labelColour('Notifications')).toBe(theme.colors.text40);
    expect(labelColour('Alerts for this door')).toBe(theme.colors.text40);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});
