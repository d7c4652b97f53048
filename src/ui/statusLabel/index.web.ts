// In the browser the status label comes with the kit's plain chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
export const StatusLabel = motionPart('plain', 'StatusLabel');
