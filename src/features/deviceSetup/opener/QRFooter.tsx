/*
 * Draws the white panel below the camera area, with a hint and a link for typing the code instead.
 * It does no navigation of its own: the scanner screen supplies the callback, which steps back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/brand/theme';
import { AppText } from '@/ui';

/**
 * Widens the touch area without moving the layout: a link drawn 20 high responds over 50.
 */
const LINK_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export interface QRFooterProps {
  /** "Enter code manually": back to the code form. */
  onEnterManually: () => void;
}

/** The panel under the scanner's picture. */
export function QRFooter({ onEnterManually }: QRFooterProps) {
  const insets = useSafeAreaInsets();
  // The device's bottom inset is added to a base of 32, so an inset of 34 gives 66 and none gives
  // 32.
  return (
    <View style={[$styles.panel, { paddingBottom: insets.bottom + 32 }]}>
      <AppText color={theme.colors.text100} style={$styles.centred}>
        Bring the QR code into view and hold steady.
      </AppText>
      <View style={$styles.line}>
        <AppText>Having trouble? </AppText>
        <Pressable accessibilityRole="link" hitSlop={LINK_HIT_SLOP} onPress={onEnterManually}>
          <Text allowFontScaling={false} style={$styles.link}>
            Enter code manually
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Equal to the corner radius, so the scanner's area shows behind the rounded corners.
 */
const OVERLAP = 16;

const $styles = StyleSheet.create({
  panel: {
    marginTop: -OVERLAP,
    paddingTop: 32,
    paddingHorizontal: theme.spacing.horizontalMargin,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  centred: { textAlign: 'center', marginBottom: 12 },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  link: { fontFamily: theme.fonts.urbanistBold, fontSize: 16, color: theme.colors.primary100 },
});
