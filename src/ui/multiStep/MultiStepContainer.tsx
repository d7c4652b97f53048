import { Children, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyboard } from '../drawer/useKeyboard';
import { useWizardSteps, type WizardSource } from './useWizardSteps';

export type MultiStepContainerProps = WizardSource & {
  /** One `MultiStep.Item` a step, in step order; empty children are no steps. */
  children?: ReactNode;
  /** 24 points of room at both sides of the step. */
  withMarginHorizontal?: boolean;
  /** Taken for the flows that pass it; the body keeps its place while the keyboard is open. */
  animateMarginTop?: boolean;
};

/** The wizard's body: the step of the current step number, and the number of steps as the total. */
export function MultiStepContainer({
  children,
  withMarginHorizontal = true,
  journeyName,
  enableJourneyFlow = false,
}: MultiStepContainerProps) {
  const { currentStep, reportTotal } = useWizardSteps({ journeyName, enableJourneyFlow });
  const { isKeyboardOpen } = useKeyboard();
  // Each step keeps the key of its place, so that coming back to it mounts it anew.
  const steps = Children.toArray(children);
  const count = steps.length;

  useEffect(() => reportTotal(count), [count, reportTotal]);

  return (
    <View
      style={[styles.body, withMarginHorizontal && styles.withMargin, isKeyboardOpen && styles.underKeyboard]}
      testID="multi-step-body"
    >
      {steps[currentStep - 1]}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
  withMargin: { paddingHorizontal: 24 },
  underKeyboard: { backgroundColor: 'transparent' },
});
