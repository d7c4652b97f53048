/*
 * Makes the edit icon once, at module load, from an SVG text with its own colours.
 */
import { fixedColourIcon } from '../iconFactories';

/**
 * The square's line runs from x 11 on the top edge round to y 13 on the right, leaving that corner
 * open for the pencil.
 */
const MODIFY_PRODUCT_SVG_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M11 4.5H5C4.2 4.5 3.5 5.2 3.5 6V19C3.5 19.8 4.2 20.5 5 20.5H18C18.8 20.5 19.5 19.8 19.5 19V13" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M17.6 3.4C18.2 2.9 19 2.9 19.6 3.4L20.6 4.4C21.1 5 21.1 5.8 20.6 6.4L12 15L8.5 15.5L9 12Z" fill="#ED1C24"/>
</svg>`;

/** A pencil over an open square (edit), in brand red. */
export const ModifyProductSvg = fixedColourIcon('ModifyProductSvg', MODIFY_PRODUCT_SVG_XML);
