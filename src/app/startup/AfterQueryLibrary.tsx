import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { afterFirstScreen, Logger } from '@/core';
import { queryLibrary } from '@/platform';

const FIRST_RETRY_MS = 2000;
const LAST_RETRY_MS = 30000;

/**
 * The root's parts that use the query cache. In the browser its library comes once the first screen has
 * shown (asked for here then, again after a failure, or by the first screen that needs it); on phones it
 * is always there.
 */
export function AfterQueryLibrary({ children }: { children?: ReactNode }) {
  const isLoaded = useSyncExternalStore(queryLibrary.subscribe, queryLibrary.isLoaded);
  useEffect(() => {
    if (isLoaded) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (nextDelay: number) => {
      queryLibrary.load().catch(() => {
        Logger('The query library could not be loaded; it is asked for again');
        if (live) timer = setTimeout(() => attempt(Math.min(nextDelay * 2, LAST_RETRY_MS)), nextDelay);
      });
    };
    const cancel = afterFirstScreen(() => attempt(FIRST_RETRY_MS));
    return () => {
      live = false;
      cancel();
      clearTimeout(timer);
    };
  }, [isLoaded]);
  return isLoaded ? children : null;
}
