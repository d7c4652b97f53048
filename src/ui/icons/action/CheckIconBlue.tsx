/*
 * Builds the blue check disc from SVG text, layered as a blurred ring, a solid disc and the white
 * mark.
 */
import { fixedColourIcon } from '../iconFactories';

/**
 * The ring and the disc share one outline, so only the blur that spreads past the disc stays
 * visible. The outline spans 2 to 18 of 20, which leaves room for it; the filter may follow its
 * use because it is found by id.
 */
const CHECK_ICON_BLUE_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
<g filter="url(#check-blue-halo)">
<path d="M10 2C14.4 2 18 5.6 18 10C18 14.4 14.4 18 10 18C5.6 18 2 14.4 2 10C2 5.6 5.6 2 10 2Z" stroke="#0047BB"/>
</g>
<path d="M10 2C14.4 2 18 5.6 18 10C18 14.4 14.4 18 10 18C5.6 18 2 14.4 2 10C2 5.6 5.6 2 10 2Z" fill="#0047BB"/>
<path d="M6.5 10.2L8.9 12.6L13.5 7.8" stroke="white" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<defs>
<filter id="check-blue-halo" x="0" y="0" width="20" height="20" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">
<feFlood flood-opacity="0" result="BackgroundImageFix"/>
<feBlend mode="normal" in="SourceGraphic" in2="BackgroundImageFix" result="shape"/>
<feGaussianBlur stdDeviation="1" result="blur"/>
</filter>
</defs>
</svg>`;

/** A white check mark on a blue disc with a soft ring. */
export const CheckIconBlue = fixedColourIcon('CheckIconBlue', CHECK_ICON_BLUE_XML);
