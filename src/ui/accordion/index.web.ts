// In the browser the parts come from the kit's plain chunk, loaded with the first one shown: the accordion
// draws at rest and moves by the browser's own animations.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
export const Accordion = motionPart('plain', 'Accordion');
export const SectionWithAccordion = motionPart('plain', 'SectionWithAccordion');
export const ViewAllLink = motionPart('plain', 'ViewAllLink');
export const FramedIconWithLabel = motionPart('plain', 'FramedIconWithLabel');
export const TopicSelector = motionPart('plain', 'TopicSelector');
