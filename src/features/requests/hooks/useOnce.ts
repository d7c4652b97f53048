import { useEffect, useRef } from 'react';

/** Runs once per mount. */
export function useOnce(run: () => void): void {
  const hasRun = useRef(false);
  useEffect(() => {
    if (hasRun.current) return;
    hasRun.current = true;
    run();
    // Once, whatever is passed later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
