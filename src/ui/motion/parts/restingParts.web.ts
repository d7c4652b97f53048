// The payment summary, the swipeable row and the keyboard containers drawn at rest: the first two until
// the sheets chunk has come, the containers always (the browser moves no keyboard).
export { BasketDrawer } from '../../basket/BasketDrawerAtRest.web';
export { Swipeable } from '../SwipeableAtRest.web';
export * from '../keyboardContainers.web';
