import { useEffect } from 'react';

import { hardwareBack } from '@/platform';
import { useLatest } from '@/ui';

/** The phone's back, while the screen is open, runs the latest `action` and goes no further; overlays take it first. */
export function useBackPressAction(action: () => void): void {
  const latest = useLatest(action);
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        latest.current();
        return true;
      }),
    [latest],
  );
}
