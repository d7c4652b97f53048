import { useEffect } from 'react';

import { hardwareBack } from '@/platform';

import { useLatest } from '../otp/useLatest';

/**
 * An open drawer or overlay takes the back press and closes; a closed one passes it on to the screen. An
 * overlay's modal gets the phone's request as well: this serves hosts whose press reaches the app's own
 * list, such as the browser's simulated host.
 */
export function useDrawerBackButton(isOpen: boolean, onClose?: () => void): void {
  // Listened to from the opening on, with the latest close: a caller's new close on a later drawing must
  // not move this one above a drawer or overlay opened after it.
  const close = useLatest(onClose);
  useEffect(() => {
    if (!isOpen) return undefined;
    return hardwareBack.addListener(() => {
      close.current?.();
      return true;
    });
  }, [isOpen, close]);
}
