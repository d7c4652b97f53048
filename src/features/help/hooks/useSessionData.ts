import { useEffect, useState } from 'react';

import { getSessionData } from '@/session';

/** Whether the stored login session is a business customer's: false until the one read at mount ends. */
export function useSessionData(): { isB2B: boolean } {
  const [isB2B, setIsB2B] = useState(false);
  useEffect(() => {
    let isMounted = true;
    void getSessionData().then((session) => {
      if (isMounted) setIsB2B(session?.isB2B === true);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return { isB2B };
}
