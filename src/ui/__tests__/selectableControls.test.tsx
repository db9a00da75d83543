/*
 * Holds the controls that can be ticked, chosen or switched to one contract: each reports its
 * role, name and state, and contains no second control. A single table of cases feeds three
 * parameterised tests, which look at the native accessibility state, the ARIA props and the
 * nesting. Every case carries a function that draws the control, so its element is created inside
 * the test that renders it. Controls bound to a form field are wrapped in a small form whose
 * default values decide what they show.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { theme } from '@/brand/theme';
import { BorderedRadioButton } from '@/features/deviceSetup/camera/BorderedRadioButton';
import { SettingsListItemTemplate } from '@/ui/rows/SettingsListItemTemplate';

import { BulletPointListItem } from '../BulletPointListItem';
import { Checkbox } from '../Checkbox';
import { CheckMark } from '../CheckMark';
import { AppSwitchRowField } from '../fields/AppSwitchRowField';
import { BorderlessRadioButton } from '../fields/BorderlessRadioButton';
import { AppSwitch } from '../form/AppSwitch';
import { DeviceTypeCard } from '../setupKit/DeviceTypeCard';

/**
 * `useForm` is a hook and has to run inside a component, hence this wrapper. The values are
 * defaults, read when the form is first created, so a case sets its state through a fresh render
 * and not by changing `values` later.
 */
function InForm({ values, children }: { values: Record<string, unknown>; children: ReactNode }) {
  const form = useForm({ defaultValues: values });
  return <FormProvider {...form}>{children}</FormProvider>;
}

/**
 * The bound control is given only a field name and finds the form through the provider. With `{
 * mode: 2 }`, the option whose id is 1 must therefore report itself unchecked.
 */
const inForm = (values: Record<string, unknown>, control: ReactElement) => (
  <InForm values={values}>{control}</InForm>
);

type Role = 'checkbox' | 'radio' | 'switch';
/**
 * The order matters, as `it.each` spreads a case into the callback's arguments: title (which fills
 * `%s`), draw function, role, accessible name, expected state.
 */
type Case = [string, () => ReactElement, Role, string, { checked: boolean; disabled: boolean }];

/**
 * Both positions of a control are listed, so one that reports a fixed `checked` fails at least one
 * case. The disabled Checkbox and AppSwitch are also checked, which shows that disabling must not
 * hide the choice. A case added here goes through the tests below without further code.
 */
