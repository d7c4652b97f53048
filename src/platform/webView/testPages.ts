import { platformCallLog } from '../callLog';

type Page = {
  /** The address shown now (a navigation inside the page changes it). */
  uri: string;
  onLoadEnd?: () => void;
  onError?: () => void;
  onNavigation?: (url: string) => boolean;
  /** The page goes to an address, as a link or a script of it would. */
  navigate?: (url: string) => void;
  /** The page posts a text, as if from `fromUrl` (the page's own address unless told). */
  post?: (text: string, fromUrl?: string) => void;
};

// The pages mounted now, so that a test can finish or fail a load the way the view would report it.
const pages = new Set<Page>();
let loaded: string[] = [];

/** The address without its query and fragment, which may carry tokens: the form a log or a title shows. */
export function withoutQuery(uri: string): string {
  const end = uri.search(/[?#]/);
  return end === -1 ? uri : uri.slice(0, end);
}

/** Called by each view whenever it starts showing an address. */
export function trackPage(page: Page): () => void {
  pages.add(page);
  loaded.push(page.uri);
  platformCallLog.record('webView', 'load', [withoutQuery(page.uri)]);
  return () => {
    pages.delete(page);
  };
}

const latest = (): Page | undefined => [...pages].pop();

/** Gives the document of an address, or undefined to load it from the network. */
export type PageServer = (uri: string) => string | undefined;

// The browser build has no operator web site to reach: the simulated host serves stand-in pages.
let pageServer: PageServer | undefined;

export function servedPage(uri: string): string | undefined {
  return pageServer?.(uri);
}

export const webViewTestControls = {
  /** Every address a web view was given, oldest first. */
  loaded: (): readonly string[] => [...loaded],
  /** The address the newest mounted web view shows. */
  current: (): string | undefined => latest()?.uri,
  finishLoad: (): void => latest()?.onLoadEnd?.(),
  failLoad: (): void => latest()?.onError?.(),
  /** A link followed inside the page; true when the view would go there. */
  follow: (url: string): boolean => latest()?.onNavigation?.(url) ?? true,
  /** The page goes to an address (a link it follows, a script, a gateway's forward). */
  navigate: (url: string): void => latest()?.navigate?.(url),
  /** The page posts a text to the app, from its own address or the one given. */
  postMessage: (text: string, fromUrl?: string): void => latest()?.post?.(text, fromUrl),
  /** Serves documents in place of the network (the simulated host's demo pages). */
  servePages: (server: PageServer | undefined): void => {
    pageServer = server;
  },
  reset: (): void => {
    pages.clear();
    loaded = [];
    pageServer = undefined;
  },
};
