import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/ui';

/**
 * A text of the guide as written. A text that ends in a line break is followed by a blank line:
 * the platforms draw no empty line after a final break, so it is drawn here, hidden from screen
 * readers.
 */
export function GuideText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <>
      <AppText style={style}>{text}</AppText>
      {text.endsWith('\n') ? (
        <AppText
          testID="guide-blank-line"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {' '}
        </AppText>
      ) : null}
    </>
  );
}