const CONTROLS: Case[] = [
  [
    'a ticked Checkbox',
    () => <Checkbox selected accessibilityLabel="Sunday" />,
    'checkbox',
    'Sunday',
    { checked: true, disabled: false },
  ],
  [
    'an empty Checkbox',
    () => <Checkbox accessibilityLabel="Sunday" />,
    'checkbox',
    'Sunday',
    { checked: false, disabled: false },
  ],
  [
    'a disabled Checkbox',
    () => <Checkbox selected disabled accessibilityLabel="Sunday" />,
    'checkbox',
    'Sunday',
    { checked: true, disabled: true },
  ],
  [
    'a chosen BorderlessRadioButton',
    () => inForm({ mode: 1 }, <BorderlessRadioButton fieldName="mode" id={1} name="Pet" />),
    'radio',
    'Pet',
    { checked: true, disabled: false },
  ],
  [
    'another BorderlessRadioButton',
    () => inForm({ mode: 2 }, <BorderlessRadioButton fieldName="mode" id={1} name="Pet" />),
    'radio',
    'Pet',
    { checked: false, disabled: false },
  ],
  [
    'a chosen BorderedRadioButton',
    () => inForm({ opener: 'o1' }, <BorderedRadioButton fieldName="opener" id="o1" name="Garage" />),
    'radio',
    'Garage',
    { checked: true, disabled: false },
  ],
  [
    'another BorderedRadioButton',
    () => inForm({ opener: 'o2' }, <BorderedRadioButton fieldName="opener" id="o1" name="Garage" />),
    'radio',
    'Garage',
    { checked: false, disabled: false },
  ],
  [
    'a chosen DeviceTypeCard',
    () => (
      <DeviceTypeCard
        title="Ruzoz Oze"
        imageSource={theme.assets.smartHubImage}
        selected
        onPress={() => {}}
      />
    ),
    'radio',
    'Ruzoz Oze',
    { checked: true, disabled: false },
  ],
  [
    'an unchosen DeviceTypeCard',
    () => (
      <DeviceTypeCard
        title="Ruzoz Oze"
        imageSource={theme.assets.smartHubImage}
        selected={false}
        onPress={() => {}}
      />
    ),
    'radio',
    'Ruzoz Oze',
    { checked: false, disabled: false },
  ],
  [
    'a checked BulletPointListItem',
    () => <BulletPointListItem title="First pet?" checked />,
    'radio',
    'First pet?',
    { checked: true, disabled: false },
  ],
  [
    'an unchecked BulletPointListItem',
    () => <BulletPointListItem title="First pet?" />,
    'radio',
    'First pet?',
    { checked: false, disabled: false },
  ],
  [
    'an AppSwitch that is on',
    () => <AppSwitch label="Notifications" checked />,
    'switch',
    'Notifications',
    { checked: true, disabled: false },
  ],
  [
    'an AppSwitch that is off',
    () => <AppSwitch label="Notifications" checked={false} />,
    'switch',
    'Notifications',
    { checked: false, disabled: false },
  ],
  [
    'a disabled AppSwitch',
    () => <AppSwitch label="Notifications" checked disabled />,
    'switch',
    'Notifications',
    { checked: true, disabled: true },
  ],
  [
    'an AppSwitchRowField without a label',
    () => inForm({ stay: true }, <AppSwitchRowField fieldName="stay" title="Stay logged in" />),
    'switch',
    'Stay logged in',
    { checked: true, disabled: false },
  ],
  [
    'a disabled AppSwitchRowField',
    () => inForm({ stay: false }, <AppSwitchRowField fieldName="stay" title="Stay logged in" disabled />),
    'switch',
    'Stay logged in',
    { checked: false, disabled: true },
  ],
  [
    'a chosen list row',
    () => <SettingsListItemTemplate label="Garage" checked SuffixElement={<CheckMark selected />} />,
    'radio',
    'Garage',
    { checked: true, disabled: false },
  ],
  [
    'a list row not chosen',
    () => <SettingsListItemTemplate label="Garage" checked={false} SuffixElement={<CheckMark />} />,
    'radio',
    'Garage',
    { checked: false, disabled: false },
  ],
];

describe('the kit’s selectable controls', () => {
  it.each(CONTROLS)('%s reports its role, name and state', (_case, control, role, name, state) => {
    render(control());
    // `getByRole` throws unless exactly one element matches, so this line is itself the check of
    // role and name.
    const element = screen.getByRole(role, { name });
    if (state.checked) expect(element).toBeChecked();
    else expect(element).not.toBeChecked();
    if (state.disabled) expect(element).toBeDisabled();
    else expect(element).toBeEnabled();
    // The raw prop must hold both flags as booleans: a missing `checked` does not pass for false.
    // Extra keys such as `selected` are allowed.
    expect(element.props.accessibilityState).toMatchObject(state);
  });

  // react-native-web drops `accessibilityState` and writes only the ARIA props into the page, where
  // the platform's own switch states its position on its input instead.
  it.each(CONTROLS.filter(([, , role]) => role !== 'switch'))(
    '%s states the same to the browser build',
    (_case, control, _role, name, state) => {
      render(control());
      const stated = {
        accessibilityLabel: name,
        'aria-checked': state.checked,
        'aria-disabled': state.disabled,
      };
      // All three props must sit on one element. The query also finds the components that pass
      // them down, so one control may match several times; the count is left open and only zero
      // fails.
      expect(screen.UNSAFE_queryAllByProps(stated)).not.toHaveLength(0);
    },
  );

  it.each(CONTROLS)('%s holds no other control', (_case, control, role, name) => {
    render(control());
    const element = screen.getByRole(role, { name });
    // A list row draws a CheckMark inside a radio. If the mark had a role of its own, a screen
    // reader would meet two controls for one choice. The control itself is dropped from the
    // results, as the search may return it too.
    for (const inner of ['checkbox', 'radio', 'switch', 'button'] as const) {
      expect(
        within(element)
          .queryAllByRole(inner)
          .filter((found) => found !== element),
      ).toEqual([]);
    }
    // The search above looks only inside the control; this count over the whole screen also
    // catches one of the same role around or beside it.
    expect(screen.getAllByRole(role)).toHaveLength(1);
  });
});
