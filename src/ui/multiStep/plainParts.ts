// What the door offers on phones and in the browser alike: the parts that load no animation, sheet or
// long-list library.
export {
  MultiStepProvider,
  MultiStepContext,
  DEFAULT_MULTI_STEP_VALUES,
  useMultiStep,
} from './MultiStepProvider';
export type { MultiStepValue, BackPressCallback } from './MultiStepProvider';
export type { MultiStepHeaderProps } from './MultiStepHeader';
export type { MultiStepContainerProps } from './MultiStepContainer';
export type { MultiStepItemProps } from './MultiStepItem';
export { MultiStepJourneyContext } from './journeyBinding';
export type { JourneySteps, MultiStepJourneyBinding } from './journeyBinding';
export { progressFillWidth } from './progressFill';
