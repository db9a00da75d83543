/*
 * Draws a page natively, handing the caller's source and switches on to the library's `WebView`
 * and translating the mobile flag.
 */
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './appWebViewTypes';

/** A page inside the app: the platform's web view. */
export function AppWebView({
  source,
  javaScriptEnabled,
  domStorageEnabled,
  mobileContent,
  accessibilityLabel,
  style,
  testID,
}: AppWebViewProps) {
  // Without `mobileContent` the content mode stays undefined, which leaves the library's default
  // in force.
  return (
    <WebView
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      contentMode={mobileContent ? 'mobile' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    />
  );
}
