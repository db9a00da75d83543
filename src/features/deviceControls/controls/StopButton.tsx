import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/brand/theme';
import { addAlpha } from '@/core/utils/addAlpha';
import { useHapticFeedback } from '@/ui';

import { controlIcons } from './controlIcons';
import { DeviceControlPanelMode } from './DeviceControlPanelMode';

const { colors } = theme;

export interface StopButtonProps {
  /** The door is moving; a press at rest does nothing at all. */
  active: boolean;
  disabled: boolean;
  mode?: DeviceControlPanelMode;
  style?: StyleProp<ViewStyle>;
  /**
   * False means nothing was sent (the press was refused before it left the phone): no spinner, no
   * success feedback. A completion that answers false (the hub refused) takes the spinner away again.
   */
  onPress: () => void | false | Promise<boolean>;
}

/** The round stop control between open and close; it acts with a single tap, also under protection. */
export function StopButton({
  active,
  disabled,
  mode = DeviceControlPanelMode.Light,
  style,
  onPress,
}: StopButtonProps) {
  const [waiting, setWaiting] = useState(false);
  const pressCount = useRef(0);
  const successHaptic = useHapticFeedback();

  const [wasActive, setWasActive] = useState(active);
  if (active !== wasActive) {
    setWasActive(active);
    // The door has come to rest: the stop (or the end of travel) is done.
    if (!active) setWaiting(false);
  }

  const press = () => {
    if (!active) return;
    const pressing = ++pressCount.current;
    const outcome = onPress();
    if (outcome === false) return;
    setWaiting(true);
    successHaptic();
    if (outcome instanceof Promise) {
      void outcome.then((sent) => {
        if (!sent && pressing === pressCount.current) setWaiting(false);
      });
    }
  };

  const dark = mode === DeviceControlPanelMode.Dark;
  const backgroundColor = dark
    ? colors.darkMode3
    : active
      ? addAlpha(colors.statusClose, 0.1)
      : colors.text10;
  const Cross = controlIcons['cross-ic'];

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Stop"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={[$styles.circle, { backgroundColor }, disabled && $styles.disabled, style]}
    >
      {waiting ? (
        <ActivityIndicator color={colors.statusClose} testID="stop-button-spinner" />
      ) : (
        <Cross color={active ? colors.statusClose : dark ? colors.white : undefined} />
      )}
    </TouchableOpacity>
  );
}

const $styles = StyleSheet.create({
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
