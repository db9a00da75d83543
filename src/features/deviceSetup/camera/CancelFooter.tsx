/*
 * Draws a fixed-height bar with one button, whose press goes through the usePressTask runner
 * instead of straight to the caller's handler. The camera search step shows it while a search runs
 * and swaps in a footer with Cancel and Retry after a failure.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/brand/theme';
import { DEFAULT_BLOCK_BUTTON_HEIGHT } from '@/core/domain';
import { usePressTask } from '@/ui/hooks/usePressTask';

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export interface CancelFooterProps {
  onCancelPress: () => void;
}

/** A setup footer with only a centred "Cancel", which steps back once however often it is tapped. */
export function CancelFooter({ onCancelPress }: CancelFooterProps) {
  const { run } = usePressTask();
  return (
    <View style={$styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        hitSlop={HIT_SLOP}
        onPress={() => void run(onCancelPress)}
      >
        <Text allowFontScaling={false} style={$styles.text}>
          Cancel
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar is the default block button height plus 32, so it follows any change to that constant.
 */
const $styles = StyleSheet.create({
  bar: {
    height: DEFAULT_BLOCK_BUTTON_HEIGHT + 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    borderTopWidth: 1,
    borderTopColor: theme.colors.text10,
  },
  text: { fontFamily: theme.fonts.urbanistBold, fontSize: 16, color: theme.colors.primary100 },
});
