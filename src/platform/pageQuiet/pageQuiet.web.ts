import { onPageActivity, runningPageActivity } from './pageActivity';
import type { PageQuietOptions } from './types';

/**
 * Settles once nothing on the page has changed for `quietMs`: no node, attribute or text, no picture or
 * font arrived, and no request was on its way meanwhile (what it brings changes the page later); at the
 * latest after `atTheLatestMs`.
 */
export function whenPageQuiet({ quietMs, atTheLatestMs }: PageQuietOptions): Promise<void> {
  return new Promise((resolve) => {
    let quietTimer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      stopWatchingRequests();
      observer.disconnect();
      document.removeEventListener('load', changed, true);
      document.fonts?.removeEventListener('loadingdone', changed);
      clearTimeout(quietTimer);
      clearTimeout(latest);
      resolve();
    };
    function changed() {
      clearTimeout(quietTimer);
      // The last request to end starts the quiet time again.
      if (runningPageActivity() > 0) return;
      quietTimer = setTimeout(done, quietMs);
    }
    const stopWatchingRequests = onPageActivity(changed);
    const observer = new MutationObserver(changed);
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    // A picture's arrival changes what is drawn without changing the page's nodes.
    document.addEventListener('load', changed, true);
    document.fonts?.addEventListener('loadingdone', changed);
    const latest = setTimeout(done, atTheLatestMs);
    changed();
  });
}
