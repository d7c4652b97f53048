// The gesture and sheet libraries with the kit's parts that slide or swipe. Loaded after the animations
// chunk, which hands them the animation library; this chunk hands the gesture library on to the carousel
// library's chunk of the library check (../handedOver/gestures.ts).

// First, and alone: the sheet library reads the gesture library as it loads.
import '../handedOver/gestures';

export { BasketDrawer } from '../../basket/BasketDrawer';
export { SwipeDeck } from '../../card-kit/SwipeDeck';
export { Drawer } from '../../drawer/Drawer';
export { DrawerHeader } from '../../drawer/DrawerHeader';
export { BarHandler, BottomSheetContainer, DrawerContainer } from '../../drawer/drawerStyles';
export { SheetEngine } from '../../drawer/sheetEngine';
export { InfoCard } from '../../infoCard/InfoCard';
export { OptionMenuSheet } from '../../selectors/OptionMenuSheet';
// Sheets for screens outside the kit (the "@/ui/motion" door).
export * from '../libraryParts';

// The libraries themselves, for the simulated host's check that each still loads in the browser.
export * as gestureHandlerLibrary from 'react-native-gesture-handler';
export * as bottomSheetLibrary from '@gorhom/bottom-sheet';
