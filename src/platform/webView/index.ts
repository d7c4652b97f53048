export { WebView } from './webView';
export { webViewTestControls } from './testPages';
export type { WebViewHandle, WebViewProps } from './types';
