/*
 * Splits a caller's toast options into what the host needs (position, hiding, time) and what the
 * card draws, and passes both on to the host.
 */
import { useCallback, useMemo } from 'react';

import { hideToast, showToast } from './toastHost';
import { MAIN_TOAST_KIND, type ToastOptions, type ToastProps } from './toastTypes';

export type ToastModal = {
  openToast: (options?: ToastOptions) => void;
  closeToast: () => void;
};

/** Shows and hides the one toast of the app; `defaultOptions` is what a bare `openToast()` shows. */
export function useToastModal(defaultOptions?: ToastOptions): ToastModal {
  // Keeps its identity while `defaultOptions` does; defaults written inline give a new function at
  // each render.
  const openToast = useCallback(
    (options?: ToastOptions) => {
      if (options) {
        // The host's settings are taken out here, so `cardProps` holds only what the card draws.
        const { selfClosing, visibilityTime, mode, position, ...cardProps } = options;
        const props: ToastProps = { mode, ...cardProps };
        showToast({
          type: MAIN_TOAST_KIND,
          position: position ?? 'top',
          autoHide: selfClosing,
          visibilityTime,
          props,
        });
        return;
      }
      if (!defaultOptions) throw new Error('At least a subtitle is required to pass to Toast');
      showToast({ type: MAIN_TOAST_KIND, autoHide: defaultOptions.selfClosing, props: defaultOptions });
    },
    [defaultOptions],
  );
  const closeToast = useCallback(() => hideToast(), []);
  // A stable object, so callers can list it as an effect dependency.
  return useMemo(() => ({ openToast, closeToast }), [openToast, closeToast]);
}
