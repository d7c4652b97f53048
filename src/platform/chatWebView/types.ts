/** What the live chat needs of a web view: a page of the app's own text, over a base address. */
export type ChatWebViewProps = {
  /** The page's text; the empty text shows nothing (the page unloads). */
  html: string;
  /** The page's address: its origin is the page's own, the one whose messages are taken. */
  baseUrl: string;
  /** Addresses the view may load (iOS): prefixes of the pages the chat shows. */
  allowedPrefixes?: readonly string[];
  /** A text the page posted. */
  onMessage: (text: string) => void;
  /** Asked before the view loads an address (iOS); false keeps it out of the view. */
  onNavigation: (url: string) => boolean;
  /** The frame's name to a screen reader (browser). */
  title?: string;
  testID?: string;
};

/** The Android host's chat web view and the bridge object it puts into its pages. */
export type HostChatView = {
  viewName: string;
  bridgeName: string;
  /** How a page in this view posts to the app: the iOS view's bridge, the Android host's, or the frame's parent. */
  pageBridge: 'ios' | 'android' | 'web';
};
