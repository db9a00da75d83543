import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { DEFAULT_BLOCK_BUTTON_HEIGHT } from '@/core/domain';

import { BlockButton } from '../BlockButton';
import { usePressTask } from '../hooks/usePressTask';

const BACK_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
const COMPACT_NEXT_MIN_WIDTH = 112;

export interface HubSetupFooterProps {
  /** Shows the back control at the left end; false unless given. */
  showBack?: boolean;
  /** Shows the next button; true unless given. */
  showNext?: boolean;
  /** The next button takes all the width the back control leaves; otherwise it is compact. */
  fullWidthNextButton?: boolean;
  nextDisabled?: boolean;
  /** A spinner replaces the next button's text, and presses are ignored. */
  nextLoading?: boolean;
  nextButtonLabel?: string;
  backButtonLabel?: string;
  /** A press that returns a promise keeps Next busy until it settles (see `BlockButton`). */
  onNextPress?: () => unknown;
  onBackPress?: () => void;
  backButtonLabelColor?: string;
  /** Added to the back control's text (callers set sizes or colours of "Cancel" texts). */
  backButtonLabelStyle?: StyleProp<TextStyle>;
  /** Drawn at the left instead of the default back control, when `showBack` is set. */
  BackButtonComponent?: ReactNode;
}

/** The bar at the foot of a step of a flow, with its back and next controls. */
export function HubSetupFooter({
  showBack = false,
  showNext = true,
  fullWidthNextButton = false,
  nextDisabled = false,
  nextLoading = false,
  nextButtonLabel = 'Next',
  backButtonLabel = 'Back',
  onNextPress,
  onBackPress,
  backButtonLabelColor = theme.colors.primary100,
  backButtonLabelStyle,
  BackButtonComponent,
}: HubSetupFooterProps) {
  // Back (or Cancel) steps back once: a second tap finds the step left and does nothing.
  const { run: runBack } = usePressTask();
  const back = BackButtonComponent ?? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={backButtonLabel}
      hitSlop={BACK_HIT_SLOP}
      onPress={() => void runBack(() => onBackPress?.())}
      style={$styles.back}
    >
      <Text
        allowFontScaling={false}
        style={[$styles.backText, { color: backButtonLabelColor }, backButtonLabelStyle]}
      >
        {backButtonLabel}
      </Text>
    </Pressable>
  );

  return (
    <View style={$styles.bar} testID="hub-setup-footer">
      {showBack ? back : null}
      {showNext ? (
        <View style={[$styles.nextSlot, fullWidthNextButton && $styles.nextSlotFull]}>
          <BlockButton
            text={nextButtonLabel}
            disabled={nextDisabled}
            loading={nextLoading}
            onPress={onNextPress}
            textStyle={$styles.nextText}
            containerStyle={fullWidthNextButton ? undefined : $styles.compactNext}
          />
        </View>
      ) : null}
    </View>
  );
}

const $styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.white,
    borderTopWidth: 1,
    borderTopColor: theme.colors.text10,
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  back: { height: DEFAULT_BLOCK_BUTTON_HEIGHT, justifyContent: 'center', marginRight: 15 },
  backText: { fontFamily: theme.fonts.urbanistBold, fontSize: 16 },
  // Alone, the next button still stands at the right end.
  nextSlot: { marginLeft: 'auto' },
  nextSlotFull: { flex: 1 },
  compactNext: { minWidth: COMPACT_NEXT_MIN_WIDTH, paddingHorizontal: theme.spacing.horizontalMargin },
  nextText: { fontSize: 16 },
});
