/*
 * Builds the coin and wallet from SVG text of two even-odd shapes.
 */
import { strokeTintedIcon } from './iconFactories';

/**
 * Nested outlines alternate between filled and empty: the coin's radii 5.5, 3.5 and 1.6 give a
 * ring, a gap and a solid centre.
 */
const MONEY_SMALL_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
<path fill-rule="evenodd" clip-rule="evenodd" d="M14.5 9a5.5 5.5 0 1 1 11 0a5.5 5.5 0 1 1 -11 0ZM16.5 9a3.5 3.5 0 1 1 7 0a3.5 3.5 0 1 1 -7 0ZM18.4 9a1.6 1.6 0 1 1 3.2 0a1.6 1.6 0 1 1 -3.2 0Z"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M10 17h20a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H10a3 3 0 0 1-3-3V20a3 3 0 0 1 3-3zM26 22.5h7v7h-7a3.5 3.5 0 0 1 0-7zM25.1 26a1.4 1.4 0 1 1 2.8 0a1.4 1.4 0 1 1 -2.8 0Z"/>
</svg>`;

/** A coin above a wallet with a round clasp. */
export const MoneySmall = strokeTintedIcon('MoneySmall', MONEY_SMALL_XML);
