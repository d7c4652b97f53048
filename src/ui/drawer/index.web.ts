// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';
import { mountedOnFirstOpen, openedOnceDrawn } from './drawerOnDemand';

export * from './plainParts';
const LoadedDrawer = motionPart('sheets', 'Drawer');
/** A drawer whose open, asked for while the sheets chunk still loads, opens it once it has come. */
export const Drawer = openedOnceDrawn(LoadedDrawer);
/** A drawer mounted at its first open: the sheets chunk loads with it, not with the screen. */
export const DrawerOnDemand = mountedOnFirstOpen(LoadedDrawer);
export const DrawerHeader = motionPart('sheets', 'DrawerHeader');
export const BarHandler = motionPart('sheets', 'BarHandler');
export const BottomSheetContainer = motionPart('sheets', 'BottomSheetContainer');
export const DrawerContainer = motionPart('sheets', 'DrawerContainer');
export { mountedOnFirstOpen } from './drawerOnDemand';
export type { OpenableHandle } from './drawerOnDemand';
