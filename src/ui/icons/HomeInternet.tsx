/*
 * Builds the house icon from SVG text of two filled shapes, the roof and the walls.
 */
import { strokeTintedIcon } from './iconFactories';

/**
 * Under the even-odd rule the dot and the two arcs inside the walls become holes; the doorway is a
 * notch in the outline.
 */
const HOME_INTERNET_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
<path fill-rule="evenodd" clip-rule="evenodd" d="M3 17.2L20 3L37 17.2L35.2 19.4L20 6.7L4.8 19.4Z"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M8 19H32V36H23V29.5H17V36H8ZM18.9 26.3a1.1 1.1 0 1 1 2.2 0a1.1 1.1 0 1 1 -2.2 0ZM17.03 23.33A4.2 4.2 0 0 1 22.97 23.33L21.98 24.32A2.8 2.8 0 0 0 18.02 24.32ZM15.05 21.35A7 7 0 0 1 24.95 21.35L23.96 22.34A5.6 5.6 0 0 0 16.04 22.34Z"/>
</svg>`;

/** A house under a roof line with a Wi-Fi sign. */
export const HomeInternet = strokeTintedIcon('HomeInternet', HOME_INTERNET_XML);
