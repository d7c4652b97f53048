export { ChatWebView, hostChatView } from './chatWebView';
export { chatWebViewTestControls } from './testControls';
export type { ChatWebViewProps, HostChatView } from './types';
