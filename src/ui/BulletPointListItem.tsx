/*
 * Draws a pressable row with a title, an optional description and a check mark at the right,
 * announced as a radio button. It holds no state: `checked` comes from the parent and feeds both
 * the accessibility state and the picture. A press only calls `onSelectItem`, so the mark moves
 * once the parent renders again with a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/brand/theme';

import { CheckMark } from './CheckMark';
import { selectableState } from './selectableState';

/**
 * A row with only a title is 28 high, from the check mark's canvas (24 + 4), so 25 above and below
 * makes about 78 touchable.
 */
const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

export interface BulletPointListItemProps {
  title: string;
  description?: string;
  checked?: boolean;
  onSelectItem?: () => void;
}

/** One choice of a single-choice list; the list decides which item is checked. */
export function BulletPointListItem({
  title,
  description,
  checked = false,
  onSelectItem,
}: BulletPointListItemProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      {...selectableState({ checked })}
      hitSlop={HIT_SLOP}
      onPress={onSelectItem}
      style={$styles.row}
    >
      <View style={$styles.texts}>
        <Text allowFontScaling={false} style={$styles.title}>
          {title}
        </Text>
        {description ? (
          <Text allowFontScaling={false} style={$styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
      {/* A transparent ring: only the checked row shows a circle. The row takes the press. */}
      <CheckMark selected={checked} unselectedStrokeColor={theme.colors.transparent} />
    </Pressable>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { width: 250 },
  title: { fontFamily: theme.fonts.jostMedium, fontSize: 16, lineHeight: 20, color: theme.colors.text100 },
  description: {
    fontFamily: theme.fonts.jostRegular,
    fontSize: 14,
    lineHeight: 20,
    color: theme.colors.text60,
  },
});
