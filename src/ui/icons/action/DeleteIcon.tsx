/*
 * Builds the waste bin from SVG text.
 */
import { fixedColourIcon } from '../iconFactories';

/**
 * The tile must come first or it would cover the bin, whose lid runs from 11 to 25, centred on 18.
 */
const DELETE_ICON_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36" fill="none">
<rect width="36" height="36" rx="8" fill="#FDE8E9"/>
<path d="M11 12.5H25M15.5 12.5V10.5H20.5V12.5M13 12.5L14 25.5H22L23 12.5M16.5 16V22M19.5 16V22" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A waste bin on a light red tile. */
export const DeleteIcon = fixedColourIcon('DeleteIcon', DELETE_ICON_XML);
