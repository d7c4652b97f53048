export * from './plainParts';
export { Accordion } from './Accordion';
export { SectionWithAccordion } from './SectionWithAccordion';
export { ViewAllLink } from './ViewAllLink';
export { FramedIconWithLabel } from './FramedIconWithLabel';
export { TopicSelector } from './TopicSelector';
