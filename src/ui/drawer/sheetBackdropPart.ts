export { BottomSheetBackdrop as LibrarySheetBackdrop } from '@gorhom/bottom-sheet';
