/*
 * Builds the closed eye from SVG text in two stroked paths.
 */
import { fixedColourIcon } from './iconFactories';

/**
 * The lid is an open curve, so without the root's `fill="none"` the area under it would be painted
 * black.
 */
const EYE_CLOSED_SVG_ICON_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M3 9c2.4 3.6 5.4 5.4 9 5.4s6.6-1.8 9-5.4" stroke="#221E20" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M5.2 11.8l-1.9 1.9M9.3 13.9l-.9 2.6M14.7 13.9l.9 2.6M18.8 11.8l1.9 1.9" stroke="#221E20" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A closed eye with four lashes: the password is hidden. */
export const EyeClosedSvgIcon = fixedColourIcon('EyeClosedSvgIcon', EYE_CLOSED_SVG_ICON_XML);
