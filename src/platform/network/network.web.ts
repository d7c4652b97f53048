import { withNetworkControls } from './reportedNetwork';
import type { NetworkState } from './types';

function pageState(): NetworkState {
  const onLine: unknown = typeof navigator === 'undefined' ? undefined : navigator.onLine;
  return { isConnected: typeof onLine === 'boolean' ? onLine : undefined };
}

function pageEvents(): Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined {
  return typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;
}

// The browser knows only whether the page is on a network; the simulated host's Offline toggle goes
// through the test controls.
export const { network, networkTestControls } = withNetworkControls({
  fetch: async () => pageState(),
  subscribe: (listener) => {
    const tell = () => listener(pageState());
    const events = pageEvents();
    events?.addEventListener('online', tell);
    events?.addEventListener('offline', tell);
    let isOpen = true;
    // As on the phone, a new subscriber hears the latest state in a later turn.
    void Promise.resolve().then(() => {
      if (isOpen) tell();
    });
    return () => {
      isOpen = false;
      events?.removeEventListener('online', tell);
      events?.removeEventListener('offline', tell);
    };
  },
});
