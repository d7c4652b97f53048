// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
// The spinner turns by the browser's own animations: a waiting screen draws it at once, without the chunk.
export { LoadingSpinner } from './LoadingSpinner';
export const FullScreenAbsoluteLoader = motionPart('plain', 'FullScreenAbsoluteLoader');
