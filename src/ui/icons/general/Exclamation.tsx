/*
 * Builds a self-coloured icon: the drawing brings its own fill, and the caller's properties pass
 * on with no default colour added.
 */
import { fixedColourIcon } from '../iconFactories';

/**
 * Circle, bar and dot are one path, and the even-odd rule turns the bar and dot into holes that
 * show the background. All three run the same way round, so without that rule the mark would
 * vanish into a solid disc.
 */
const EXCLAMATION_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M7 0.5C10.6 0.5 13.5 3.4 13.5 7C13.5 10.6 10.6 13.5 7 13.5C3.4 13.5 0.5 10.6 0.5 7C0.5 3.4 3.4 0.5 7 0.5ZM6.3 3.5H7.7L7.5 8.3H6.5ZM7 9.3C7.5 9.3 7.85 9.7 7.85 10.15C7.85 10.6 7.5 11 7 11C6.5 11 6.15 10.6 6.15 10.15C6.15 9.7 6.5 9.3 7 9.3Z" fill="#856C00"/>
</svg>`;

/** An exclamation mark in a circle, in the warning colour. */
export const Exclamation = fixedColourIcon('Exclamation', EXCLAMATION_XML);
