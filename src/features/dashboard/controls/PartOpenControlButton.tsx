/*
 * Draws one rounded button for a part-open position of a door and reports its press. It holds no
 * state: the parent says whether the slot is active or disabled, and those flags with the panel
 * mode select the colors from LOOKS.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText } from '@/ui';

import { DeviceControlPanelMode } from './DeviceControlPanelMode';
import { selectableState } from '@/ui/selectableState';

const { colors } = theme;

// [active, inactive] per mode.
const LOOKS = {
  [DeviceControlPanelMode.Light]: {
    fill: [colors.text100, colors.text10],
    label: [colors.white, colors.text80],
  },
  [DeviceControlPanelMode.Dark]: {
    fill: [colors.white, colors.darkMode2],
    label: [colors.black, colors.white],
  },
} as const;

export interface PartOpenControlButtonProps {
  label: string;
  /** The door stands in this slot's mode now. */
  active: boolean;
  /**
   * Blocks the press and dims the pill to 0.4 opacity, while the active or inactive colors stay.
   */
  disabled: boolean;
  onPress: () => void;
  /**
   * Applied last, so it overrides the pill's own look, the dimming included.
   */
  style?: StyleProp<ViewStyle>;
  mode?: DeviceControlPanelMode;
}

/** A pill that moves the door to one part-open position. */
export function PartOpenControlButton({
  label,
  active,
  disabled,
  onPress,
  style,
  mode = DeviceControlPanelMode.Light,
}: PartOpenControlButtonProps) {
  // A mode that has no entry in the table gets the Light look instead of failing on a missing one.
  const looks = LOOKS[mode] ?? LOOKS[DeviceControlPanelMode.Light];
  // Matches the [active, inactive] order of the pairs: an inactive pill in Dark takes index 1,
  // darkMode2 with a white label.
  const index = active ? 0 : 1;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label} part open mode`}
      {...selectableState({ disabled, selected: active })}
      disabled={disabled}
      onPress={onPress}
      style={[$styles.pill, { backgroundColor: looks.fill[index] }, disabled && $styles.disabled, style]}
    >
      <AppText size={14} color={looks.label[index]} style={$styles.label}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height, which makes the ends half circles; change the two together.
 */
const $styles = StyleSheet.create({
  pill: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 20,
    justifyContent: 'center',
    marginHorizontal: 5,
  },
  disabled: { opacity: 0.4 },
  label: { fontFamily: theme.fonts.jostMedium },
});
