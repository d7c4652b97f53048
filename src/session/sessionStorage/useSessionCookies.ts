import { useCallback, useEffect, useState } from 'react';

import { mapSetCookieHeader, parseSessionCookie } from './mapSetCookieHeader';
import { getSessionCookies } from './sessionStorage';
import type { SessionCookieObject } from './types';

export type SessionCookies = {
  sessionCookieObject: SessionCookieObject | undefined;
  /** The "Cookie" header text of `sessionCookieObject`. */
  sessionCookies: string | undefined;
  refetchCookies: () => void;
  /** True until the first read ends; later reads keep the values on screen. */
  isLoading: boolean;
};

/** The stored login cookies for a screen: read on mount and on each `refetchCookies()`. */
export function useSessionCookies(): SessionCookies {
  const [isLoading, setIsLoading] = useState(true);
  // A count, not a flag: every request gives exactly one more read.
  const [reloadRequests, setReloadRequests] = useState(0);
  const [cookies, setCookies] = useState<{ object: SessionCookieObject; text: string }>();

  useEffect(() => {
    let isMounted = true;
    void getSessionCookies().then((list) => {
      if (!isMounted) return;
      const [first] = list ?? [];
      const object = first === undefined ? undefined : mapSetCookieHeader(first);
      // A read that finds no token keeps what was held before.
      if (object?.tokenCookie) setCookies({ object, text: parseSessionCookie(object) });
      setIsLoading(false);
    });
    return () => {
      isMounted = false;
    };
  }, [reloadRequests]);

  const refetchCookies = useCallback(() => setReloadRequests((count) => count + 1), []);

  return {
    sessionCookieObject: cookies?.object,
    sessionCookies: cookies?.text,
    refetchCookies,
    isLoading,
  };
}
