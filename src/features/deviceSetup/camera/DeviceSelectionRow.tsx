/*
 * Renders one pressable row of the found cameras list and hands its own name and uuid back to the
 * caller on press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText } from '@/ui';

export interface DeviceSelectionRowProps {
  name?: string;
  uuid?: string;
  /**
   * Either value may be undefined; the camera list ignores a press that brings no uuid.
   */
  onPress: (name: string | undefined, uuid: string | undefined) => void;
}

/** A found device: its name, and its uid in small grey print when it has one. */
export function DeviceSelectionRow({ name, uuid, onPress }: DeviceSelectionRowProps) {
  // The label falls back only on null or undefined, so an empty name does not give way to the
  // uuid.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ?? uuid ?? 'Device'}
      onPress={() => onPress(name, uuid)}
      style={$styles.row}
    >
      <AppText color={theme.colors.text100}>{name}</AppText>
      {uuid ? (
        <AppText size={12} color={theme.colors.text50}>
          {uuid}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const $styles = StyleSheet.create({
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: theme.colors.text07 },
});
