/*
 * Builds the identity card from SVG text: the frame, the portrait, then two text lines.
 */
import { strokeTintedIcon } from './iconFactories';

/**
 * Each path sets its own `stroke`, and that wins over one inherited from the root, so a colour set
 * there does not reach these lines.
 */
const IDENTIFICATION_SVG_CARD_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M4.75 4.75h14.5a2 2 0 0 1 2 2v10.5a2 2 0 0 1-2 2H4.75a2 2 0 0 1-2-2V6.75a2 2 0 0 1 2-2z" stroke="#6D6D6D" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M6.5 10.5a2 2 0 1 0 4 0 2 2 0 1 0-4 0zM5.5 16c.6-1.8 1.8-2.7 3-2.7s2.4.9 3 2.7" stroke="#6D6D6D" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M14 10h4.5M14 13.5h4.5" stroke="#6D6D6D" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** An identity card drawn in its own grey. */
export const IdentificationSvgCard = strokeTintedIcon('IdentificationSvgCard', IDENTIFICATION_SVG_CARD_XML);
