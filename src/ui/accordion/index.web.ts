// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
export const Accordion = motionPart('Accordion');
export const SectionWithAccordion = motionPart('SectionWithAccordion');
export const ViewAllLink = motionPart('ViewAllLink');
export const FramedIconWithLabel = motionPart('FramedIconWithLabel');
export const TopicSelector = motionPart('TopicSelector');
