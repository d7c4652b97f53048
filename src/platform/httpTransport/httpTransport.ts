import type { AxiosAdapter } from 'axios';

import { httpLibrary } from '../httpLibrary';
import { trackPageActivity } from '../pageQuiet';

let installed: AxiosAdapter | undefined;
let platformAdapter: AxiosAdapter | undefined;

/**
 * What every HTTP client of the app sends through. On a phone it is the platform's own transport;
 * the browser build and tests put the demo back end here, below interceptors and envelopes.
 */
export const httpTransport: AxiosAdapter = (config) => {
  platformAdapter ??= httpLibrary.getAdapter(['xhr', 'fetch', 'http']);
  // A start is not settled while a request is on its way: what it brings is still to be drawn.
  return trackPageActivity((installed ?? platformAdapter)(config));
};

export const httpTransportControls = {
  install(adapter: AxiosAdapter): void {
    installed = adapter;
  },
  uninstall(): void {
    installed = undefined;
  },
  get isInstalled(): boolean {
    return installed !== undefined;
  },
};
