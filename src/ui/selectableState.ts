export interface SelectableStateOptions {
  /** Whether the option, box or switch is on. */
  checked: boolean;
  disabled?: boolean;
  /** Also marks the control selected, the trait a phone's reader announces for a chosen option. */
  selected?: boolean;
  /** The control's change is still being applied. */
  busy?: boolean;
}

/**
 * The state props of a radio, checkbox or switch. Phones' screen readers read `accessibilityState`,
 * while the browser build writes only the ARIA props to the page, so a control sets both from here
 * and no reader meets a radio that does not say whether it is chosen.
 */
export function selectableState({ checked, disabled = false, selected, busy }: SelectableStateOptions) {
  return {
    accessibilityState: {
      checked,
      disabled,
      ...(selected !== undefined && { selected }),
      ...(busy !== undefined && { busy }),
    },
    'aria-checked': checked,
    'aria-disabled': disabled,
    ...(busy !== undefined && { 'aria-busy': busy }),
  } as const;
}
