import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';

import { usePressTask } from '../hooks/usePressTask';
import { CloseIcon } from './icons';

export interface CloseProps {
  onPress: () => void;
  /** Added to the touch area. */
  style?: StyleProp<ViewStyle>;
  /** True (the default) draws the light cross meant for dark headers. */
  darkMode?: boolean;
  accessibilityLabel?: string;
}

/**
 * The header close button: the light cross in dark mode, the dark cross otherwise. Its press goes
 * through the press primitive, so a second tap on a screen it has closed does nothing.
 */
export function Close({ onPress, style, darkMode = true, accessibilityLabel = 'Close' }: CloseProps) {
  const { run } = usePressTask();
  return (
    <Pressable
      onPress={() => void run(onPress)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[$touchArea, style]}
    >
      <CloseIcon
        color={darkMode ? theme.colors.white : theme.colors.text100}
        testID={darkMode ? 'close-ic' : 'close-ic-dark'}
      />
    </Pressable>
  );
}

interface HeaderCloseProps {
  onPress: () => void;
  /** "Close" unless the screen holds another control of that name (a door's Close). */
  accessibilityLabel?: string;
}

/** For dark or pictured headers. */
export function HeaderCloseLight({ onPress, accessibilityLabel }: HeaderCloseProps) {
  return <Close onPress={onPress} darkMode accessibilityLabel={accessibilityLabel} />;
}

/** For white headers. */
export function HeaderCloseDark({ onPress, accessibilityLabel }: HeaderCloseProps) {
  return <Close onPress={onPress} darkMode={false} accessibilityLabel={accessibilityLabel} />;
}

const $touchArea = StyleSheet.create({
  area: { height: '100%', justifyContent: 'center', paddingHorizontal: 15 },
}).area;
