import { useEffect } from 'react';

import { hardwareBack } from '@/platform';

/** An open drawer takes the back press and closes; a closed one passes it on to the screen. */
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
