import { useFieldController } from './useFieldController';

export interface ErrorDisplayOptions {
  /** Show the error once the field is touched; true unless given. */
  showErrorAfterTouch?: boolean;
  /** Show the error once the form has been submitted at least once; true unless given. */
  showErrorAfterFormSubmit?: boolean;
}

/**
 * Binds a field to one named field of the enclosing form and decides whether its error shows:
 * with the defaults, a field the user has not yet left shows nothing until the first submit.
 */
export function useBoundField(
  fieldName: string,
  { showErrorAfterTouch = true, showErrorAfterFormSubmit = true }: ErrorDisplayOptions,
) {
  const { field, fieldState, formState } = useFieldController(fieldName);
  const error = fieldState.error?.message;
  const showError =
    !!error &&
    ((showErrorAfterFormSubmit && formState.submitCount > 0) ||
      (showErrorAfterTouch && fieldState.isTouched));
  return {
    inputRef: field.ref,
    value: field.value as unknown,
    onChange: field.onChange,
    onBlur: field.onBlur,
    error,
    showError,
  };
}

/** The form's value as the text an input shows. */
export function asInputText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}
