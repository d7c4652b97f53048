import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is mounted: an answer that comes after it went is dropped by its caller. */
export function useMountedRef(): RefObject<boolean> {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
