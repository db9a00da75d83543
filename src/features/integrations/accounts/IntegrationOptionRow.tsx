import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/brand/theme';
import { AppText, NAME_GAP } from '@/ui';

import { ChevronRightSmall } from '../integrationPictures';

export interface IntegrationOptionRowProps {
  leftLabel: string;
  rightLabel?: string;
  /** None where a surrounding card takes the press. */
  onPress?: () => void;
  leftLabelStyle?: StyleProp<TextStyle>;
  rightLabelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A full-width row: a name at the left, its value and a chevron at the right. */
export function IntegrationOptionRow({
  leftLabel,
  rightLabel,
  onPress,
  leftLabelStyle,
  rightLabelStyle,
  containerStyle,
}: IntegrationOptionRowProps) {
  const content = (
    <>
      <AppText style={[$styles.left, leftLabelStyle]}>
        {leftLabel}
        {rightLabel ? NAME_GAP : ''}
      </AppText>
      {rightLabel !== undefined ? (
        <AppText style={[$styles.right, rightLabelStyle]}>{rightLabel}</AppText>
      ) : null}
      <ChevronRightSmall />
    </>
  );
  // Without a press of its own the row is only drawn: a disabled button inside a card would take
  // the press (in a browser) and hand it to nobody.
  if (!onPress) return <View style={[$styles.row, containerStyle]}>{content}</View>;
  return (
    // Named by what it shows: the name, then its value.
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={rightLabel ? `${leftLabel} ${rightLabel}` : leftLabel}
      onPress={onPress}
      style={[$styles.row, containerStyle]}
    >
      {content}
    </TouchableOpacity>
  );
}

const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  left: { flex: 1, fontFamily: theme.fonts.jostMedium, fontSize: 16, color: theme.colors.text100 },
  right: { fontFamily: theme.fonts.jostRegular, fontSize: 14, color: theme.colors.text60, marginRight: 8 },
});
