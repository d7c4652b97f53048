export {
  MultiStepProvider,
  MultiStepContext,
  DEFAULT_MULTI_STEP_VALUES,
  useMultiStep,
} from './MultiStepProvider';
export type { MultiStepValue, BackPressCallback } from './MultiStepProvider';
export { MultiStep } from './MultiStep';
export type { MultiStepHeaderProps } from './MultiStepHeader';
export type { MultiStepContainerProps } from './MultiStepContainer';
export type { MultiStepItemProps } from './MultiStepItem';
export { MultiStepJourneyContext } from './journeyBinding';
export type { JourneySteps, MultiStepJourneyBinding } from './journeyBinding';
export { progressFillWidth } from './progressFill';
