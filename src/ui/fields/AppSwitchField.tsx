import { AppSwitch, type AppSwitchProps } from '../form/AppSwitch';
import { useFieldController } from '../form/useFieldController';

export interface AppSwitchFieldProps extends Omit<AppSwitchProps, 'checked'> {
  /** The boolean form field it is bound to. */
  fieldName: string;
  /** Ignored: the form value decides the position. */
  checked?: boolean;
}

/** The position of a boolean form field, and the flip a user makes to it. */
export function useSwitchFieldValue(fieldName: string, onValueChange?: (value: boolean) => void) {
  const { field } = useFieldController(fieldName);
  const flip = (value: boolean) => {
    // The caller hears of the flip before the form changes, so it can read the old value.
    onValueChange?.(value);
    field.onChange(value);
  };
  return { checked: field.value === true, flip };
}

/** A switch bound to a boolean form field; an absent value shows as off. */
export function AppSwitchField({
  fieldName,
  onValueChange,
  checked: _ignored,
  ...switchProps
}: AppSwitchFieldProps) {
  const { checked, flip } = useSwitchFieldValue(fieldName, onValueChange);
  return <AppSwitch {...switchProps} checked={checked} onValueChange={flip} />;
}
