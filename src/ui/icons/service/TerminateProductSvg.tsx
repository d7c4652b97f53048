/*
 * Makes the icon once, at module load, from a single stroked path.
 */
import { strokeTintedIcon } from '../iconFactories';

/**
 * The page outline breaks off at the lower right for the circle, centred on 17, 17 with radius 4;
 * the slash ends about on its rim.
 */
const TERMINATE_PRODUCT_SVG_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M12 21.5H6V2.5H14L18 6.5V11.5M18 6.5H14V2.5M17 13C19.2 13 21 14.8 21 17C21 19.2 19.2 21 17 21C14.8 21 13 19.2 13 17C13 14.8 14.8 13 17 13ZM14.2 14.2L19.8 19.8" stroke="#ED1C24" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A document with a crossed circle (terminate), in brand red lines. */
export const TerminateProductSvg = strokeTintedIcon('TerminateProductSvg', TERMINATE_PRODUCT_SVG_XML);
