/*
 * Shows a given help page in a web view that fills the screen, and puts the page's title in the
 * navigation header.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/brand/theme';
import { AppWebView } from '@/ui/webView';

import type { HelpPage } from './helpPages';

/** A help page of the edition's web host under its own title. */
export function HelpWebPage({ page }: { page: HelpPage }) {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the header does not flash another title
  // first. It runs again if the page's title changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: page.title });
  }, [navigation, page.title]);
  return (
    <View style={$styles.screen}>
      <AppWebView
        source={{ uri: page.uri }}
        javaScriptEnabled
        domStorageEnabled
        accessibilityLabel={page.title}
        style={$styles.page}
      />
    </View>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  page: { flex: 1 },
});
