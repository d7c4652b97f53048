/*
 * Makes the icon once, at module load, by embedding a base64 PNG in an SVG pattern.
 */
import { fixedColourIcon } from '../iconFactories';
import { SERVICE_NUMBER_PICTURE } from '../iconPictures';

/**
 * Pattern units are fractions of the square, so the scale is 1 / 140: 140 × 0.00714286 is about 1,
 * the full width. A picture of another size needs a new scale.
 */
const SERVICE_NUMBER_SVG_XML = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="40" height="40" viewBox="0 0 40 40" fill="none">
<rect width="40" height="40" fill="url(#service-number-pattern)"/>
<defs>
<pattern id="service-number-pattern" patternContentUnits="objectBoundingBox" width="1" height="1">
<use xlink:href="#service-number-image" transform="scale(0.00714286)"/>
</pattern>
<image id="service-number-image" width="140" height="140" xlink:href="data:image/png;base64,${SERVICE_NUMBER_PICTURE}"/>
</defs>
</svg>`;

/** A service number: a picture of 140 × 140 pixels scaled to fill the canvas. */
export const ServiceNumberSvg = fixedColourIcon('ServiceNumberSvg', SERVICE_NUMBER_SVG_XML);
