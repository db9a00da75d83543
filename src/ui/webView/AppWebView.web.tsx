import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './appWebViewTypes';

/**
 * A page inside the app in the browser, where there is no native web view: an inline frame,
 * given the document itself or its address.
 */
export function AppWebView({ source, accessibilityLabel, style, testID }: AppWebViewProps) {
  const content = 'html' in source ? { srcDoc: source.html } : { src: source.uri };
  return (
    <View style={[$styles.box, style]} testID={testID}>
      <iframe title={accessibilityLabel ?? 'page'} {...content} style={$frame} />
    </View>
  );
}

const $styles = StyleSheet.create({ box: { flex: 1 } });
const $frame = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;
