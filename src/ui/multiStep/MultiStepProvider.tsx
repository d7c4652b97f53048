import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useToastModal } from '../toast/useToastModal';

export type BackPressCallback = () => void;

export type MultiStepValue = {
  currentStep: number;
  totalSteps: number;
  userData: Record<string, unknown>;
  setUserData(data: Record<string, unknown>): void;
  clearUserData(): void;
  updateStep(step: number): void;
  updateTotalSteps(totalSteps: number): void;
  onBackPressCallback?: BackPressCallback;
  updateBackButtonPressCallback(callback?: BackPressCallback): void;
};

const nothing = () => undefined;

/** What a wizard reads without a provider above it: step 0 of 0, setters that do nothing. */
export const DEFAULT_MULTI_STEP_VALUES: MultiStepValue = Object.freeze({
  currentStep: 0,
  totalSteps: 0,
  userData: {},
  setUserData: nothing,
  clearUserData: nothing,
  updateStep: nothing,
  updateTotalSteps: nothing,
  updateBackButtonPressCallback: nothing,
});

export const MultiStepContext = createContext<MultiStepValue>(DEFAULT_MULTI_STEP_VALUES);

export function useMultiStep(): MultiStepValue {
  return useContext(MultiStepContext);
}

/** The one wizard state of a root. */
export function MultiStepProvider({ children }: { children?: ReactNode }) {
  const [currentStep, setCurrentStep] = useState(1);
  const [totalSteps, updateTotalSteps] = useState(0);
  const [userData, setUserData] = useState<Record<string, unknown>>({});
  // Kept in a holder: a function put straight into state would be called as an updater.
  const [back, setBack] = useState<{ callback?: BackPressCallback }>({});
  const { closeToast } = useToastModal();

  const clearUserData = useCallback(() => setUserData({}), []);
  const updateStep = useCallback(
    (step: number) => {
      // A toast of the step being left must not stay over the next one.
      closeToast();
      setCurrentStep(step);
    },
    [closeToast],
  );
  const updateBackButtonPressCallback = useCallback(
    (callback?: BackPressCallback) => setBack({ callback }),
    [],
  );

  const value = useMemo<MultiStepValue>(
    () => ({
      currentStep,
      totalSteps,
      userData,
      setUserData,
      clearUserData,
      updateStep,
      updateTotalSteps,
      onBackPressCallback: back.callback,
      updateBackButtonPressCallback,
    }),
    [currentStep, totalSteps, userData, back, clearUserData, updateStep, updateBackButtonPressCallback],
  );
  return <MultiStepContext.Provider value={value}>{children}</MultiStepContext.Provider>;
}
