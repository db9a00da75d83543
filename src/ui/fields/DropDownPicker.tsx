/*
 * Shows the label of the caller's current value and, when pressed, opens the choices in a modal
 * list. The value stays with the caller: a pick closes the list and is reported, and the field
 * shows the new label once the caller passes that value back. Only the open flag is held here.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/brand/theme';
import { Close } from '@/ui/headers/Close';

import { AppText } from '../AppText';
import { BottomSheetModal } from '../BottomSheetModal';
import { CheckMark } from '../CheckMark';
import { selectableState } from '../selectableState';
import { Separator } from '../Separator';

export interface DropDownChoice<Value> {
  label: string;
  /**
   * Compared with `===`, so an object has to be the same instance the caller holds; an equal copy
   * counts as not chosen.
   */
  value: Value;
}

export interface DropDownPickerProps<Value> {
  /** Names the field for a screen reader. */
  accessibilityLabel: string;
  choices: readonly DropDownChoice<Value>[];
  value: Value;
  /** Called with the picked value; the list then closes. */
  onChange: (value: Value) => void;
  /** Shown in the field while no choice holds the value. */
  placeholder?: string;
}

/**
 * A value picked from a short list: the chosen label, which opens the choices as a full-screen
 * list with the chosen one checked.
 */
export function DropDownPicker<Value>({
  accessibilityLabel,
  choices,
  value,
  onChange,
  placeholder,
}: DropDownPickerProps<Value>) {
  const [open, setOpen] = useState(false);
  // The sheet fills the screen, so these become its padding and keep the close button and the last
  // choice clear of the system bars.
  const insets = useSafeAreaInsets();
  // The first match wins: if two choices hold the same value, the field shows the first label
  // while the list ticks both. With no match the field falls back to the placeholder, then to an
  // empty text.
  const chosen = choices.find((choice) => choice.value === value);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => setOpen(true)}
        style={$styles.field}
      >
        <AppText color={theme.colors.primary100} style={$styles.fieldText}>
          {chosen?.label ?? placeholder ?? ''}
        </AppText>
      </Pressable>
      <BottomSheetModal isVisible={open} onBackdropPress={() => setOpen(false)} style={$styles.modal}>
        <View style={[$styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
          <View style={$styles.closeRow}>
            <Close darkMode={false} onPress={() => setOpen(false)} />
          </View>
          <FlatList
            data={choices}
            // Labels need not be unique (two devices may share a name).
            keyExtractor={(choice, index) => `${index}:${choice.label}`}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => {
              // `value` is not part of `data`, so FlatList cannot see it change. The inline
              // `renderItem` is a new function on each render, which makes the list redraw its
              // marks; a memoised one would need `extraData`.
              const selected = item.value === value;
              return (
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={item.label}
                  {...selectableState({ checked: selected, selected })}
                  onPress={() => {
                    // The list closes whatever the caller does with the value. Pressing the choice
                    // already ticked reports it again.
                    setOpen(false);
                    onChange(item.value);
                  }}
                  style={$styles.choice}
                >
                  <AppText style={$styles.choiceText}>{item.label}</AppText>
                  {selected ? <CheckMark size={20} selected /> : null}
                </Pressable>
              );
            }}
          />
        </View>
      </BottomSheetModal>
    </>
  );
}

const $styles = StyleSheet.create({
  field: { flex: 1, alignItems: 'flex-end', paddingVertical: 8 },
  fieldText: { textAlign: 'right' },
  modal: { margin: 0 },
  sheet: { flex: 1, backgroundColor: theme.colors.white },
  closeRow: { height: 56, alignItems: 'flex-start', justifyContent: 'center' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: theme.spacing.horizontalMargin,
  },
  choiceText: { flex: 1, color: theme.colors.text100 },
});
