/*
 * Builds a one-colour icon from a single silhouette, with `fill` taking precedence over `color`
 * and the primary text colour used when neither is given.
 */
import { colorFilledIcon } from '../iconFactories';

/**
 * Keep the path free of a `fill` of its own: the colour comes from the root, and a path's own
 * value would win over it.
 */
const HAND_POINTING_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" fill="none">
<path d="M13 4C14.1 4 15 4.9 15 6V14.2L16 14C16.9 14 17.7 14.5 18 15.3L18.3 15.2C19.3 14.9 20.4 15.4 20.8 16.4L21.2 16.3C22.5 16.1 23.8 17 24 18.3V22C24 25.9 20.9 29 17 29H14.7C12.5 29 10.4 28 9.1 26.2L5.5 21.4C4.9 20.5 5.1 19.3 6 18.6C6.8 18 7.9 18.1 8.5 18.8L11 21.1V6C11 4.9 11.9 4 13 4Z"/>
</svg>`;

/** A pointing hand, filled with `color`. */
export const HandPointing = colorFilledIcon('HandPointing', HAND_POINTING_XML);
