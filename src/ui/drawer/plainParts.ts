// What the door offers on phones and in the browser alike: the parts that load no animation, sheet or
// long-list library.
export type { DrawerHandle, DrawerProps } from './Drawer';
export type { DrawerHeaderProps } from './DrawerHeader';
export { useKeyboard } from './useKeyboard';
export type { KeyboardState } from './useKeyboard';
export { updateHitbox } from './updateHitbox';
export { useDrawerBackButton } from './useDrawerBackButton';
