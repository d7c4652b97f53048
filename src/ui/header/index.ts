export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { CloseButton } from './CloseButton';
export type { CloseButtonProps } from './CloseButton';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { SimpleHeader } from './SimpleHeader';
export type { SimpleHeaderProps } from './SimpleHeader';
export { SIMPLE_HEADER_HEIGHT } from './headerStyles';
