import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { Logger } from '@/core';
import { queryLibrary } from '@/platform';

/**
 * What reads the content hooks waits for the query library: in the browser it loads after the start, and
 * a page opened first (the Contact us entry) asks for it itself.
 */
export function AfterContentCache({
  children,
  fallback = null,
}: {
  children: ReactNode;
  fallback?: ReactNode;
}) {
  const isLoaded = useSyncExternalStore(queryLibrary.subscribe, queryLibrary.isLoaded);
  useEffect(() => {
    if (isLoaded) return;
    queryLibrary
      .load()
      .catch((error: unknown) => Logger(`the query library could not be loaded: ${String(error)}`));
  }, [isLoaded]);
  return isLoaded ? children : fallback;
}
