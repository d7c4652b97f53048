/*
 * Connects the wizard components, which know only a context of plain functions, to the journey
 * records in the redux store. Reads go straight to the current state, and step changes go out as
 * slice actions. The provider takes the store from the context above it, so it has to be rendered
 * inside a redux Provider.
 */
import { useMemo, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';

import { MultiStepJourneyContext, type MultiStepJourneyBinding } from '@/ui';

import { journeyActions } from '../journeySlice';
import { JourneyName } from '../journeyTypes';
import type { JourneyLayerState } from '../layerState';

const JOURNEY_NAMES = new Set<string>(Object.values(JourneyName));
/**
 * Wizards pass any string. A name outside the enum reads as undefined steps and its changes are
 * dropped, so no action goes out for it.
 */
const isJourneyName = (name: string): name is JourneyName => JOURNEY_NAMES.has(name);

/** The wizard's view of the journey records of a store. */
export function journeyStepsBinding(store: Store<JourneyLayerState>): MultiStepJourneyBinding {
  return {
    steps: (journeyName) => (isJourneyName(journeyName) ? store.getState().journey[journeyName] : undefined),
    subscribe: (listener) => store.subscribe(listener),
    previousStep: (journeyName) => {
      if (isJourneyName(journeyName)) store.dispatch(journeyActions.previousStep({ journeyName }));
    },
    updateTotalSteps: (journeyName, totalSteps) => {
      if (isJourneyName(journeyName))
        store.dispatch(journeyActions.updateTotalSteps({ journeyName, totalSteps }));
    },
  };
}

/** Lets the wizards under it keep their steps in the journey records of the store above. */
export function JourneyStepsBinding({ children }: { children?: ReactNode }) {
  const store = useStore<JourneyLayerState>();
  // Keeps one context value per store; a new object on each render would render every consumer
  // again.
  const binding = useMemo(() => journeyStepsBinding(store), [store]);
  return <MultiStepJourneyContext.Provider value={binding}>{children}</MultiStepJourneyContext.Provider>;
}
