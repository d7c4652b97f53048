// The rolling digits move with the animation library: in the browser they come with its chunk, so that a
// price drawn at rest needs none of it.
import { motionPart } from '../motion/motionPart';

export const RollingNumber = motionPart('animations', 'RollingNumber');
