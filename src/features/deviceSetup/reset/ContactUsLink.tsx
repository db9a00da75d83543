/*
 * Renders a text link that opens the support dashboard. It takes the navigation object from
 * context, so it must be rendered inside a navigator's screen, but its callers need not pass one.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '@/brand/theme';
import { ROUTE_SUPPORT_DASHBOARD } from '@/navigation/routes';

const LINK_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export interface ContactUsLinkProps {
  /** The words of the link, as each step writes them. */
  label: string;
  /**
   * Applied after the link's own style, so on a clash the caller's value wins.
   */
  style?: StyleProp<TextStyle>;
}

/** Opens the support screen from the reset guide. */
export function ContactUsLink({ label, style }: ContactUsLinkProps) {
  const navigation = useNavigation();
  // The label is drawn as given, including spaces around it, but trimmed for screen readers.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label.trim()}
      hitSlop={LINK_HIT_SLOP}
      onPress={() => navigation.navigate(ROUTE_SUPPORT_DASHBOARD)}
    >
      <Text allowFontScaling={false} style={[$styles.link, style]}>
        {label}
      </Text>
    </Pressable>
  );
}

const $styles = StyleSheet.create({
  link: { fontFamily: theme.fonts.urbanistBold, fontSize: 16, color: theme.colors.primary100 },
});
