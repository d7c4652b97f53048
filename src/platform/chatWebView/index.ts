export { ChatWebView, hostChatView } from './chatWebView';
export { chatWebViewTestControls } from './testControls';
export { DEFAULT_CHAT_BRIDGE } from './channel';
export type { ChatHost, ChatWebViewProps, HostChatView } from './types';
