/*
 * Turns the global error state into an overlay with a delayed exit: a local flag follows the
 * visible flag up at once and down after a timer, and either one being true keeps the overlay
 * drawn.
 */
import { useEffect, useState } from 'react';

import { InternetError } from '@/ui';

import { useErrorTextsInAppLanguage, useGenericGlobalErrors } from '@/journey';
import { AnimatedFullWindowContainer } from './FullWindowContainer';
import { GenericErrorOverlay } from './GenericErrorOverlay';

export const GLOBAL_ERROR_LINGER_MS = 300;

/** The app-wide error overlay; it stays up a moment after it is hidden. */
export function GenericGloablError() {
  const { state, hideError, handleError } = useGenericGlobalErrors();
  const texts = useErrorTextsInAppLanguage(state);
  const [shown, setShown] = useState(state.visible);

  // Shown at once: adjusted while rendering, so the overlay never misses a frame.
  if (state.visible && !shown) setShown(true);

  useEffect(() => {
    if (state.visible) return undefined;
    // Hidden at 0 ms, the overlay goes at 300 ms. If an error shows again at 200 ms, the cleanup
    // cancels this timer, which would otherwise clear the flag while the new error is up.
    const timer = setTimeout(() => setShown(false), GLOBAL_ERROR_LINGER_MS);
    return () => clearTimeout(timer);
  }, [state.visible]);

  if (!shown && !state.visible) return null;
  return (
    <AnimatedFullWindowContainer testID="global-error-screen">
      <GenericErrorOverlay
        errorType={texts.errorType}
        errorTitle={texts.errorTitle}
        errorMessage={texts.errorMessage}
        buttonLabel={texts.buttonLabel}
        hideButton={false}
        imageSrc={InternetError}
        onClickHandler={handleError}
        onClosePress={hideError}
        extraMarginTop={false}
        animatedStatusBar
        testID="global-error"
      />
    </AnimatedFullWindowContainer>
  );
}
