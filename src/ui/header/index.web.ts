// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

export type { BackButtonProps } from './BackButton';
export type { CloseButtonProps } from './CloseButton';
export type { HeaderProps } from './Header';
export type { SimpleHeaderProps } from './SimpleHeader';
export { SIMPLE_HEADER_HEIGHT } from './headerMetrics';
export const BackButton = motionPart('BackButton');
export const CloseButton = motionPart('CloseButton');
export const Header = motionPart('Header');
export const SimpleHeader = motionPart('SimpleHeader');
