// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
export const BackButton = motionPart('animations', 'BackButton');
export const CloseButton = motionPart('animations', 'CloseButton');
export const Header = motionPart('animations', 'Header');
export const SimpleHeader = motionPart('animations', 'SimpleHeader');
