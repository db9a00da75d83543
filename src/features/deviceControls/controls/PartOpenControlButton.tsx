import { Animated, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText } from '@/ui';
import { selectableState } from '@/ui/selectableState';

import { DeviceControlPanelMode } from './DeviceControlPanelMode';
import { HOLD_ACTION, holdLabel, protectedHint } from './DoorOpenButton';
import { useHoldToFire } from './useHoldToFire';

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
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  mode?: DeviceControlPanelMode;
  /** Pocket-dial protection: act only after a 3 s hold; a tap does nothing. */
  holdToPress?: boolean;
}

// Under protection a tap does nothing by itself; only a completed hold acts.
const ignoreTap = () => {};

/** A pill that moves the door to one part-open position. */
export function PartOpenControlButton({
  label,
  active,
  disabled,
  onPress,
  style,
  mode = DeviceControlPanelMode.Light,
  holdToPress = false,
}: PartOpenControlButtonProps) {
  const looks = LOOKS[mode] ?? LOOKS[DeviceControlPanelMode.Light];
  const index = active ? 0 : 1;
  const hold = useHoldToFire(onPress, disabled || !holdToPress);
  const pill = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label} part open mode`}
      {...selectableState({ disabled, selected: active })}
      // A screen reader's activation is a tap, which protection ignores: the hold is offered as an
      // action of its own, as on the open and close buttons.
      accessibilityHint={holdToPress ? protectedHint(label) : undefined}
      accessibilityActions={holdToPress ? [{ name: HOLD_ACTION, label: holdLabel(label) }] : undefined}
      onAccessibilityAction={(event) => {
        if (holdToPress && !disabled && event.nativeEvent.actionName === HOLD_ACTION) onPress();
      }}
      disabled={disabled}
      onPress={holdToPress ? ignoreTap : onPress}
      onPressIn={holdToPress ? hold.startHold : undefined}
      onPressOut={holdToPress ? hold.endHold : undefined}
      style={[$styles.pill, { backgroundColor: looks.fill[index] }, disabled && $styles.disabled, style]}
    >
      <AppText size={14} color={looks.label[index]} style={$styles.label}>
        {hold.holding ? `${label} ${hold.progress}%` : label}
      </AppText>
    </TouchableOpacity>
  );
  if (!holdToPress) return pill;
  return (
    <View>
      <Animated.Text
        style={[$styles.hint, { opacity: hold.hintOpacity }]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        Tap & hold
      </Animated.Text>
      {pill}
    </View>
  );
}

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
  hint: {
    position: 'absolute',
    top: -18,
    alignSelf: 'center',
    fontFamily: theme.fonts.jostMedium,
    fontSize: 12,
    color: colors.text80,
  },
});
