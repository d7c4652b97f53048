// What the door offers on phones and in the browser alike: the parts that load no animation, sheet or
// long-list library.
export type { BackButtonProps } from './BackButton';
export type { CloseButtonProps } from './CloseButton';
export type { HeaderProps } from './Header';
export type { SimpleHeaderProps } from './SimpleHeader';
export { SIMPLE_HEADER_HEIGHT } from './headerMetrics';
