export interface SelectableStateOptions {
  /** Whether the option, box or switch is on; absent for a plain button, which is never checked. */
  checked?: boolean;
  disabled?: boolean;
  /**
   * Marks the control selected, the trait a phone's reader announces for a chosen option. A button
   * (no `checked`) that is the chosen one says so in the page as a pressed toggle: browsers take
   * `aria-selected` only on options, tabs and rows, never on a button.
   */
  selected?: boolean;
  /** The control's work is under way (a change being applied, a door moving its way). */
  busy?: boolean;
}

/**
 * The state props of a radio, checkbox, switch or button. Phones' screen readers read
 * `accessibilityState`, while the browser build writes only the ARIA props to the page, so a
 * control sets both from here and no reader meets a control that does not say whether it is
 * chosen, or that it is busy.
 */
export function selectableState({ checked, disabled = false, selected, busy }: SelectableStateOptions) {
  return {
    accessibilityState: {
      ...(checked !== undefined && { checked }),
      disabled,
      ...(selected !== undefined && { selected }),
      ...(busy !== undefined && { busy }),
    },
    ...(checked !== undefined && { 'aria-checked': checked }),
    ...(checked === undefined && selected !== undefined && { 'aria-pressed': selected }),
    'aria-disabled': disabled,
    ...(busy !== undefined && { 'aria-busy': busy }),
  } as const;
}
