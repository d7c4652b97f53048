// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
// Drawn at rest from the plain chunk; it drags and slides once the sheets chunk, asked for after, has come.
export const BasketDrawer = motionPart('plain', 'BasketDrawer');
export const SelectableAmountCard = motionPart('animations', 'SelectableAmountCard');
export const GenericMessage = motionPart('plain', 'GenericMessage');
