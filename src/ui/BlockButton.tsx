import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/brand/theme';
import { DEFAULT_BLOCK_BUTTON_HEIGHT } from '@/core/domain';

import { addAlpha } from '@/core/utils/addAlpha';

import { usePressTask } from './hooks/usePressTask';

export interface BlockButtonProps {
  text?: string;
  /**
   * A press that returns a promise runs through the kit's press guard: further presses do
   * nothing and the spinner shows until it settles, and a rejection is shown with the common
   * error alert.
   */
  onPress?: () => unknown;
  /** Fill; `primary100` unless given. */
  buttonColor?: string;
  /** Label colour; wins over a colour inside `textStyle`. */
  textColor?: string;
  loadingIndicatorColor?: string;
  /** The spinner replaces the content and presses are ignored. */
  loading?: boolean;
  /** The fill is drawn at half opacity and presses are ignored. */
  disabled?: boolean;
  PrefixComponent?: ReactNode;
  SuffixComponent?: ReactNode;
  /** The button box; the fill is applied after it and cannot be changed here. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The row of prefix, label and suffix. */
  bodyStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/** The main action button; it takes the width its parent gives it. */
export function BlockButton({
  text,
  onPress,
  buttonColor = theme.colors.primary100,
  textColor = theme.colors.white,
  loadingIndicatorColor = theme.colors.white,
  loading = false,
  disabled = false,
  PrefixComponent,
  SuffixComponent,
  containerStyle,
  bodyStyle,
  textStyle,
  accessibilityLabel,
}: BlockButtonProps) {
  const { busy, run } = usePressTask();
  const spinning = loading || busy;
  const fill = disabled ? addAlpha(buttonColor, 0.5) : buttonColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: disabled || spinning, busy: spinning }}
      disabled={disabled || spinning}
      onPress={onPress && (() => void run(onPress))}
      style={[$styles.container, containerStyle, { backgroundColor: fill }]}
    >
      {spinning ? (
        <ActivityIndicator size="small" color={loadingIndicatorColor} />
      ) : (
        <View style={[$styles.body, bodyStyle]}>
          {PrefixComponent}
          <Text allowFontScaling={false} style={[$styles.text, textStyle, { color: textColor }]}>
            {text}
          </Text>
          {SuffixComponent}
        </View>
      )}
    </Pressable>
  );
}

const $styles = StyleSheet.create({
  container: {
    height: DEFAULT_BLOCK_BUTTON_HEIGHT,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: theme.fonts.urbanistBold, fontSize: 18, lineHeight: 27 },
});
