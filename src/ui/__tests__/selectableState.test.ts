/*
 * Checks how one set of options turns into two descriptions of the same state, the
 * `accessibilityState` object and the ARIA props, by comparing the full result for each case.
 */
import { selectableState } from '../selectableState';

describe('the state a control hands to both readers', () => {
  // `disabled` is filled in as false when not given, while the other flags appear only when
  // passed. `selected` becomes `aria-pressed` when it comes without `checked`; given both, only
  // `aria-checked` is written.
  it.each([
    [
      'a ticked box',
      { checked: true },
      {
        accessibilityState: { checked: true, disabled: false },
        'aria-checked': true,
        'aria-disabled': false,
      },
    ],
    [
      'a chosen radio, also marked selected',
      { checked: true, selected: true },
      {
        accessibilityState: { checked: true, disabled: false, selected: true },
        'aria-checked': true,
        'aria-disabled': false,
      },
    ],
    [
      'a chosen button: pressed in the page, never aria-selected',
      { selected: true },
      {
        accessibilityState: { disabled: false, selected: true },
        'aria-pressed': true,
        'aria-disabled': false,
      },
    ],
    [
      'a button not chosen',
      { selected: false, disabled: true },
      {
        accessibilityState: { disabled: true, selected: false },
        'aria-pressed': false,
        'aria-disabled': true,
      },
    ],
    [
      'a door button while its door moves',
      { busy: true },
      { accessibilityState: { disabled: false, busy: true }, 'aria-disabled': false, 'aria-busy': true },
    ],
    [
      'a plain button at rest',
      { busy: false, disabled: true },
      { accessibilityState: { disabled: true, busy: false }, 'aria-disabled': true, 'aria-busy': false },
    ],
  ])('%s', (_case, options, props) => {
    // `toEqual` treats a key holding undefined as absent, but an additional `aria-selected: true`
    // would fail the case.
    expect(selectableState(options)).toEqual(props);
  });
});
