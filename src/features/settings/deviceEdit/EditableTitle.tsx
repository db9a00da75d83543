import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/brand/theme';
import { AppText } from '@/ui/AppText';

const EDIT_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** `edit-ic`: a pencil. */
function EditIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M4 17.5 L4 20 L6.5 20 L17.4 9.1 L14.9 6.6 Z" fill={color} />
      <Path d="M16 5.5 L18.5 8 L20 6.5 A1.2 1.2 0 0 0 20 4.8 L19.2 4 A1.2 1.2 0 0 0 17.5 4 Z" fill={color} />
    </Svg>
  );
}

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
          <EditIcon color={theme.colors.primary100} />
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
