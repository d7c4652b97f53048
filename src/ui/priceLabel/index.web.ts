// In the browser the price label comes with the kit's plain chunk; only its rolling digits need the
// animation library, and bring it when drawn.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
export const PriceLabel = motionPart('plain', 'PriceLabel');
