// The sheets and the carousel that screens outside the kit take from the motion door, as the libraries
// give them (the modal sheet and its view through the kit's wrappers, which correct the sheet's markup for
// screen readers): on phones from the door itself, in the browser through the sheets chunk.
export {
  BottomSheetModalProvider as SheetArea,
  BottomSheetBackdrop as SheetBackdrop,
  BottomSheetFlatList as SheetFlatList,
  BottomSheetTextInput as SheetTextInput,
} from '@gorhom/bottom-sheet';
export { SheetModal } from '../drawer/SheetModal';
export { SheetView } from '../drawer/SheetView';
export { Carousel } from '../carousel';
// A row that a swipe opens on the actions under it (a list's delete).
export { default as Swipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
