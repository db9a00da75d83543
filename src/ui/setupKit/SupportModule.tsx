import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/brand/theme';

import { AppText } from '../AppText';

export interface SupportModuleProps {
  title: string;
  description?: string;
  /** The contact shown as a link: a telephone number, an e-mail address or "View FAQ Section". */
  linkContent?: string;
  /** Opens the matching telephone, e-mail or FAQ page. */
  onPress?: () => void;
}

/** One block of a support page: a title, a sentence and a contact link. */
export function SupportModule({ title, description, linkContent, onPress }: SupportModuleProps) {
  return (
    <View style={$styles.block}>
      <Text allowFontScaling={false} style={$styles.title}>
        {title}
      </Text>
      {description !== undefined ? <AppText>{description}</AppText> : null}
      {linkContent ? (
        <Text allowFontScaling={false} accessibilityRole="link" onPress={onPress} style={$styles.link}>
          {linkContent}
        </Text>
      ) : null}
    </View>
  );
}

const $styles = StyleSheet.create({
  block: {
    backgroundColor: theme.colors.white,
    padding: theme.spacing.horizontalMargin,
    marginTop: 8,
  },
  title: { fontFamily: theme.fonts.urbanistBold, fontSize: 18, color: theme.colors.text100 },
  link: { fontFamily: theme.fonts.urbanistBold, fontSize: 18, color: theme.colors.primary100 },
});
