import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { NativeModule } from '@/core';
import { hardwareBack } from '@/platform';

import { useLatest } from '../otp/useLatest';

/**
 * While the screen has focus, the phone's back button is the app's: `delayMs` after each gain of focus the
 * screen listens for it and tells the host so; on blur the pending take-over is cancelled, the listener
 * removed and the button handed back. A screen left before the delay never takes it.
 */
export function useFocusedBackButton(onBack: () => boolean, delayMs: number): void {
  const latest = useLatest(onBack);
  useFocusEffect(
    useCallback(() => {
      let removeListener: (() => void) | undefined;
      const timer = setTimeout(() => {
        removeListener = hardwareBack.addListener(() => latest.current());
        NativeModule.setIsEmbeddedHandlingBackPress(true);
      }, delayMs);
      return () => {
        clearTimeout(timer);
        removeListener?.();
        NativeModule.setIsEmbeddedHandlingBackPress(false);
      };
    }, [latest, delayMs]),
  );
}
