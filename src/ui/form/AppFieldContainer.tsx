/*
 * Draws the shared frame of a form field and holds no state of its own. The caller decides when an
 * error may appear and passes that decision separately from the message.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';

import { AppText } from '../AppText';
import { AppErrorLabel } from './AppErrorLabel';

export interface AppFieldContainerProps {
  /**
   * Only undefined leaves the title out; an empty string still draws an empty title line.
   */
  title?: string;
  /** The input. */
  children?: ReactNode;
  /**
   * Not enough alone: without a non-empty `error` nothing is drawn.
   */
  showError?: boolean;
  error?: string;
  /**
   * Applied after the frame's own style, so it can override the border and spacing.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** The title's text style. */
  textStyle?: StyleProp<TextStyle>;
}

/** The frame of one form field: title, input, and the error while it is to be shown. */
export function AppFieldContainer({
  title,
  children,
  showError = false,
  error,
  containerStyle,
  textStyle,
}: AppFieldContainerProps) {
  return (
    <View style={[$styles.frame, containerStyle]}>
      {title !== undefined ? (
        <AppText color={theme.colors.text100} style={[$styles.title, textStyle]}>
          {title}
        </AppText>
      ) : null}
      {children}
      {showError && typeof error === 'string' && error.length > 0 ? (
        <AppErrorLabel>{error}</AppErrorLabel>
      ) : null}
    </View>
  );
}

const $styles = StyleSheet.create({
  frame: {
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.text10,
    paddingBottom: 15,
    marginBottom: 24,
  },
  title: { fontFamily: theme.fonts.jostMedium },
});
