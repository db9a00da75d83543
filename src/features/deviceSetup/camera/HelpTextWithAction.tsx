/*
 * Lays out an icon, a help sentence and a pressable text in one row. SdCardStatus uses it for both
 * its format and try again actions. The press handler is attached directly, so limiting repeated
 * taps is up to the caller; the SD recording step does it with usePressTask.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText } from '@/ui';

import { AlertRoundIcon } from '../pictures';

const ACTION_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export interface HelpTextWithActionProps {
  helpText: string;
  actionText: string;
  onActionPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A line of small help print with an underlined action after it. */
export function HelpTextWithAction({ helpText, actionText, onActionPress, style }: HelpTextWithActionProps) {
  // The caller's style comes second, so it wins over the row's own values.
  return (
    <View style={[$styles.row, style]}>
      <AlertRoundIcon />
      <AppText size={14} style={$styles.help}>
        {helpText}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionText}
        hitSlop={ACTION_HIT_SLOP}
        onPress={onActionPress}
      >
        <Text allowFontScaling={false} style={$styles.action}>
          {actionText}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Wrapping lets the action drop to the next line when the help text leaves it no room.
 */
const $styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  help: { marginLeft: 8, marginRight: 4 },
  action: {
    fontFamily: theme.fonts.urbanistBold,
    fontSize: 14,
    color: theme.colors.text100,
    textDecorationLine: 'underline',
  },
});
