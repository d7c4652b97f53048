import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { queryLibrary } from '@/platform';

import { loadOnceStartSettles } from './loadWithRetries';

/**
 * The root's parts that use the query cache. In the browser its library comes once the start has settled
 * (asked for here then, again after a failure, or earlier by a screen that needs it); on phones it is
 * always there.
 */
export function AfterQueryLibrary({ children }: { children?: ReactNode }) {
  const isLoaded = useSyncExternalStore(queryLibrary.subscribe, queryLibrary.isLoaded);
  useEffect(() => {
    if (isLoaded) return undefined;
    return loadOnceStartSettles(() => queryLibrary.load(), 'The query library');
  }, [isLoaded]);
  return isLoaded ? children : null;
}
