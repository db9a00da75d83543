export { AppWebView } from './AppWebView';
export type { AppWebViewProps, AppWebViewSource } from './appWebViewTypes';
