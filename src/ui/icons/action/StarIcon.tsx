/*
 * Builds the star from SVG text.
 */
import { fixedColourIcon } from '../iconFactories';

/**
 * Ten corners alternate between tips and notches; the round line join is what softens the tips.
 */
const STAR_ICON_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="41" height="40" viewBox="0 0 41 40" fill="none">
<path d="M20.5 6L24.8 14.8L34.5 16.2L27.5 23L29.2 32.6L20.5 28L11.8 32.6L13.5 23L6.5 16.2L16.2 14.8Z" stroke="#221E20" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A five-pointed star with rounded points, outline only. */
export const StarIcon = fixedColourIcon('StarIcon', STAR_ICON_XML);
