import { useEffect, useMemo, useState } from 'react';

export type LaterCalls = ((run: () => void) => void) & {
  /** Forgets every call not yet run. */
  cancelAll: () => void;
};

class Timers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private isGone = false;

  schedule(run: () => void, ms: number): void {
    // A call asked for after the component went (an answer that came late) is never run.
    if (this.isGone) return;
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, ms);
    this.pending.add(timer);
  }

  cancelAll(): void {
    this.pending.forEach((timer) => clearTimeout(timer));
    this.pending.clear();
  }

  setGone(isGone: boolean): void {
    this.isGone = isGone;
    if (isGone) this.cancelAll();
  }
}

/** Runs a function `ms` later unless the component has gone by then; each call has its own timer. */
export function useLaterCalls(ms: number): LaterCalls {
  // One holder for the component's life: a state, not a render value.
  const [timers] = useState(() => new Timers());
  useEffect(() => {
    timers.setGone(false);
    return () => timers.setGone(true);
  }, [timers]);
  return useMemo(
    () =>
      Object.assign((run: () => void) => timers.schedule(run, ms), { cancelAll: () => timers.cancelAll() }),
    [ms, timers],
  );
}
