// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
export const Accordion = motionPart('animations', 'Accordion');
export const SectionWithAccordion = motionPart('animations', 'SectionWithAccordion');
export const ViewAllLink = motionPart('animations', 'ViewAllLink');
export const FramedIconWithLabel = motionPart('plain', 'FramedIconWithLabel');
export const TopicSelector = motionPart('plain', 'TopicSelector');
