/** What the app's in-app browser needs of the platform's web view. */
export type WebViewProps = {
  uri: string;
  /** Allows video to go full screen and media to start without a tap. */
  allowMedia?: boolean;
  onLoadStart?: () => void;
  /** The page finished loading. */
  onLoadEnd?: () => void;
  onError?: () => void;
  /** Asked before the view leaves for another top-level address; false keeps it where it is. */
  onNavigation?: (url: string) => boolean;
  /** The view's address changed, or a load of it started or ended. */
  onNavigationStateChange?: (url: string) => void;
  /** A text the page posted, with the address of the page that posted it. */
  onMessage?: (text: string, sourceUrl: string) => void;
  /**
   * A script of the app's own for every page: run before the page's content loads on Android, once it has
   * loaded on iOS (and in the browser's served pages, after their content).
   */
  pageScript?: string;
  /** The page cache (on unless told). */
  cache?: boolean;
  /** The page's local storage (on unless told). */
  domStorage?: boolean;
  /** Pinch and on-screen zoom, and the back and forward swipes (on unless told). */
  zoom?: boolean;
  testID?: string;
};

export type WebViewHandle = {
  reload(): void;
  /** Runs a script of the app's own in the page shown. */
  inject(script: string): void;
};
