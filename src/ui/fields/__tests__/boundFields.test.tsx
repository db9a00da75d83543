/*
 * Exercises the switch, select and radio fields against a real react-hook-form instance instead of
 * a mocked one. Each test mounts its field through a small harness that provides the form, fires
 * the events a user would cause, then compares three things: what is drawn, what the caller's
 * handler received, and what the form holds. Several handlers read the form while they run, which
 * is how the order of callback and form write is pinned down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { AppSelectField } from '../AppSelectField';
import { AppSwitchField } from '../AppSwitchField';
import { AppSwitchRowField } from '../AppSwitchRowField';
import { BorderlessRadioButton, RADIO_NONE } from '../BorderlessRadioButton';

jest.useFakeTimers();

type Values = Record<string, unknown>;

/**
 * Mounts the children inside a form and returns a getter for that form's methods. The methods
 * exist only once the harness has rendered, so they are passed out through a shared object.
 * Handlers in the children may use the getter although it is assigned after they are created,
 * because they run later, on an event.
 */
function renderInForm(children: ReactNode, defaultValues: Values = {}) {
  const form: { current?: UseFormReturn<Values> } = {};
  function Harness() {
    const methods = useForm<Values>({ defaultValues });
    // Reassigned on each render, so the getter gives the methods of the latest one.
    form.current = methods;
    return <FormProvider {...methods}>{children}</FormProvider>;
  }
  render(<Harness />);
  return () => form.current!;
}

describe('AppSwitchField', () => {
  // The field is given `checked` but the form has no value for it, and the switch must still be
  // off: the form's value decides, not the property. The handler stores the form's value beside
  // the new one, so [true, undefined] proves that it ran before the write.
  it('shows an absent value as off and tells the caller before the form changes', () => {
    const seen: unknown[] = [];
    const form = renderInForm(
      <AppSwitchField
        fieldName="notify"
        label="Notify"
        checked
        onValueChange={(value) => seen.push([value, form().getValues('notify')])}
      />,
    );
    const toggle = screen.getByRole('switch');
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    expect(seen).toEqual([[true, undefined]]);
    expect(form().getValues('notify')).toBe(true);
    expect(screen.getByRole('switch').props.value).toBe(true);
  });
});

describe('AppSwitchRowField', () => {
  it('without a label of its own is one switch named by its title, and the row is no control of its own', () => {
    const seen: unknown[] = [];
    const form = renderInForm(
      <AppSwitchRowField
        fieldName="stay"
        title="Stay logged in"
        onValueChange={(value) => seen.push([value, form().getValues('stay')])}
      />,
      { stay: true },
    );
    const toggle = screen.getByRole('switch', { name: 'Stay logged in' });
    expect(toggle).toBeChecked();
    expect(toggle).toBeEnabled();
    // A second match would mean that the row announces itself as a switch beside the real one.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(toggle.props.value).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    // The form still held true when the handler received false, the same order as in
    // AppSwitchField.
    expect(seen).toEqual([[false, true]]);
    expect(screen.getByRole('switch', { name: 'Stay logged in' })).not.toBeChecked();
  });

  it('disabled, says so and ignores a flip', () => {
    const form = renderInForm(<AppSwitchRowField fieldName="stay" title="Stay logged in" disabled />, {
      stay: true,
    });
    const toggle = screen.getByRole('switch', { name: 'Stay logged in' });
    expect(toggle).toBeDisabled();
    // As the platform's switch reports a flip: nothing reaches the form.
    fireEvent(toggle, 'change', { nativeEvent: { value: false } });
    expect(form().getValues('stay')).toBe(true);
  });

  it("with a label leaves the naming to the switch's label", () => {
    renderInForm(<AppSwitchRowField fieldName="stay" title="Session" label="Stay logged in" />);
    expect(screen.getByRole('switch', { name: 'Stay logged in' }).props.value).toBe(false);
    expect(screen.queryByRole('switch', { name: 'Session' })).toBeNull();
  });
});

