// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
export const LoadingSpinner = motionPart('animations', 'LoadingSpinner');
export const FullScreenAbsoluteLoader = motionPart('animations', 'FullScreenAbsoluteLoader');
