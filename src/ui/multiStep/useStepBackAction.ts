import { useEffect, useRef } from 'react';

import { type BackPressCallback, useMultiStep } from './MultiStepProvider';

/** Holds a step's back action in the wizard while the step is on screen. */
export function useStepBackAction(onBackPressCallback: BackPressCallback | undefined): void {
  const { updateBackButtonPressCallback } = useMultiStep();
  // The latest action runs, while the one registered stays the same: a flow that passes a new function
  // on each render would otherwise change the wizard state on each render.
  const action = useRef(onBackPressCallback);
  useEffect(() => {
    action.current = onBackPressCallback;
  });
  const hasAction = onBackPressCallback !== undefined;
  // A step that leaves the screen takes its action with it, and a step without one leaves none behind:
  // the back press of a later step or flow runs only what is on screen.
  useEffect(() => {
    updateBackButtonPressCallback(hasAction ? () => action.current?.() : undefined);
    return () => updateBackButtonPressCallback(undefined);
  }, [hasAction, updateBackButtonPressCallback]);
}
