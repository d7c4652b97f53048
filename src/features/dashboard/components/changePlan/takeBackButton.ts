import { NativeModule, navigationRef } from '@/core';
import { hardwareBack } from '@/platform';

/** The back button is taken from the host this long after a screen comes into view. */
export const BACK_TAKE_OVER_MS = 100;

// The flag handed back as the shell keeps it: the app takes the back button wherever its stack can go back,
// so a plain "no" after moving on to a deeper screen would leave that screen's back press to the host.
const handBackButton = () =>
  NativeModule.setIsEmbeddedHandlingBackPress((navigationRef.getRootState()?.index ?? 0) > 0);

/**
 * Takes the phone's back button from the host for `onBack` a moment after a screen comes into view, and
 * gives it back on every way out: the returned release, also before the moment came.
 */
export function takeBackButton(onBack: () => boolean): () => void {
  let release: (() => void) | undefined;
  const timer = setTimeout(() => {
    release = hardwareBack.addListener(onBack);
    NativeModule.setIsEmbeddedHandlingBackPress(true);
  }, BACK_TAKE_OVER_MS);
  return () => {
    clearTimeout(timer);
    release?.();
    handBackButton();
  };
}
