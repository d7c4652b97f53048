import { MultiStepContainer } from './MultiStepContainer';
import { MultiStepHeader } from './MultiStepHeader';
import { MultiStepItem } from './MultiStepItem';

/** The frame of a multi-step flow: its header, its body and one item a step. */
export const MultiStep = {
  Header: MultiStepHeader,
  Container: MultiStepContainer,
  Item: MultiStepItem,
};
