import { createContext } from 'react';

export type JourneySteps = { currentStep: number; totalSteps: number };

/**
 * How the wizard reaches the journey records of the store, which the kit may not import: the root
 * provides it over the journey slice. Without one every wizard keeps its steps in the wizard state.
 */
export type MultiStepJourneyBinding = {
  /** The steps of the journey of that name; none when the store holds no such record. */
  steps(journeyName: string): JourneySteps | undefined;
  subscribe(listener: () => void): () => void;
  previousStep(journeyName: string): void;
  updateTotalSteps(journeyName: string, totalSteps: number): void;
};

export const MultiStepJourneyContext = createContext<MultiStepJourneyBinding | undefined>(undefined);
