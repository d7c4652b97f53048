export * from './plainParts';
export { Drawer } from './Drawer';
export { DrawerHeader } from './DrawerHeader';
export { BarHandler, BottomSheetContainer, DrawerContainer } from './drawerStyles';
