export { Drawer } from './Drawer';
export type { DrawerHandle, DrawerProps } from './Drawer';
export { DrawerHeader } from './DrawerHeader';
export type { DrawerHeaderProps } from './DrawerHeader';
export { BarHandler, BottomSheetContainer, DrawerContainer } from './drawerStyles';
export { useKeyboard } from './useKeyboard';
export type { KeyboardState } from './useKeyboard';
export { updateHitbox } from './updateHitbox';
export { useDrawerBackButton } from './useDrawerBackButton';
