/*
 * Builds the globe from SVG text as a single stroked path.
 */
import { fixedColourIcon } from '../iconFactories';

/**
 * The view box is 41 wide, so the centre is x 20.5: the circle runs from 5.5 to 35.5, and both
 * meridians meet at that x.
 */
const GLOBAL_ICON_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="41" height="40" viewBox="0 0 41 40" fill="none">
<path d="M20.5 5C28.8 5 35.5 11.7 35.5 20C35.5 28.3 28.8 35 20.5 35C12.2 35 5.5 28.3 5.5 20C5.5 11.7 12.2 5 20.5 5ZM20.5 5C16.5 9 14.5 14.5 14.5 20C14.5 25.5 16.5 31 20.5 35M20.5 5C24.5 9 26.5 14.5 26.5 20C26.5 25.5 24.5 31 20.5 35M6.5 15H34.5M6.5 25H34.5" stroke="#221E20" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A globe: a circle, two meridian arcs and two parallels. */
export const GlobalIcon = fixedColourIcon('GlobalIcon', GLOBAL_ICON_XML);
