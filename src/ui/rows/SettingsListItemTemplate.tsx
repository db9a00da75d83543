import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '@/brand/theme';
import type { PictureSource } from '@/ui/Picture';
import { AppText, selectableState } from '@/ui';

import { IconTile } from './IconTile';
import { rowStyles } from './rowStyles';

export interface SettingsListItemTemplateProps {
  label?: string;
  /** The tile stays, empty, without one. */
  itemIcon?: PictureSource;
  descriptionRowOne?: string;
  /** A second description line, shown only when not empty. */
  descriptionRowTwo?: string;
  SuffixElement?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Makes the row one option of a choice: a radio that says whether it is the chosen one. */
  checked?: boolean;
}

/** A list entry with a picture tile, a name, one or two description lines and an end element. */
export function SettingsListItemTemplate({
  label,
  itemIcon,
  descriptionRowOne,
  descriptionRowTwo,
  SuffixElement,
  onPress,
  disabled = false,
  checked,
}: SettingsListItemTemplateProps) {
  return (
    <TouchableOpacity
      accessibilityLabel={label}
      {...(checked === undefined
        ? { accessibilityRole: 'button', accessibilityState: { disabled } }
        : { accessibilityRole: 'radio', ...selectableState({ checked, disabled, selected: checked }) })}
      disabled={disabled}
      onPress={onPress}
      style={rowStyles.row}
    >
      <IconTile icon={itemIcon} size={48} />
      <View style={rowStyles.texts}>
        <AppText style={$styles.label}>{label}</AppText>
        {/* Laid out even when empty, so rows with and without it line up. */}
        <AppText style={$styles.description}>{descriptionRowOne}</AppText>
        {descriptionRowTwo ? <AppText style={$styles.description}>{descriptionRowTwo}</AppText> : null}
      </View>
      {SuffixElement}
    </TouchableOpacity>
  );
}

const $styles = StyleSheet.create({
  label: { fontFamily: theme.fonts.urbanistBold, fontSize: 16, lineHeight: 20, color: theme.colors.text100 },
  description: { fontSize: 14, lineHeight: 16, color: theme.colors.text60 },
});
