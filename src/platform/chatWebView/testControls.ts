import { platformCallLog } from '../callLog';

type ShownChat = {
  html: string;
  post: (text: string, fromUrl?: string) => void;
  navigate: (url: string) => boolean;
};

const shown = new Set<ShownChat>();

/** Called by the view whenever it shows a page; the page's text is never recorded. */
export function trackChat(chat: ShownChat, baseUrl: string): () => void {
  shown.add(chat);
  platformCallLog.record('chatWebView', 'show', [baseUrl, chat.html === '' ? 'empty' : 'page']);
  return () => {
    shown.delete(chat);
  };
}

const latest = (): ShownChat | undefined => [...shown].pop();

export const chatWebViewTestControls = {
  /** The text of the page the newest chat view shows; undefined when none is mounted. */
  page: (): string | undefined => latest()?.html,
  /** The page posts a text, from its own origin unless told. */
  post: (text: string, fromUrl?: string): void => latest()?.post(text, fromUrl),
  /** The page asks to load an address; true when the view would load it. */
  navigate: (url: string): boolean => latest()?.navigate(url) ?? false,
  reset: (): void => {
    shown.clear();
  },
};
