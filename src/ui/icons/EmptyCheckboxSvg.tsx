/*
 * Builds the unticked checkbox from SVG text whose box carries its own colours.
 */
import { strokeTintedIcon } from './iconFactories';

/**
 * The 1.5 stroke reaches 0.75 either side of its line, so a box from 0.75 to 15.25 exactly fills 0
 * to 16.
 */
const EMPTY_CHECKBOX_SVG_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
<clipPath id="checkbox-box">
<rect width="16" height="16" fill="white"/>
</clipPath>
<g clip-path="url(#checkbox-box)">
<rect x="0.75" y="0.75" width="14.5" height="14.5" rx="3.25" fill="white" stroke="#858485" stroke-width="1.5"/>
</g>
</svg>`;

/** An unticked box. */
export const EmptyCheckboxSvg = strokeTintedIcon('EmptyCheckboxSvg', EMPTY_CHECKBOX_SVG_XML);
