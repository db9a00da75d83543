import type { StyleProp, ViewStyle } from 'react-native';

import { AppFieldContainer } from './AppFieldContainer';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { asInputText, useBoundField, type ErrorDisplayOptions } from './useBoundField';

export interface AppTextFieldProps extends AppTextInputProps, ErrorDisplayOptions {
  /** The form field it is bound to. */
  fieldName: string;
  /** Shown above the input. */
  title?: string;
  /** The frame around title, input and error. */
  fieldContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A text field bound to a form field. The caller's input properties come after the binding, so a
 * given `value`, change handler or blur handler replaces it.
 */
export function AppTextField({
  fieldName,
  title,
  showErrorAfterTouch,
  showErrorAfterFormSubmit,
  fieldContainerStyle,
  ...inputProps
}: AppTextFieldProps) {
  const { inputRef, value, onChange, onBlur, error, showError } = useBoundField(fieldName, {
    showErrorAfterTouch,
    showErrorAfterFormSubmit,
  });
  return (
    <AppFieldContainer title={title} showError={showError} error={error} containerStyle={fieldContainerStyle}>
      <AppTextInput
        ref={inputRef}
        accessibilityLabel={title ?? fieldName}
        value={asInputText(value)}
        onChangeText={onChange}
        onBlur={onBlur}
        {...inputProps}
      />
    </AppFieldContainer>
  );
}
