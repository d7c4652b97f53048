export * from './plainParts';
export { Accordion } from './Accordion';
export { SectionWithAccordion } from './SectionWithAccordion';
