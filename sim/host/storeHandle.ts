import { store } from '@/app';
import { i18n } from '@/content';

declare global {
  interface Window {
    /** The system's store, for browser tests of what it keeps across reloads. */
    __kelvoraStore?: typeof store;
    /** The interface texts' lookup, for browser tests of the current language. */
    __kelvoraI18n?: typeof i18n;
  }
}

export function exposeStore(): void {
  window.__kelvoraStore = store;
  window.__kelvoraI18n = i18n;
}
