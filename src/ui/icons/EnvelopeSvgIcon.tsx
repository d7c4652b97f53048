/*
 * Builds the envelope icon from SVG text of three stroked paths.
 */
import { fixedColourIcon } from './iconFactories';

/**
 * The root's `fill="none"` keeps the shapes hollow. The paths draw the body, the flap dipping to
 * (12, 13), then the two lower folds.
 */
const ENVELOPE_SVG_ICON_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M5 5.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z" stroke="#221E20" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M3.5 7L12 13l8.5-6" stroke="#221E20" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M3.6 17.9l6.4-5.9M20.4 17.9L14 12" stroke="#221E20" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** An envelope, outlined in the text colour. */
export const EnvelopeSvgIcon = fixedColourIcon('EnvelopeSvgIcon', ENVELOPE_SVG_ICON_XML);
