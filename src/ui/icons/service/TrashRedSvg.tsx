import { strokeTintedIcon } from '../iconFactories';

const TRASH_RED_SVG_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="21" height="20" viewBox="0 0 21 20" fill="none">
<path d="M3 5H18M8 5V3.5H13V5M5 5L6 17.5H15L16 5M9 8.5V14.5M12 8.5V14.5" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A waste bin outline with two lines, in brand red. */
export const TrashRedSvg = strokeTintedIcon('TrashRedSvg', TRASH_RED_SVG_XML);
