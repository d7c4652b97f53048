// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';
import { MultiStepContainer } from './MultiStepContainer';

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

/** The frame of a multi-step flow: its header, its body and one item a step. */
export const MultiStep = {
  Header: motionPart('MultiStepHeader'),
  Container: MultiStepContainer,
  Item: motionPart('MultiStepItem'),
};
