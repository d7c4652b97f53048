// What the door offers on phones and in the browser alike: the parts that load no animation, sheet or
// long-list library.
export type { AccordionLink, AccordionProps } from './Accordion';
export type { AccordionSectionItem, SectionWithAccordionProps } from './SectionWithAccordion';
export { ViewAllLink } from './ViewAllLink';
export type { ViewAllLinkProps } from './ViewAllLink';
export { FramedIconWithLabel } from './FramedIconWithLabel';
export type { FramedIconWithLabelProps } from './FramedIconWithLabel';
export { TopicSelector } from './TopicSelector';
export type { TopicItem, TopicSelectorProps } from './TopicSelector';