describe('AppSelectField', () => {
  // An option with an empty label counts as no choice, just like an absent value, so both show the
  // placeholder.
  it.each([
    [undefined, 'Choose'],
    [{ label: '' }, 'Choose'],
    [{ label: '30 seconds', seconds: 30 }, '30 seconds'],
  ])('with the value %j shows "%s"', (value, text) => {
    renderInForm(<AppSelectField fieldName="time" title="Time" placeholder="Choose" />, { time: value });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('calls its press handler', () => {
    const onPress = jest.fn();
    renderInForm(<AppSelectField fieldName="time" title="Time" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Time' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The columns are the action's name, the two display options, the actions to perform and whether
  // the error shows. An action reveals the error only if its own option is on: after a submit with
  // the submit option off, the touch option being on changes nothing. With both options off, even
  // both actions together leave it hidden.
  it.each([
    ['submitted', true, true, { submit: true, touch: false }, true],
    ['touched', true, true, { submit: false, touch: true }, true],
    ['submitted', false, true, { submit: true, touch: false }, false],
    ['touched', true, false, { submit: false, touch: true }, false],
    ['submitted and touched', false, false, { submit: true, touch: true }, false],
  ])(
    'once %s, with showErrorAfterFormSubmit %s and showErrorAfterTouch %s, shows the error: %s',
    async (_what, afterSubmit, afterTouch, { submit, touch }, shown) => {
      const form = renderInForm(
        <AppSelectField
          fieldName="time"
          title="Time"
          showErrorAfterFormSubmit={afterSubmit}
          showErrorAfterTouch={afterTouch}
        />,
      );
      // Registering a required rule on a field without a value gives the form an error to report.
      // Both validations finish asynchronously, so the assertion has to wait for the whole act
      // block.
      await act(async () => {
        form().register('time', { required: 'Time is required' });
        if (submit) await form().handleSubmit(() => {})();
        if (touch) form().setValue('time', undefined, { shouldTouch: true, shouldValidate: true });
      });
      expect(screen.queryByText('Time is required') !== null).toBe(shown);
    },
  );
});

describe('BorderlessRadioButton', () => {
  // Two buttons share the field "mode", and only the first can take `canUnselect`.
  const renderGroup = (canUnselect: boolean, onChange: jest.Mock) =>
    renderInForm(
      <>
        <BorderlessRadioButton
          fieldName="mode"
          id={55}
          name="Pet"
          canUnselect={canUnselect}
          onChange={onChange}
        />
        <BorderlessRadioButton
          fieldName="mode"
          id={56}
          name="Parcel"
          description="A parcel"
          onChange={onChange}
        />
      </>,
    );

  // Clearing is reported in two ways: the handler gets undefined, while the form holds RADIO_NONE.
  // Without `canUnselect`, the second press reports 55 again and leaves the form at 55.
  it.each([
    [true, undefined, RADIO_NONE],
    [false, 55, 55],
  ])('with canUnselect %s a second press leaves %s', (canUnselect, after, value) => {
    const onChange = jest.fn();
    const form = renderGroup(canUnselect, onChange);
    fireEvent.press(screen.getByRole('radio', { name: 'Pet' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Pet' }));
    expect(onChange.mock.calls).toEqual([[55], [after]]);
    expect(form().getValues('mode')).toBe(value);
  });

  it('a choice the form started with can be cleared, shown cleared, and chosen again', () => {
    const onChange = jest.fn();
    const form = renderInForm(
      <BorderlessRadioButton fieldName="mode" id={55} name="Pet" canUnselect onChange={onChange} />,
      { mode: 55 },
    );
    // Queried afresh for each step, so that every check reads the state after the latest press.
    const pet = () => screen.getByRole('radio', { name: 'Pet' });
    expect(pet()).toBeChecked();
    fireEvent.press(pet());
    expect(pet()).not.toBeChecked();
    fireEvent.press(pet());
    expect(pet()).toBeChecked();
    expect(onChange.mock.calls).toEqual([[undefined], [55]]);
    expect(form().getValues('mode')).toBe(55);
  });

  // The string '55' must not select the button whose id is the number 55, so the comparison may
  // not convert types.
  it('is selected only for a value of the same type', () => {
    renderInForm(<BorderlessRadioButton fieldName="mode" id={55} name="Pet" />, { mode: '55' });
    expect(screen.getByRole('radio', { name: 'Pet' }).props.accessibilityState.selected).toBe(false);
    expect(screen.getByRole('radio', { name: 'Pet' })).not.toBeChecked();
  });
});
