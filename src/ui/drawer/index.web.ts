// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
export const Drawer = motionPart('Drawer');
export const DrawerHeader = motionPart('DrawerHeader');
export const BarHandler = motionPart('BarHandler');
export const BottomSheetContainer = motionPart('BottomSheetContainer');
export const DrawerContainer = motionPart('DrawerContainer');
