// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';
import { mountedOnFirstOpen } from './drawerOnDemand';

export * from './plainParts';
export const Drawer = motionPart('sheets', 'Drawer');
/** A drawer mounted at its first open: the sheets chunk loads with it, not with the screen. */
export const DrawerOnDemand = mountedOnFirstOpen(Drawer);
export const DrawerHeader = motionPart('sheets', 'DrawerHeader');
export const BarHandler = motionPart('sheets', 'BarHandler');
export const BottomSheetContainer = motionPart('sheets', 'BottomSheetContainer');
export const DrawerContainer = motionPart('sheets', 'DrawerContainer');
export { mountedOnFirstOpen } from './drawerOnDemand';
export type { OpenableHandle } from './drawerOnDemand';
