import { store } from '@/app';
import { i18n } from '@/content';
import { navigationRef } from '@/core';

declare global {
  interface Window {
    /** The system's store, for browser tests of what it keeps across reloads. */
    __kelvoraStore?: typeof store;
    /** The interface texts' lookup, for browser tests of the current language. */
    __kelvoraI18n?: typeof i18n;
    /** The newest root's navigation, for browser tests of where the system stands, whatever screen it shows. */
    __kelvoraNavigation?: typeof navigationRef;
  }
}

export function exposeStore(): void {
  window.__kelvoraStore = store;
  // Read when asked for: reading it here would start the texts before the root hands in its language.
  Object.defineProperty(window, '__kelvoraI18n', { configurable: true, get: () => i18n });
  window.__kelvoraNavigation = navigationRef;
}
