import { forwardRef, memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/brand/theme';

export interface AppTextInputProps extends Omit<TextInputProps, 'style'> {
  /** The text input, after its own style. */
  style?: StyleProp<TextStyle>;
  /** The row around the input. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Shown to the right of the input, inside the same row. */
  SuffixComponent?: ReactNode;
}

/**
 * The bare text input that the form fields wrap. It looks the same with and without focus: errors
 * show only as the text under the field.
 */
export const AppTextInput = memo(
  forwardRef<TextInput, AppTextInputProps>(function AppTextInput(
    { style, containerStyle, SuffixComponent, ...inputProps },
    ref,
  ) {
    return (
      <View style={[$styles.row, containerStyle]}>
        <TextInput
          ref={ref}
          allowFontScaling={false}
          placeholderTextColor={theme.colors.text50}
          {...inputProps}
          style={[$styles.input, style]}
        />
        {SuffixComponent}
      </View>
    );
  }),
);

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    fontFamily: theme.fonts.jostRegular,
    fontSize: 16,
    lineHeight: 20,
    color: theme.colors.text100,
    paddingVertical: 10,
    paddingHorizontal: 0,
  },
});
