import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/brand/theme';
import { AppText, Separator } from '@/ui';

export interface DeviceInfoListItemProps {
  label?: string;
  value?: string;
  SuffixElement?: ReactNode;
  /** Makes the row pressable; without it the row takes no touches. */
  onPress?: () => void;
  disabled?: boolean;
  /** The divider below the row; true unless given. */
  showSeparator?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A fact such as a model or a serial number, with a divider below. */
export function DeviceInfoListItem({
  label,
  value,
  SuffixElement,
  onPress,
  disabled = false,
  showSeparator = true,
  style,
  labelStyle,
}: DeviceInfoListItemProps) {
  const content = (
    <>
      <AppText style={[$styles.label, labelStyle]}>{label}</AppText>
      <AppText style={$styles.value}>{value}</AppText>
      {SuffixElement}
    </>
  );
  const pressable = onPress !== undefined && !disabled;
  return (
    <View>
      {pressable ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={[$styles.row, style]}
        >
          {content}
        </TouchableOpacity>
      ) : (
        <View accessibilityLabel={label} style={[$styles.row, style]}>
          {content}
        </View>
      )}
      {showSeparator ? <Separator /> : null}
    </View>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  label: { flex: 1, color: theme.colors.text60 },
  value: { color: theme.colors.text60, marginLeft: 8 },
});
