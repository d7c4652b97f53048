// In the browser these come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from './motionPart';

export { SheetPortalHost, SheetProvider } from '../drawer/sheetHost';
export { loadMotionParts } from './motionPart';
export const SheetArea = motionPart('SheetArea');
export const SheetModal = motionPart('SheetModal', { sheet: true });
export const SheetBackdrop = motionPart('SheetBackdrop');
export const SheetView = motionPart('SheetView');
export const SheetTextInput = motionPart('SheetTextInput');
export const Carousel = motionPart('Carousel');
export const KeyboardAvoidingView = motionPart('KeyboardAvoidingView');
export const KeyboardAwareScrollView = motionPart('KeyboardAwareScrollView');
// The containers above need it over them: without it they fail as they mount.
export const KeyboardProvider = motionPart('KeyboardProvider');
export type {
  BottomSheetBackdropProps as SheetBackdropProps,
  BottomSheetBackgroundProps as SheetBackgroundProps,
  BottomSheetModal as SheetModalHandle,
} from '@gorhom/bottom-sheet';
export type { CarouselRenderItem } from 'react-native-reanimated-carousel';
