import { store } from '@/app';

declare global {
  interface Window {
    /** The system's store, for browser tests of what it keeps across reloads. */
    __kelvoraStore?: typeof store;
  }
}

export function exposeStore(): void {
  window.__kelvoraStore = store;
}
