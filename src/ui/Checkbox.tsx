import { Pressable } from 'react-native';

import { theme } from '@/brand/theme';

import { CheckMark } from './CheckMark';
import { selectableState } from './selectableState';

export interface CheckboxProps {
  /** Diameter of the circle; 24 unless given. */
  size?: number;
  selected?: boolean;
  onSelected?: () => void;
  /** The checkbox ignores every touch. */
  disabled?: boolean;
  /** Colour of the empty ring; `text40` unless given. */
  unselectedStrokeColor?: string;
  accessibilityLabel?: string;
}

/** A circular check mark drawn as vector graphics, pressable on its own. */
export function Checkbox({
  size = 24,
  selected = false,
  onSelected,
  disabled = false,
  unselectedStrokeColor = theme.colors.text40,
  accessibilityLabel,
}: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? 'Checkbox'}
      {...selectableState({ checked: selected, disabled })}
      disabled={disabled}
      pointerEvents={disabled ? 'none' : 'auto'}
      onPress={onSelected}
    >
      <CheckMark size={size} selected={selected} unselectedStrokeColor={unselectedStrokeColor} />
    </Pressable>
  );
}
