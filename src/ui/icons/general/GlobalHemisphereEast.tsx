/*
 * Builds a one-colour icon whose colour is settled at each draw: the caller's `fill` first, then
 * `color`, then the theme's primary text colour.
 */
import { colorFilledIcon } from '../iconFactories';

/**
 * The path names no fill, which lets the chosen colour reach it; one written here would override
 * the caller's. The second outline lies inside the circle, so even-odd leaves it open.
 */
const GLOBAL_HEMISPHERE_EAST_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M16 3C23.2 3 29 8.8 29 16C29 23.2 23.2 29 16 29C8.8 29 3 23.2 3 16C3 8.8 8.8 3 16 3ZM17 6.1L15.5 9.1L18 11.1L17 14.6L20.5 16.6L21 20.6L19 24.1L20 26.9C24.1 25.2 27 21 27 16.1C27 12.6 25.5 9.5 23 7.5L22 9L20.5 6.6Z"/>
</svg>`;

/** A globe showing the eastern hemisphere, filled with `color`. */
export const GlobalHemisphereEast = colorFilledIcon('GlobalHemisphereEast', GLOBAL_HEMISPHERE_EAST_XML);
