import { useEffect, useState } from 'react';

import { getSessionData } from '@/session';

/** Whether the stored session is a business customer's: false until it is read, and with no session. */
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

/** The session's customer kind now: a failed read counts as a consumer. */
export async function readIsB2B(): Promise<boolean> {
  try {
    return (await getSessionData())?.isB2B === true;
  } catch {
    return false;
  }
}
