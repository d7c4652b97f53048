import { useEffect } from 'react';

import { escapeKey, hardwareBack } from '@/platform';

import { useLatest } from '../otp/useLatest';

/**
 * An open drawer or overlay takes the back press and closes; a closed one passes it on to the screen. An
 * overlay's modal gets the phone's request as well: this serves hosts whose press reaches the app's own
 * list, such as the browser's simulated host. In the browser Escape does the same, for the overlay opened
 * last only, and an overlay without a close takes it and does nothing, as it does the back press.
 */
export function useDrawerBackButton(isOpen: boolean, onClose?: () => void): void {
  // Listened to from the opening on, with the latest close: a caller's new close on a later drawing must
  // not move this one above a drawer or overlay opened after it.
  const close = useLatest(onClose);
  useEffect(() => {
    if (!isOpen) return undefined;
    const stopBack = hardwareBack.addListener(() => {
      close.current?.();
      return true;
    });
    const stopEscape = escapeKey.addListener(() => close.current?.());
    return () => {
      stopBack();
      stopEscape();
    };
  }, [isOpen, close]);
}
