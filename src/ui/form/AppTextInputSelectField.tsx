import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { isWeb } from '@/core/platform';

import { uiImages } from '../images';
import { AppFieldContainer } from './AppFieldContainer';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { asInputText, useBoundField, type ErrorDisplayOptions } from './useBoundField';

const HIT_SLOP = { top: 50, bottom: 50, left: 50, right: 50 };

// The button is the field's one control; the input inside only draws the value. A phone's reader
// takes the button as one element, but the browser would find a focusable input inside the button,
// so there the input is disabled (out of the keyboard's reach) and hidden from screen readers.
const WEB_DRAWN_VALUE = { 'aria-disabled': true, 'aria-hidden': true } as const;

export interface AppTextInputSelectFieldProps
  extends Omit<AppTextInputProps, 'SuffixComponent' | 'editable'>, ErrorDisplayOptions {
  title?: string;
  fieldName: string;
  placeholder?: string;
  /** Opens the screen or picker where the value is chosen. */
  onPress?: () => void;
  /** Shown right of the value; the arrow picture unless given. */
  SuffixComponent?: ReactNode;
}

/**
 * A form field whose value is chosen elsewhere. It never marks its field touched: the caller writes
 * the chosen value into the form.
 */
export function AppTextInputSelectField({
  title,
  fieldName,
  placeholder,
  onPress,
  showErrorAfterTouch,
  showErrorAfterFormSubmit,
  SuffixComponent,
  ...inputProps
}: AppTextInputSelectFieldProps) {
  const { value, error, showError } = useBoundField(fieldName, {
    showErrorAfterTouch,
    showErrorAfterFormSubmit,
  });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title ?? placeholder ?? fieldName}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <AppFieldContainer title={title} showError={showError} error={error}>
        <AppTextInput
          pointerEvents="none"
          {...(isWeb() && WEB_DRAWN_VALUE)}
          placeholder={placeholder}
          value={asInputText(value)}
          SuffixComponent={SuffixComponent ?? <Image source={uiImages.iconRightArrow} style={$arrow} />}
          {...inputProps}
          editable={false}
        />
      </AppFieldContainer>
    </TouchableOpacity>
  );
}

const $arrow = StyleSheet.create({ icon: { width: 24, height: 24 } }).icon;
