import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { afterFirstScreen, Logger } from '@/core';
import { queryLibrary } from '@/platform';

/**
 * The root's parts that use the query cache. In the browser its library comes once the first screen has
 * shown (asked for here then, or by the first screen that needs it); on phones it is always there.
 */
export function AfterQueryLibrary({ children }: { children?: ReactNode }) {
  const isLoaded = useSyncExternalStore(queryLibrary.subscribe, queryLibrary.isLoaded);
  useEffect(() => {
    if (isLoaded) return undefined;
    return afterFirstScreen(() => {
      queryLibrary
        .load()
        .catch(() => Logger('The query library could not be loaded; the next screen asks again'));
    });
  }, [isLoaded]);
  return isLoaded ? children : null;
}
