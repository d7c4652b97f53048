import { strokeTintedIcon } from './iconFactories';

const WARNING_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">
<path fill-rule="evenodd" clip-rule="evenodd" d="M13.4 4.5Q16 .5 18.6 4.5L29.2 23.9Q31 28 27 28H5Q1 28 2.8 23.9zM14.5 10h3L17 19.5h-2zM14.4 22.8a1.6 1.6 0 1 0 3.2 0 1.6 1.6 0 1 0-3.2 0z"/>
</svg>`;

/** The warning triangle, filled with `fill` (black unless given). */
export const Warning = strokeTintedIcon('Warning', WARNING_XML);
