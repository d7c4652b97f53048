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
  testID?: string;
};

export type WebViewHandle = { reload(): void };
