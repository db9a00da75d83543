/*
 * Lays out a bordered row: the picture in a round chip, then the note in the remaining width. The
 * row is one accessible element labelled with the note, so a screen reader announces the text
 * once.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText } from '@/ui/AppText';

import { cameraScreenPictures } from '../cameraScreenPictures';

export interface InfoBadgeProps {
  text: string;
  /**
   * Applied after the frame's own style, so a value set here wins over the same one there.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A framed note with the SD-card picture beside it. */
export function InfoBadge({ text, containerStyle }: InfoBadgeProps) {
  // JSX needs a capitalised name to render a looked-up component.
  const SdCard = cameraScreenPictures['sd-card-icon'];
  return (
    <View style={[$styles.frame, containerStyle]} accessible accessibilityLabel={text}>
      <View style={$styles.circle}>
        <SdCard />
      </View>
      <AppText size={12} color={theme.colors.white80} style={$styles.text}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The circle's radius is half its 36-point side.
 */
const $styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.darkMode3,
    borderRadius: 8,
    padding: 12,
  },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.colors.darkMode3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  text: { flex: 1, lineHeight: 16 },
});
