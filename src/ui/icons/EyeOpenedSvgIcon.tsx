import { fixedColourIcon } from './iconFactories';

const EYE_OPENED_SVG_ICON_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">
<path d="M2 12C4.5 7 8 5 12 5s7.5 2 10 7c-2.5 5-6 7-10 7s-7.5-2-10-7z" stroke="#221E20" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M9 12a3 3 0 1 0 6 0 3 3 0 1 0-6 0z" stroke="#221E20" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** An open eye, outlined in the text colour: the password is shown. */
export const EyeOpenedSvgIcon = fixedColourIcon('EyeOpenedSvgIcon', EYE_OPENED_SVG_ICON_XML);
