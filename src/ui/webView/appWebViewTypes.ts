import type { StyleProp, ViewStyle } from 'react-native';

/** What a page shows: a whole HTML document held as text, or an address. */
export type AppWebViewSource = { html: string } | { uri: string };

export interface AppWebViewProps {
  source: AppWebViewSource;
  /** Scripts run on the page (phones; the browser always runs them). */
  javaScriptEnabled?: boolean;
  /** The page may keep local storage (phones; the browser always lets it). */
  domStorageEnabled?: boolean;
  /** Ask for the mobile rendering of the page (iOS). */
  mobileContent?: boolean;
  /** Read by screen readers and by tests. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
