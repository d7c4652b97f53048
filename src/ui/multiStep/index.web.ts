// In the browser the wizard's header and steps come with the kit's plain chunk, loaded with the first one
// shown: they move by the page's own transitions, without the animation library.
import { motionPart } from '../motion/motionPart';
import { MultiStepContainer } from './MultiStepContainer';

export * from './plainParts';

/** The frame of a multi-step flow: its header, its body and one item a step. */
export const MultiStep = {
  Header: motionPart('plain', 'MultiStepHeader'),
  Container: MultiStepContainer,
  // Drawn at rest, sliding in by the browser's own animation.
  Item: motionPart('plain', 'MultiStepItem'),
};
