// What the door offers on phones and in the browser alike: the parts that load no animation, sheet or
// long-list library.
export type { AccordionLink, AccordionProps } from './Accordion';
export type { AccordionSectionItem, SectionWithAccordionProps } from './SectionWithAccordion';
export type { ViewAllLinkProps } from './ViewAllLink';
export type { FramedIconWithLabelProps } from './FramedIconWithLabel';
export type { TopicItem, TopicSelectorProps } from './TopicSelector';
