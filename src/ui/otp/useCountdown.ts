import { useEffect, useState } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useLatest } from './useLatest';

export type CountdownOptions = { startTime: number; onCountdownFinishCallback?: () => void };

export type Countdown = {
  /** Whole seconds left, written once a tick on the drawing side: a tick draws nothing again. */
  timeInSecs: SharedValue<number>;
  timesUp: boolean;
  resetCountdown: () => void;
  stopCountdown: () => void;
};

const TICK_MS = 1000;

type Clock = { start(): void; stop(): void; reset(): void; end(): void };

function createClock(
  timeInSecs: SharedValue<number>,
  setTimesUp: (value: boolean) => void,
  options: { readonly current: CountdownOptions },
): Clock {
  let deadline = 0;
  let ticking: ReturnType<typeof setInterval> | undefined;
  // False once the hook's component is gone: a reset that comes later (a resend answered late) starts
  // no ticking that nothing would stop.
  let isShown = false;
  const stop = () => {
    if (ticking !== undefined) clearInterval(ticking);
    ticking = undefined;
  };
  const tick = () => {
    if (timeInSecs.get() <= -1) {
      stop();
      setTimesUp(true);
      options.current.onCountdownFinishCallback?.();
      return;
    }
    timeInSecs.set(Math.round((deadline - Date.now()) / TICK_MS));
  };
  const start = () => {
    stop();
    if (!isShown) return;
    deadline = Date.now() + options.current.startTime * TICK_MS;
    ticking = setInterval(tick, TICK_MS);
  };
  return {
    start: () => {
      isShown = true;
      start();
    },
    stop,
    end: () => {
      isShown = false;
      stop();
    },
    reset: () => {
      timeInSecs.set(0);
      setTimesUp(false);
      start();
    },
  };
}

/**
 * A countdown in whole seconds towards a fixed deadline: late ticks never stretch it. It reads 0 until
 * the first tick, and time is up at the tick after -1.
 */
export function useCountdown({ startTime, onCountdownFinishCallback }: CountdownOptions): Countdown {
  const timeInSecs = useSharedValue(0);
  const [timesUp, setTimesUp] = useState(false);
  const options = useLatest({ startTime, onCountdownFinishCallback });
  const [clock] = useState(() => createClock(timeInSecs, setTimesUp, options));

  // The first countdown; `timesUp` already starts false.
  useEffect(() => {
    clock.start();
    return clock.end;
  }, [clock]);

  return { timeInSecs, timesUp, resetCountdown: clock.reset, stopCountdown: clock.stop };
}
