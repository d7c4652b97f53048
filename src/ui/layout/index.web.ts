// In the browser the kit's plain parts that no first screen draws come from the motion chunk too.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
export const TabSelector = motionPart('plain', 'TabSelector');
export const CardWithLabel = motionPart('plain', 'CardWithLabel');
export const GradientWrapper = motionPart('plain', 'GradientWrapper');
export const FadingScrollView = motionPart('animations', 'FadingScrollView');
export type { FadingScrollViewProps } from './FadingScrollView';
