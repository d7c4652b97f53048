/*
 * Builds the house outline from SVG text.
 */
import { strokeTintedIcon } from './iconFactories';

/**
 * The path names no stroke colour, and with `fill="none"` it shows nothing until one is inherited.
 */
const HOUSE_ICON_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M3.5 10.5L12 3.5l8.5 7M5.5 9v11h13V9M10 20v-6h4v6" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A house outline with a door. */
export const HouseIcon = strokeTintedIcon('HouseIcon', HOUSE_ICON_XML);
