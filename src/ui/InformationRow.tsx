import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/brand/theme';

import { AppText } from './AppText';
import { uiImages } from './images';

export interface InformationRowProps {
  /** At the left, taking the free width. */
  label: string;
  /** At the right. */
  information?: string;
  /** Shows the chevron and makes the row pressable. */
  isLink?: boolean;
  onPress?: () => void;
  /** Makes a link row not pressable; the chevron stays. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** One line of a menu or a summary. */
export function InformationRow({
  label,
  information,
  isLink = false,
  onPress,
  disabled = false,
  style,
  labelStyle,
}: InformationRowProps) {
  const pressable = isLink && !disabled;
  const content = (
    <>
      <AppText color={theme.colors.text100} style={[$styles.label, labelStyle]}>
        {label}
      </AppText>
      {information !== undefined ? <AppText color={theme.colors.text60}>{information}</AppText> : null}
      {isLink ? <Image source={uiImages.settingsChevronRight} style={$styles.chevron} /> : null}
    </>
  );

  if (!isLink) {
    return <View style={[$styles.row, style]}>{content}</View>;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !pressable }}
      disabled={!pressable}
      onPress={pressable ? onPress : undefined}
      style={[$styles.row, style]}
    >
      {content}
    </Pressable>
  );
}

const $styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.text10,
  },
  label: { flex: 1, fontFamily: theme.fonts.jostMedium },
  chevron: { width: 24, height: 24, marginLeft: 8 },
});
