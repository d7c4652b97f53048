// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
export const Drawer = motionPart('sheets', 'Drawer');
export const DrawerHeader = motionPart('sheets', 'DrawerHeader');
export const BarHandler = motionPart('sheets', 'BarHandler');
export const BottomSheetContainer = motionPart('sheets', 'BottomSheetContainer');
export const DrawerContainer = motionPart('sheets', 'DrawerContainer');
