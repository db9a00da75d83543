/*
 * Lays out access credentials as a header, an explanation, one line of captioned values and a
 * fixed note on how long the codes last. It keeps no state and does not share anything itself: a
 * press on Share goes straight to the caller's onShare.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { AppText, Title } from '@/ui';

export interface AccessDetailsBlockProps {
  title: string;
  text: string;
  /** The labelled values on the line, left to right. */
  values: { caption: string; value: string }[];
  /**
   * Is not given the displayed values, so the caller has to compose the shared message from its
   * own data.
   */
  onShare: () => void;
}

/** Credentials to hand to a new user or phone, with "Share" at the end of their line. */
export function AccessDetailsBlock({ title, text, values, onShare }: AccessDetailsBlockProps) {
  // The caption is also the React key and the accessibility label of its column, so captions must
  // differ within one block. Tests find a value through that label, for example "Code". The values
  // are selectable, so they can be copied without sharing.
  return (
    <View style={$styles.block}>
      <Title accessibilityRole="header">{title}</Title>
      <AppText style={$styles.text}>{text}</AppText>
      <View style={$styles.line}>
        {values.map(({ caption, value }) => (
          <View key={caption} style={$styles.value} accessibilityLabel={caption}>
            <AppText color={theme.colors.text60} size={14}>
              {caption}
            </AppText>
            <AppText color={theme.colors.text100} style={$styles.valueText} selectable>
              {value}
            </AppText>
          </View>
        ))}
        <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={onShare} hitSlop={15}>
          <AppText color={theme.colors.primary100} style={$styles.share}>
            Share
          </AppText>
        </Pressable>
      </View>
      <AppText color={theme.colors.text60} size={14} style={$styles.note}>
        Access codes remain valid for 72 hours
      </AppText>
    </View>
  );
}

/**
 * Value columns split the free width equally, which pushes Share to the end of the line; flex-end
 * sets it level with the values, not with their captions.
 */
const $styles = StyleSheet.create({
  block: { flex: 1, paddingHorizontal: theme.spacing.horizontalMargin, paddingTop: 24 },
  text: { marginTop: 12, marginBottom: 24 },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.text10,
  },
  value: { flex: 1 },
  valueText: { fontFamily: theme.fonts.jostMedium, fontSize: 18 },
  share: { fontFamily: theme.fonts.urbanistBold },
  note: { marginTop: 12 },
});
