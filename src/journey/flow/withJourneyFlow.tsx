/*
 * Gives the screen of one journey its record, its page data and the request groups, together with
 * functions that change them. State comes in through the two selectors and goes down as props.
 * Changes go back as `journeyActions`, with the journey name filled in from the wrapper's
 * argument, so a screen does not name its journey in a call.
 */
import type { ComponentType } from 'react';

import { journeyActions } from '../journeySlice';
import { JourneyName } from '../journeyTypes';

import { useJourneyDispatch, useJourneySelector, type JourneyLayerState } from '../layerState';
import type { JourneyFlow, JourneyFlowProps } from './types';
import { useAppDispatchRequest } from './useAppDispatchRequest';
import { useGenericsUtils } from './useGenericsUtils';

/**
 * Takes the whole slice because both the journey's record and the shared request groups are read
 * from it. A change in another journey therefore also yields a new value here.
 */
const selectJourney = (state: JourneyLayerState) => state.journey;
const selectPageData = (state: JourneyLayerState) => state.pageData;

// The dashboard and the wishes campaign keep no page data.
function isWithPageData(journeyName: JourneyName): journeyName is 'travel' | 'payments' | 'billing' {
  // Every name but these two counts as having page data, so a new journey without any must be
  // added to this test. The type predicate is what lets `pageData[journeyName]` compile.
  return journeyName !== JourneyName.MAIN_DASHBOARD && journeyName !== JourneyName.TOLVI_WITH_SULVAN;
}

/** Wraps a screen of one journey; `journeyFlow` and `dispatchRequest` given from outside are replaced. */
export function withJourneyFlow<Props extends JourneyFlowProps>(
  Screen: ComponentType<Props>,
  journeyName: JourneyName,
): ComponentType<Omit<Props, keyof JourneyFlowProps>> {
  // Created once for each call of `withJourneyFlow`. Calling the wrapper during a render would
  // give React a new component type each time and remount the screen with its local state lost.
  function JourneyFlowScreen(props: Omit<Props, keyof JourneyFlowProps>) {
    const journey = useJourneySelector(selectJourney);
    const pageData = useJourneySelector(selectPageData);
    const dispatch = useJourneyDispatch();
    const dispatchRequest = useAppDispatchRequest();
    const { setGenericLoading } = useGenericsUtils();

    // Built anew at each render, functions included, so an effect that lists one of them as a
    // dependency runs again after every render.
    const journeyFlow: JourneyFlow = {
      journeyData: journey[journeyName],
      pageData: isWithPageData(journeyName) ? pageData[journeyName] : undefined,
      requests: journey.requests,
      updateJourney: (data) => dispatch(journeyActions.updateJourney({ journeyName, data })),
      setIsLoading: (isLoading) => dispatch(journeyActions.updateLoading({ journeyName, isLoading })),
      setErrorType: (errorType) => dispatch(journeyActions.updateErrorType({ journeyName, errorType })),
      // Two steps: the first concerns this journey's record, the second takes no journey name and
      // clears the request status of all journeys.
      resetJourney: () => {
        dispatch(journeyActions.resetJourney({ journeyName }));
        dispatch(journeyActions.clearAllRequestStatus());
      },
      updateCurrentStep: (step) => dispatch(journeyActions.updateCurrentStep({ journeyName, step })),
      nextStep: () => dispatch(journeyActions.nextStep({ journeyName })),
      previousStep: () => dispatch(journeyActions.previousStep({ journeyName })),
      updateTotalSteps: (totalSteps) =>
        dispatch(journeyActions.updateTotalSteps({ journeyName, totalSteps })),
      setSessionID: (sessionID) => dispatch(journeyActions.setSessionID({ journeyName, sessionID })),
      setErrorMessage: (errorMessage) =>
        dispatch(journeyActions.updateErrorMessage({ journeyName, errorMessage })),
      setGenericLoading,
    };

    // The compiler cannot see that the omitted props plus the two given ones make up Props again.
    const screenProps = { ...props, journeyFlow, dispatchRequest } as unknown as Props;
    return <Screen {...screenProps} />;
  }
  // Uses the function's name when no display name is set: a plain function Probe shows up as
  // `withJourneyFlow(Probe)`.
  JourneyFlowScreen.displayName = `withJourneyFlow(${Screen.displayName ?? Screen.name})`;
  return JourneyFlowScreen;
}
