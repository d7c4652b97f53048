/*
 * Layers a blurred ring, a solid disc and a check into one marker, relying on their drawing order.
 */
import { strokeTintedIcon } from '../iconFactories';

/**
 * The disc covers the inner half of the blurred ring, so only the outer glow shows. Its radius is
 * 8 round (10, 10.5), and the 20 × 20 filter region starting at y 0.5 leaves 2 units on every side
 * for the blur.
 */
const CHECK_CIRCLE_FILLED_SVG_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="21" viewBox="0 0 20 21" fill="none">
<g filter="url(#selected-halo)">
<path d="M10 2.5C14.4 2.5 18 6.1 18 10.5C18 14.9 14.4 18.5 10 18.5C5.6 18.5 2 14.9 2 10.5C2 6.1 5.6 2.5 10 2.5Z" stroke="#0047BB"/>
</g>
<path d="M10 2.5C14.4 2.5 18 6.1 18 10.5C18 14.9 14.4 18.5 10 18.5C5.6 18.5 2 14.9 2 10.5C2 6.1 5.6 2.5 10 2.5Z" fill="#0047BB"/>
<path d="M6.5 10.7L8.9 13.1L13.5 8.3" stroke="white" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<defs>
<filter id="selected-halo" x="0" y="0.5" width="20" height="20" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">
<feFlood flood-opacity="0" result="BackgroundImageFix"/>
<feBlend mode="normal" in="SourceGraphic" in2="BackgroundImageFix" result="shape"/>
<feGaussianBlur stdDeviation="1" result="blur"/>
</filter>
</defs>
</svg>`;

/** The selected marker: a white check on a blue disc with a soft ring. */
export const CheckCircleFilledSvg = strokeTintedIcon('CheckCircleFilledSvg', CHECK_CIRCLE_FILLED_SVG_XML);
