/*
 * Shows the terms as HTML in a web view that fills the screen, without fetching a page by address.
 */
import { StyleSheet, View } from 'react-native';

import { editionTerms } from '@/brand/documents/editionTerms';
import { theme } from '@/brand/theme';
import { useStatusBar } from '@/ui/hooks/useStatusBar';
import { AppWebView } from '@/ui/webView';

/** The edition's terms, held in the app. */
export function TNCWebView() {
  useStatusBar('light-content');
  return (
    <View style={$styles.screen}>
      <AppWebView
        source={{ html: editionTerms() }}
        mobileContent
        accessibilityLabel="Terms and Conditions"
        style={$styles.page}
      />
    </View>
  );
}

/**
 * The side margin sits on the surrounding view, so it narrows the web view itself and does not
 * depend on the document's own styling.
 */
const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white, paddingHorizontal: theme.spacing.horizontalMargin },
  page: { flex: 1 },
});
