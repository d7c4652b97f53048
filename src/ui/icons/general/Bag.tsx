/*
 * Turns one bag outline into a component whose colour comes from the caller.
 */
import { colorFilledIcon } from '../iconFactories';

/**
 * The path names no fill, leaving it to `color`; even-odd filling keeps the handle's inside open.
 */
const BAG_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M11 10V9C11 6.2 13.2 4 16 4C18.8 4 21 6.2 21 9V10H25.2C25.7 10 26.1 10.4 26.2 10.9L27.8 26.9C27.9 27.5 27.4 28 26.8 28H5.2C4.6 28 4.1 27.5 4.2 26.9L5.8 10.9C5.9 10.4 6.3 10 6.8 10ZM13 10H19V9C19 7.3 17.7 6 16 6C14.3 6 13 7.3 13 9Z"/>
</svg>`;

/** A shopping bag, filled with `color`. */
export const Bag = colorFilledIcon('Bag', BAG_XML);
