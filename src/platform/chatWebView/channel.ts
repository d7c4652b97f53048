/** The channel the chat page's frame posts on in the browser; the view takes nothing else. */
export const CHAT_FRAME_CHANNEL = 'kelvora-chat';

/** The bridge object the Android host's chat view puts into its pages, unless the host names another. */
export const DEFAULT_CHAT_BRIDGE = 'ChatBridge';
