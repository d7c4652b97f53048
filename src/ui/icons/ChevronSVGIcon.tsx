/*
 * Builds the caret from SVG text; its path names no stroke colour, so that must come from outside
 * the path.
 */
import { strokeTintedIcon } from './iconFactories';

const CHEVRON_SVGICON_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
<path d="M5 12.5l5-5 5 5" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A caret pointing up. */
export const ChevronSVGIcon = strokeTintedIcon('ChevronSVGIcon', CHEVRON_SVGICON_XML);
