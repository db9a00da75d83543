import { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/brand/theme';

import { AppText } from './AppText';
import { selectableState } from './selectableState';

/** Colour scheme of a `SecondaryControlButton`. */
export const DeviceSecondaryControlButtonMode = {
  Light: 'LIGHT',
  Dark: 'DARK',
  Transparent: 'TRANSPARENT',
} as const;
export type DeviceSecondaryControlButtonMode =
  (typeof DeviceSecondaryControlButtonMode)[keyof typeof DeviceSecondaryControlButtonMode];

interface ModeColours {
  fill: [inactive: string, active: string];
  tint: [inactive: string, active: string];
  label: string;
}

const { colors } = theme;

// Light serves the white control panel, Dark the dark panel, Transparent the controls over live video.
const MODE_COLOURS: Record<DeviceSecondaryControlButtonMode, ModeColours> = {
  DARK: { fill: [colors.darkMode3, colors.text10], tint: [colors.white, colors.text80], label: colors.white },
  LIGHT: { fill: [colors.text10, colors.text100], tint: [colors.text80, colors.white], label: colors.text80 },
  TRANSPARENT: {
    fill: [colors.white25, colors.white80],
    tint: [colors.white, colors.text80],
    label: colors.white,
  },
};

export interface SecondaryControlButtonProps {
  /** Shown under the circle; also the accessibility label. */
  label: string;
  iconSource?: ImageSourcePropType;
  mode: DeviceSecondaryControlButtonMode;
  /** The "on" look (light on, output on, lockout on, recording). */
  active?: boolean;
  /** The whole button at 40% opacity; presses are ignored. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  /** The circle; the mode's fill is applied after it. */
  style?: StyleProp<ViewStyle>;
}

/** A circular icon button with a label under it, for the door and camera control panels. */
export function SecondaryControlButton({
  label,
  iconSource,
  mode,
  active = false,
  disabled = false,
  onPress,
  onPressIn,
  onPressOut,
  style,
}: SecondaryControlButtonProps) {
  // The control panels redraw often; the styles follow only what changes the look.
  const looks = useMemo(() => {
    const scheme = MODE_COLOURS[mode] ?? MODE_COLOURS.LIGHT;
    const index = active ? 1 : 0;
    return {
      wrapper: [$styles.wrapper, disabled && $styles.disabled],
      circle: [$styles.circle, style, { backgroundColor: scheme.fill[index] }],
      icon: [$styles.icon, { tintColor: scheme.tint[index] }],
      label: scheme.label,
    };
  }, [mode, active, disabled, style]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectableState({ disabled, selected: active })}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={looks.wrapper}
    >
      <View style={looks.circle}>{iconSource ? <Image source={iconSource} style={looks.icon} /> : null}</View>
      <AppText size={12} color={looks.label} style={$styles.label}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

const $styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  disabled: { opacity: 0.4 },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  icon: { resizeMode: 'contain' },
  label: { lineHeight: 14, marginTop: 11 },
});
