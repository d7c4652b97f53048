import type { QueryClient } from '@tanstack/react-query';

import { sharedLoad } from '../sharedLoad';
import type { QueryLibrary, QueryLibraryModule } from './queryLibraryTypes';

// The browser loads the query cache's library in a chunk of its own once the start has settled: screens wait
// for it (an entry's first screen is shown without it), and so do the root's parts that use it. Hooks are
// handed the process's cache, so no provider has to wrap the app before the library is there.

let library: QueryLibraryModule | undefined;
let client: QueryClient | undefined;
const listeners = new Set<() => void>();

// A failed load is asked for again by the next screen.
const loadLibrary = sharedLoad(() =>
  import('@tanstack/react-query').then((module) => {
    library = module;
    listeners.forEach((listener) => listener());
    listeners.clear();
  }),
);

function loaded(): QueryLibraryModule {
  if (!library) throw new Error('The query library was used before it had loaded');
  return library;
}

function processClient(): QueryClient {
  if (!client) {
    client = new (loaded().QueryClient)();
    // What the provider would do: follow the page's focus and connection (refetch, resume paused work).
    // The cache lives as long as the page.
    client.mount();
  }
  return client;
}

export const queryLibrary: QueryLibrary = {
  load: loadLibrary,
  isLoaded: () => library !== undefined,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  loaded,
  processClient,
  hookClient: processClient,
};
