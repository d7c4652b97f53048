import { fillTintedIcon } from './iconFactories';

// Only the stroke shows: the two lines have no area to fill.
const CLOSE_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16">
<path d="M1.25 1.25L14.75 14.75M14.75 1.25L1.25 14.75" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A thin close cross; it draws nothing until it is given a stroke colour. */
export const Close = fillTintedIcon('Close', CLOSE_XML);
