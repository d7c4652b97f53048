import { Drawer } from './Drawer';
import { drawerOnDemand } from './drawerOnDemand';

export * from './plainParts';
export { Drawer };
/** A drawer mounted at its first open. */
export const DrawerOnDemand = drawerOnDemand(Drawer);
export { DrawerHeader } from './DrawerHeader';
export { BarHandler, BottomSheetContainer, DrawerContainer } from './drawerStyles';
