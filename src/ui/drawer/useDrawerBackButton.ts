import { useEffect } from 'react';

import { hardwareBack } from '@/platform';

/**
 * An open drawer or overlay takes the back press and closes; a closed one passes it on to the screen. An
 * overlay's modal gets the phone's request as well: this serves hosts whose press reaches the app's own
 * list, such as the browser's simulated host.
 */
export function useDrawerBackButton(isOpen: boolean, onClose?: () => void): void {
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        if (!isOpen) return false;
        onClose?.();
        return true;
      }),
    [isOpen, onClose],
  );
}
