// In the browser the kit's plain parts that no first screen draws come from the motion chunk too.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
export const StatusLabel = motionPart('animations', 'StatusLabel');
