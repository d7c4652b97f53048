/*
 * Gathers the drawer's parts where the sheet library is imported directly, offering one `Drawer`
 * both drawn at once and on demand.
 */
import { Drawer } from './Drawer';
import { mountedOnFirstOpen } from './drawerOnDemand';

export * from './plainParts';
export { Drawer };
/** A drawer mounted at its first open. */
export const DrawerOnDemand = mountedOnFirstOpen(Drawer);
export { DrawerHeader } from './DrawerHeader';
export { BarHandler, BottomSheetContainer, DrawerContainer } from './drawerStyles';
export { mountedOnFirstOpen } from './drawerOnDemand';
export type { OpenableHandle } from './drawerOnDemand';
