import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { theme } from '@/brand/theme';
import { IconEdit } from '@/ui/rows/settingsIcons';
import { AppText } from '@/ui/AppText';

const EDIT_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export interface EditableTitleProps {
  /** The text it starts with; later changes of it are not taken over. */
  title: string;
  /** Called with the typed text each time editing ends. */
  onTitleChange: (title: string) => void;
}

/** A heading that turns into a text field when its pencil is pressed. */
export function EditableTitle({ title, onTitleChange }: EditableTitleProps) {
  const [text, setText] = useState(title);
  const [editing, setEditing] = useState(false);
  // The return key ends editing and the blur that follows it would end it a second time.
  const editingRef = useRef(false);

  const startEditing = () => {
    editingRef.current = true;
    setEditing(true);
  };

  const endEditing = () => {
    if (!editingRef.current) return;
    editingRef.current = false;
    setEditing(false);
    onTitleChange(text);
  };

  return (
    <View style={$styles.row}>
      {editing ? (
        <TextInput
          accessibilityLabel="Device name"
          value={text}
          onChangeText={setText}
          autoFocus
          onSubmitEditing={endEditing}
          onBlur={endEditing}
          returnKeyType="done"
          style={$styles.input}
        />
      ) : (
        <AppText size={24} color={theme.colors.text100} style={$styles.title} accessibilityRole="header">
          {text}
        </AppText>
      )}
      {editing ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit name"
          hitSlop={EDIT_HIT_SLOP}
          onPress={startEditing}
          style={$styles.edit}
        >
          <IconEdit color={theme.colors.primary100} />
        </Pressable>
      )}
    </View>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: theme.fonts.jostMedium, flexShrink: 1 },
  input: {
    flex: 1,
    fontFamily: theme.fonts.jostMedium,
    fontSize: 24,
    color: theme.colors.text100,
    paddingVertical: 0,
  },
  edit: { marginLeft: 8 },
});
