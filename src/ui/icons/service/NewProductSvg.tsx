/*
 * Makes the icon once, at module load, from two separately stroked paths: the ring and the hand.
 */
import { strokeTintedIcon } from '../iconFactories';

/**
 * The ring is an open arc that leaves room below for the hand, whose outline also stays open at
 * the wrist, y 20.5. The root's fill of none keeps both hollow.
 */
const NEW_PRODUCT_SVG_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M6 12C5.2 8.2 7.8 4.6 11.6 4.1C15.4 3.6 18.8 6.6 18.8 10.4" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M10.5 20.5L8 17C7.6 16.5 7.7 15.8 8.2 15.4C8.7 15 9.4 15.1 9.8 15.6L10.9 16.8V9.5C10.9 8.8 11.4 8.3 12.1 8.3C12.8 8.3 13.3 8.8 13.3 9.5V13.5L16.6 14.1C17.4 14.3 18 15.1 17.8 15.8L17.2 20.5" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A hand with raised index finger inside a tap ring, in brand red lines. */
export const NewProductSvg = strokeTintedIcon('NewProductSvg', NEW_PRODUCT_SVG_XML);
