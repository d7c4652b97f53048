// The sheets, the carousel and the keyboard containers that screens outside the kit take from the motion
// door, as the libraries give them: on phones from the door itself, in the browser through the motion chunk.
export {
  BottomSheetModalProvider as SheetArea,
  BottomSheetModal as SheetModal,
  BottomSheetBackdrop as SheetBackdrop,
  BottomSheetView as SheetView,
  BottomSheetTextInput as SheetTextInput,
} from '@gorhom/bottom-sheet';
export { Carousel } from 'react-native-reanimated-carousel';
export {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';
