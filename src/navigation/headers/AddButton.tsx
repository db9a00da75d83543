import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText } from '@/ui/AppText';

import { PlusIcon } from '@/ui/headers/icons';

interface AddButtonProps {
  label: string;
  onPress: () => void;
  /** The row's margins. */
  style?: StyleProp<ViewStyle>;
  /** Swaps the plus for a spinner; presses still go through. */
  loading?: boolean;
}

/** The row at the foot of a list that adds one more entry. */
export function AddButton({ label, onPress, style, loading = false }: AddButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.row, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={theme.colors.primary100} testID="add-button-loading" />
      ) : (
        <PlusIcon color={theme.colors.primary100} testID="plus-ic" />
      )}
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    marginLeft: 8,
    fontFamily: theme.fonts.jostMedium,
    fontSize: 18,
    color: theme.colors.primary100,
  },
});
