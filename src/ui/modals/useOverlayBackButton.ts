import { useEffect } from 'react';

import { hardwareBack } from '@/platform';

/**
 * While shown, the overlay takes the back press itself. Its modal gets the phone's request as well; this
 * handler serves hosts whose back press reaches the app's own list (the browser's simulated host), and a
 * press it takes goes no further. Without a handler the press is taken and does nothing.
 */
export function useOverlayBackButton(isShown: boolean, onBack?: () => void): void {
  useEffect(() => {
    if (!isShown) return undefined;
    return hardwareBack.addListener(() => {
      onBack?.();
      return true;
    });
  }, [isShown, onBack]);
}
