/*
 * Shows the brand's Siri help text in a scroll view, so a long text or a large font stays
 * reachable.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { helpTexts } from '@/brand/helpTexts';
import { theme } from '@/brand/theme';
import { AppText } from '@/ui';

/** What Siri Shortcuts do and how to set them up. */
export function SiriShortcutsMoreInfo() {
  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      <AppText>{helpTexts.integrationHelp.siriMoreInformation}</AppText>
    </ScrollView>
  );
}

/**
 * The padding sits on the content, so it scrolls along with the text.
 */
const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: theme.spacing.horizontalMargin },
});
