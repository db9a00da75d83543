import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText, CheckMark, selectableState, Separator } from '@/ui';

export interface SettingsListItemRadioButtonProps {
  label?: string;
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One choice of a list where exactly one is picked; only the picked row shows its mark. */
export function SettingsListItemRadioButton({
  label,
  selected = false,
  onPress,
  style,
}: SettingsListItemRadioButtonProps) {
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityLabel={label}
        {...selectableState({ checked: selected, selected })}
        onPress={onPress}
        style={[$styles.row, style]}
      >
        <AppText style={$styles.label}>{label}</AppText>
        {/* The mark is a picture, so a tap on it is a tap on the row. */}
        <CheckMark size={20} selected={selected} unselectedStrokeColor={theme.colors.transparent} />
      </TouchableOpacity>
      <Separator />
    </View>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  label: { flex: 1, fontFamily: theme.fonts.jostMedium, fontSize: 16, color: theme.colors.text100 },
});
