import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText, CheckMark, selectableState } from '@/ui';

const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

export interface BulletPointListItemProps {
  title: string;
  description?: string;
  checked: boolean;
  onSelectItem: () => void;
}

/** One choice of a user-type or access-level list: its texts on the left, a round check on the right. */
export function BulletPointListItem({ title, description, checked, onSelectItem }: BulletPointListItemProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      {...selectableState({ checked, selected: checked })}
      hitSlop={HIT_SLOP}
      onPress={onSelectItem}
      style={$styles.row}
    >
      <View style={$styles.texts}>
        <AppText style={$styles.title}>{title}</AppText>
        {description ? <AppText style={$styles.description}>{description}</AppText> : null}
      </View>
      {/* A picture of the choice: the row is the radio and takes the press. */}
      <CheckMark size={24} selected={checked} unselectedStrokeColor={theme.colors.text40} />
    </Pressable>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  texts: { flex: 1, marginRight: 16 },
  title: { fontFamily: theme.fonts.jostMedium, fontSize: 16, color: theme.colors.text100 },
  description: { fontSize: 14, lineHeight: 20, color: theme.colors.text60, marginTop: 4 },
});
