/*
 * Builds the ticked checkbox from SVG text, layered from the blurred halo up to the tick.
 */
import { fixedColourIcon } from './iconFactories';

/**
 * Later shapes cover earlier ones, so the halo must come before the box and the tick last. The box
 * spans 2 to 18, which leaves 2 units a side for the blur.
 */
const FILLED_CHECKBOX_SVG_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
<filter id="checkbox-halo" x="0" y="0" width="20" height="20" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">
<feFlood flood-opacity="0" result="BackgroundImageFix"/>
<feBlend mode="normal" in="SourceGraphic" in2="BackgroundImageFix" result="shape"/>
<feGaussianBlur stdDeviation="1" result="blur"/>
</filter>
<g filter="url(#checkbox-halo)">
<rect x="2" y="2" width="16" height="16" rx="4" fill="none" stroke="#279055"/>
</g>
<rect x="2" y="2" width="16" height="16" rx="4" fill="#279055"/>
<path d="M6.5 10.2l2.4 2.4 4.8-5.2" fill="none" stroke="white" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A ticked green box with a soft halo. */
export const FilledCheckboxSvg = fixedColourIcon('FilledCheckboxSvg', FILLED_CHECKBOX_SVG_XML);
