import { strokeTintedIcon } from './iconFactories';

const ARROW_SVGICON_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
<path d="M3.5 10h13M11 4.5l5.5 5.5-5.5 5.5" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** An arrow pointing right; screens mirror it themselves in right-to-left layout. */
export const ArrowSVGIcon = strokeTintedIcon('ArrowSVGIcon', ARROW_SVGICON_XML);
