export { WebViewContainer, LANGUAGE_COOKIE } from './WebViewContainer';
export type { WebViewParams } from './WebViewContainer';
