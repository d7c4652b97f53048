import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { queryLibrary } from '@/platform';

import { loadAfterFirstScreen } from './loadWithRetries';

/**
 * The root's parts that use the query cache. In the browser its library comes once the first screen has
 * shown (asked for here then, again after a failure, or by the first screen that needs it); on phones it
 * is always there.
 */
export function AfterQueryLibrary({ children }: { children?: ReactNode }) {
  const isLoaded = useSyncExternalStore(queryLibrary.subscribe, queryLibrary.isLoaded);
  useEffect(() => {
    if (isLoaded) return undefined;
    return loadAfterFirstScreen(() => queryLibrary.load(), 'The query library');
  }, [isLoaded]);
  return isLoaded ? children : null;
}
