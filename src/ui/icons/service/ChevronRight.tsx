import { strokeTintedIcon } from '../iconFactories';

const CHEVRON_RIGHT_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="12" viewBox="0 0 8 12" fill="none">
<path d="M1.5 1L6.5 6L1.5 11" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A chevron pointing right, in a brand red line of its own. */
export const ChevronRight = strokeTintedIcon('ChevronRight', CHEVRON_RIGHT_XML);
