import { StyleSheet, View } from 'react-native';

import { editionFaq } from '@/brand/documents/editionFaq';
import { theme } from '@/brand/theme';
import { AppWebView } from '@/ui/webView';

/** The edition's FAQ, held in the app, so it opens without a network. */
export function FAQWebView() {
  return (
    <View style={$styles.screen}>
      <AppWebView
        source={{ html: editionFaq() }}
        javaScriptEnabled
        domStorageEnabled
        accessibilityLabel="FAQs"
        style={$styles.page}
      />
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  page: { flex: 1 },
});
