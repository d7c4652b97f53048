/*
 * Builds the flag card from SVG text, with a mask rounding the corners of everything drawn inside
 * it.
 */
import { strokeTintedIcon } from './iconFactories';

/**
 * The maroon edge zigzags between x 10.4 and 8, making nine white points. The border is inset by
 * 0.25, half its stroke, so its outer side meets the card's edge.
 */
const QATAR_SVG_ICON_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<mask id="qatar-card" maskUnits="userSpaceOnUse" x="1" y="4" width="22" height="16">
<rect x="1" y="4" width="22" height="16" rx="2" fill="white"/>
</mask>
<g mask="url(#qatar-card)">
<rect x="1" y="4" width="22" height="16" fill="white"/>
<path d="M23 4H10.4L8 4.89L10.4 5.78L8 6.67L10.4 7.56L8 8.44L10.4 9.33L8 10.22L10.4 11.11L8 12L10.4 12.89L8 13.78L10.4 14.67L8 15.56L10.4 16.44L8 17.33L10.4 18.22L8 19.11L10.4 20H23Z" fill="#8D1B3D"/>
<rect x="1.25" y="4.25" width="21.5" height="15.5" rx="1.75" fill="none" stroke="#E0E0E0" stroke-width="0.5"/>
</g>
</svg>`;

/** The national flag on a rounded card. */
export const QatarSvgIcon = strokeTintedIcon('QatarSvgIcon', QATAR_SVG_ICON_XML);
