// In the browser the headers come with the kit's plain chunk, loaded with the first one shown: they draw
// without the animation library (the title's size moves by the page's own transition).
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
export const BackButton = motionPart('plain', 'BackButton');
export const CloseButton = motionPart('plain', 'CloseButton');
export const Header = motionPart('plain', 'Header');
export const SimpleHeader = motionPart('plain', 'SimpleHeader');
