// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
export const BackButton = motionPart('BackButton');
export const CloseButton = motionPart('CloseButton');
export const Header = motionPart('Header');
export const SimpleHeader = motionPart('SimpleHeader');
