export * from './plainParts';
export { TabSelector } from './TabSelector';
export { CardWithLabel } from './CardWithLabel';
export { GradientWrapper } from './GradientWrapper';
export { FadingScrollView } from './FadingScrollView';
export type { FadingScrollViewProps } from './FadingScrollView';
