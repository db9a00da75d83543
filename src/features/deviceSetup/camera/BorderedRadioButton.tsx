import { useController } from 'react-hook-form';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText, CheckMark, selectableState } from '@/ui';

export interface BorderedRadioButtonProps {
  fieldName: string;
  /** The value this row stands for. */
  id: string;
  name: string;
  style?: StyleProp<ViewStyle>;
}

/** One choice of a form field, drawn as a bordered row with a check circle. */
export function BorderedRadioButton({ fieldName, id, name, style }: BorderedRadioButtonProps) {
  const { field } = useController({ name: fieldName });
  const selected = field.value === id;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      {...selectableState({ checked: selected, selected })}
      onPress={() => field.onChange(id)}
      style={[$styles.row, selected && $styles.selected, style]}
    >
      {/* The circle only shows the choice; the whole row takes the press. */}
      <CheckMark selected={selected} />
      <AppText color={theme.colors.text100} style={$styles.label}>
        {name}
      </AppText>
    </Pressable>
  );
}

const $styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.text10,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  selected: { borderColor: theme.colors.primary100 },
  label: { marginLeft: 12, flex: 1 },
});
