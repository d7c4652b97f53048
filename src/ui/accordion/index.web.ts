// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

export type { AccordionLink, AccordionProps } from './Accordion';
export type { AccordionSectionItem, SectionWithAccordionProps } from './SectionWithAccordion';
export { ViewAllLink } from './ViewAllLink';
export type { ViewAllLinkProps } from './ViewAllLink';
export { FramedIconWithLabel } from './FramedIconWithLabel';
export type { FramedIconWithLabelProps } from './FramedIconWithLabel';
export { TopicSelector } from './TopicSelector';
export type { TopicItem, TopicSelectorProps } from './TopicSelector';
export const Accordion = motionPart('Accordion');
export const SectionWithAccordion = motionPart('SectionWithAccordion');
