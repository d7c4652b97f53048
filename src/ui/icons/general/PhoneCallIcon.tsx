/*
 * Builds a line icon that follows the text: without a caller's `stroke` it takes the theme's
 * primary text colour, read at each draw.
 */
import { strokeTintedIcon } from '../iconFactories';

/**
 * The path sets its width but no colour, so `stroke` recolours it while a `strokeWidth` on the
 * root leaves the 1.5 line as it is.
 */
const PHONE_CALL_ICON_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="25" height="24" viewBox="0 0 25 24" fill="none">
<path d="M8.7 3.5H6.1C5.2 3.5 4.5 4.3 4.5 5.2C5 13.6 11.5 20 19.8 20.5C20.7 20.5 21.5 19.8 21.5 18.9V16.3L17.5 14.7L15.5 16.7C12.9 15.6 10.9 13.6 9.8 11L11.8 9L10.2 5Z" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A phone handset (call), outlined in `stroke`. */
export const PhoneCallIcon = strokeTintedIcon('PhoneCallIcon', PHONE_CALL_ICON_XML);
