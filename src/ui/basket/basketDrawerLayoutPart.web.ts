// The drawer's drawing comes with the kit's plain chunk, where the drawer at rest drew it before.
import { motionPart } from '../motion/motionPart';

export const BasketDrawerLayout = motionPart('plain', 'BasketDrawerLayout');
