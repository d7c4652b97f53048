import * as library from '@tanstack/react-query';

import type { QueryLibrary } from './queryLibraryTypes';

const client = new library.QueryClient();

// Phones and tests: the library is in the bundle, and hooks read the cache of the provider above them.
export const queryLibrary: QueryLibrary = {
  load: () => Promise.resolve(),
  isLoaded: () => true,
  subscribe: () => () => undefined,
  loaded: () => library,
  processClient: () => client,
  hookClient: () => undefined,
};
