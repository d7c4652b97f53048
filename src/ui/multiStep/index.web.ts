// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';
import { MultiStepContainer } from './MultiStepContainer';

export * from './plainParts';

/** The frame of a multi-step flow: its header, its body and one item a step. */
export const MultiStep = {
  Header: motionPart('animations', 'MultiStepHeader'),
  Container: MultiStepContainer,
  // Drawn at rest, sliding in by the browser's own animation.
  Item: motionPart('plain', 'MultiStepItem'),
};
