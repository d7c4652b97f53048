// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
export const CreditCard = motionPart('animations', 'CreditCard');
// It drags with the gesture library, which the sheets chunk holds.
export const SwipeDeck = motionPart('sheets', 'SwipeDeck');
