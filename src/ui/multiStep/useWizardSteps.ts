/*
 * Picks where a wizard's step and total live and gives both sources one shape. With the journey
 * flow on, a name and a binding, it subscribes to the binding and uses the record if there is one;
 * otherwise reads and writes go to the wizard state. The choice is made on each render, so a
 * record that appears or goes away moves the wizard over, setters included.
 */
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { MultiStepJourneyContext } from './journeyBinding';
import { useMultiStep } from './MultiStepProvider';

export type WizardSource = { journeyName?: string; enableJourneyFlow?: boolean };

export type WizardSteps = {
  isJourney: boolean;
  currentStep: number;
  totalSteps: number;
  stepBack(): void;
  reportTotal(totalSteps: number): void;
};

/**
 * One function for the whole module: a new subscribe function on each render would make React
 * subscribe again each time.
 */
const noSubscription = () => () => undefined;

/** The step and the total of a wizard, from its journey record when it has one, else the wizard state. */
export function useWizardSteps({ journeyName, enableJourneyFlow = false }: WizardSource): WizardSteps {
  const context = useMultiStep();
  const binding = useContext(MultiStepJourneyContext);
  const name = enableJourneyFlow ? journeyName : undefined;
  const journey = name === undefined ? undefined : binding;
  // Two plain numbers, so that a new record with the same steps renders nothing again.
  const journeyStep = useSyncExternalStore(journey?.subscribe ?? noSubscription, () =>
    name === undefined ? undefined : journey?.steps(name)?.currentStep,
  );
  const journeyTotal = useSyncExternalStore(journey?.subscribe ?? noSubscription, () =>
    name === undefined ? undefined : journey?.steps(name)?.totalSteps,
  );
  // A record at step 0 still counts, since undefined alone means no record; the other two checks
  // narrow the types for the callbacks below.
  const isJourney = journeyStep !== undefined && journey !== undefined && name !== undefined;

  const { currentStep, updateStep, updateTotalSteps } = context;
  const stepBack = useCallback(() => {
    // The wizard state's updateStep closes the open toast as well; the journey branch does not go
    // through it.
    if (isJourney) journey.previousStep(name);
    else updateStep(currentStep - 1);
  }, [isJourney, journey, name, updateStep, currentStep]);
  const reportTotal = useCallback(
    (totalSteps: number) => {
      if (isJourney) journey.updateTotalSteps(name, totalSteps);
      else updateTotalSteps(totalSteps);
    },
    [isJourney, journey, name, updateTotalSteps],
  );

  return isJourney
    ? { isJourney, currentStep: journeyStep, totalSteps: journeyTotal ?? 0, stepBack, reportTotal }
    : { isJourney, currentStep, totalSteps: context.totalSteps, stepBack, reportTotal };
}
