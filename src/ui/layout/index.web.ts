// In the browser the kit's plain parts that no first screen draws come from the motion chunk too.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
export const TabSelector = motionPart('TabSelector');
export const CardWithLabel = motionPart('CardWithLabel');
export const GradientWrapper = motionPart('GradientWrapper');
