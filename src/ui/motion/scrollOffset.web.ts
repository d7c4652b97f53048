import { useEffect, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { nextListenerId, plainOffset } from './plainOffset';

/** A scrolling page's offset, which the parts that follow it hear as it changes. */
export function useScrollOffset(): SharedValue<number> {
  const [offset] = useState(plainOffset);
  return offset;
}

/** Whether `offset` is past `threshold`: a scroll redraws only at a crossing. Without an offset, false. */
export function useIsPast(offset: SharedValue<number> | undefined, threshold: number): boolean {
  const [isPast, setIsPast] = useState(false);
  useEffect(() => {
    if (!offset) return undefined;
    const follow = (value: number) => setIsPast(value > threshold);
    follow(offset.get());
    const id = nextListenerId();
    offset.addListener(id, follow);
    return () => offset.removeListener(id);
  }, [offset, threshold]);
  return isPast;
}
