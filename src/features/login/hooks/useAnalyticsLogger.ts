import { useEffect, useEffectEvent, useRef } from 'react';

export type AnalyticsLoggerOptions = { mountEventsLog?: () => void };

/** Sends a screen's page events once, after its first render, however often it renders again. */
export function useAnalyticsLogger({ mountEventsLog }: AnalyticsLoggerOptions): Record<string, never> {
  const hasLogged = useRef(false);
  const logOnce = useEffectEvent(() => {
    if (hasLogged.current) return;
    hasLogged.current = true;
    mountEventsLog?.();
  });
  useEffect(() => logOnce(), []);
  return {};
}
