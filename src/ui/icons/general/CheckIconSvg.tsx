import { strokeTintedIcon } from '../iconFactories';

const CHECK_ICON_SVG_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="17" viewBox="0 0 16 17" fill="none">
<polyline points="2.5,9 6.25,12.75 13.5,4.75" fill="none" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A tick, drawn in `stroke` (the primary text colour unless given). */
export const CheckIconSvg = strokeTintedIcon('CheckIconSvg', CHECK_ICON_SVG_XML);
