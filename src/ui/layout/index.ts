export * from './plainParts';
export { TabSelector } from './TabSelector';
export { CardWithLabel } from './CardWithLabel';
export { GradientWrapper } from './GradientWrapper';
