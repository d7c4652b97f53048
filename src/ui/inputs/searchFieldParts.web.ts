// In the browser the long list's modal (its own chunk) draws the fields of the plain chunk through
// their stand-ins: a field held by both chunks would move into the chunk every start loads.
import { motionPart } from '../motion/motionPart';

export const Dropdown = motionPart('plain', 'Dropdown');
export const Input = motionPart('plain', 'Input');
