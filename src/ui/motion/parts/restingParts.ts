// The parts that the browser draws at rest until their library's chunk has come; a phone has their
// libraries from the start and draws them as they are.
export { BasketDrawer } from '../../basket/BasketDrawer';
export { Swipeable } from '../libraryParts';
export { KeyboardAvoidingView, KeyboardAwareScrollView, KeyboardProvider } from '../keyboardParts';
