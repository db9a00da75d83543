import { ActivityIndicator, StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { isAndroid } from '@/core/platform';

import { AppText } from '../AppText';

const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

export interface AppSwitchProps {
  /** Shown left of the switch, filling the row. */
  label: string;
  /** Names the switch for screen readers; the label unless given. */
  accessibilityLabel?: string;
  /** Shown under the row when given. */
  description?: string;
  /** The switch's position; the switch holds none of its own. */
  checked: boolean;
  /** Called with the new position when the user flips it. */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** A small spinner over the middle of the row; it does not block the switch. */
  loading?: boolean;
  /** On Android, keeps the switch at the toolkit's own size. */
  regularSize?: boolean;
  style?: StyleProp<ViewStyle>;
  switchStyle?: StyleProp<ViewStyle>;
}

/** A labelled on/off switch. */
export function AppSwitch({
  label,
  accessibilityLabel,
  description,
  checked,
  onValueChange,
  disabled = false,
  loading = false,
  regularSize = false,
  style,
  switchStyle,
}: AppSwitchProps) {
  const { colors } = theme;
  const enlarged = isAndroid() && !regularSize;
  return (
    <View style={[$styles.block, style]}>
      <View style={$styles.row}>
        <AppText color={disabled ? colors.text40 : colors.text100} style={$styles.label}>
          {label}
        </AppText>
        <Switch
          // The platform's switch gives itself the switch role (in the browser on its own input,
          // which states its position); the phones' readers get the position here too.
          accessibilityLabel={accessibilityLabel ?? label}
          accessibilityState={{ checked, disabled }}
          value={checked}
          onValueChange={disabled ? undefined : onValueChange}
          disabled={disabled}
          trackColor={{ true: colors.primary100, false: colors.switchoff }}
          thumbColor={colors.grayscale}
          ios_backgroundColor={checked ? colors.primary100 : colors.switchoff}
          hitSlop={HIT_SLOP}
          style={[$styles.switch, enlarged && $styles.enlarged, switchStyle]}
        />
      </View>
      {description !== undefined ? (
        <AppText size={13} color={disabled ? colors.text40 : colors.text60} style={$styles.description}>
          {description}
        </AppText>
      ) : null}
      {loading ? (
        <View pointerEvents="none" style={$styles.spinner}>
          <ActivityIndicator size="small" color={colors.primary100} />
        </View>
      ) : null}
    </View>
  );
}

const $styles = StyleSheet.create({
  block: { paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontFamily: theme.fonts.jostMedium },
  switch: { marginHorizontal: 10 },
  enlarged: { transform: [{ scaleX: 1.5 }, { scaleY: 1.5 }] },
  description: { fontFamily: theme.fonts.jostRegular, lineHeight: 16, marginVertical: 8 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
