import type { QueryClient } from '@tanstack/react-query';

export type QueryLibraryModule = typeof import('@tanstack/react-query');

/** The query cache's library as the app uses it. */
export type QueryLibrary = {
  /** Resolves once the library can be used synchronously (at once on phones). */
  load(): Promise<void>;
  isLoaded(): boolean;
  /** Calls `listener` once the library has loaded (never on phones, where it always is). */
  subscribe(listener: () => void): () => void;
  /** The library itself, for hooks and code that run once it is there; throws before it has loaded. */
  loaded(): QueryLibraryModule;
  /** The process's one query cache, shared by every root and screen. */
  processClient(): QueryClient;
  /** The cache the hooks are given: none on phones (they read the provider's), the process's in the browser. */
  hookClient(): QueryClient | undefined;
};
