import { useEffect, useMemo, useState } from 'react';

export type LaterCalls = ((run: () => void) => void) & {
  /** Forgets every call not yet run. */
  cancelAll: () => void;
};

/** Runs a function `ms` later unless the component has gone by then; each call has its own timer. */
export function useLaterCalls(ms: number): LaterCalls {
  // One set for the component's life: a state, not a render value.
  const [pending] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const later = useMemo(() => {
    const cancelAll = () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
    const call = (run: () => void) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        run();
      }, ms);
      pending.add(timer);
    };
    return Object.assign(call, { cancelAll });
  }, [ms, pending]);
  useEffect(() => later.cancelAll, [later]);
  return later;
}
