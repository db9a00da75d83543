import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { DropDownPicker, type DropDownPickerProps } from '@/ui/fields/DropDownPicker';

export interface DebugPickerItem<T> {
  value: T;
  label: string;
}

export interface DebugPickerProps<T> extends Omit<
  DropDownPickerProps<number>,
  'choices' | 'value' | 'onChange' | 'placeholder' | 'accessibilityLabel'
> {
  items: readonly DebugPickerItem<T>[];
  /** Shown as chosen only when an item holds this very value (the same record, not an equal one). */
  selectedValue: T | undefined;
  /** Called with the chosen item's value (nothing for an index outside the list). */
  onValueChange: (value: T | undefined) => void;
  /** Shown while nothing is chosen; also names the picker for a screen reader. */
  placeholder: string;
  /** A picker with a higher value lies above the others, so its open list covers them. */
  zIndex?: number;
}

/** A drop-down over values of any kind; the list underneath knows its entries by index only. */
export function DebugPicker<T>({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  zIndex,
  ...dropDownProps
}: DebugPickerProps<T>) {
  const choices = useMemo(() => items.map((item, index) => ({ label: item.label, value: index })), [items]);
  const selectedIndex = useMemo(
    () => items.findIndex((item) => item.value === selectedValue),
    [items, selectedValue],
  );

  return (
    <View style={[$styles.container, { zIndex }]}>
      <DropDownPicker
        {...dropDownProps}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        choices={choices}
        value={selectedIndex}
        onChange={(index) => onValueChange(items[index]?.value)}
      />
    </View>
  );
}

const $styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    marginHorizontal: theme.spacing.horizontalMargin,
    marginVertical: 4,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: theme.colors.text10,
    backgroundColor: theme.colors.white,
  },
});
