// In the browser these come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from './motionPart';

export { SheetPortalHost, SheetProvider } from '../drawer/sheetHost';
export { loadMotionChunk } from './motionPart';
export const SheetArea = motionPart('sheets', 'SheetArea');
export const SheetModal = motionPart('sheets', 'SheetModal', { sheet: true });
export const SheetBackdrop = motionPart('sheets', 'SheetBackdrop');
export const SheetView = motionPart('sheets', 'SheetView');
export const SheetTextInput = motionPart('sheets', 'SheetTextInput');
// The kit's carousel draws without the motion chunk.
export { Carousel } from '../carousel';
export const KeyboardAvoidingView = motionPart('keyboard', 'KeyboardAvoidingView');
export const KeyboardAwareScrollView = motionPart('keyboard', 'KeyboardAwareScrollView');
// The containers above need it over them: without it they fail as they mount.
export const KeyboardProvider = motionPart('keyboard', 'KeyboardProvider');
export type {
  BottomSheetBackdropProps as SheetBackdropProps,
  BottomSheetBackgroundProps as SheetBackgroundProps,
  BottomSheetModal as SheetModalHandle,
} from '@gorhom/bottom-sheet';
export type { CarouselRenderItem } from '../carousel';
