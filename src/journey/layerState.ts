import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { GenericGlobalErrorState } from './globalErrors/genericGlobalErrorSlice';
import type { JourneyState } from './journeyTypes';
import type { PageDataState } from './pageData/pageDataSlice';

/** The part of the shell's store this layer reads; the shell's state must include it. */
export type JourneyLayerState = {
  journey: JourneyState;
  pageData: PageDataState;
  noInternet: GenericGlobalErrorState;
};

export type JourneyDispatch = ThunkDispatch<JourneyLayerState, unknown, UnknownAction>;

export const useJourneySelector = useSelector.withTypes<JourneyLayerState>();
export const useJourneyDispatch = useDispatch.withTypes<JourneyDispatch>();
