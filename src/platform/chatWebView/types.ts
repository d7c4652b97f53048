import type { ReactNode } from 'react';

/** The Android host's chat view: its registered name and its message event, as the host bridge offers them. */
export type ChatHost = {
  /** The empty text when the host names no chat view. */
  viewName: string;
  listen: (listener: (payload: unknown) => void) => { remove(): void };
};

/** What the live chat needs of a web view: a page of the app's own text, over a base address. */
export type ChatWebViewProps = {
  /** The page's text; the empty text shows nothing (the page unloads). */
  html: string;
  /** The page's address: its origin is the page's own, the one whose messages are taken. */
  baseUrl: string;
  /** The host's chat view (Android). */
  host?: ChatHost;
  /** Shown in place of the chat where the host has no chat view. */
  fallback?: ReactNode;
  /** A text the page posted. */
  onMessage: (text: string) => void;
  /** Asked before the view loads an address (iOS); false keeps it out of the view. */
  onNavigation: (url: string) => boolean;
  /** The frame's name to a screen reader (browser). */
  title?: string;
  testID?: string;
};

/** How pages in this build's chat view reach the app. */
export type HostChatView = {
  /** How a page in this view posts to the app: the iOS view's bridge, the Android host's, or the frame's parent. */
  pageBridge: 'ios' | 'android' | 'web';
};
