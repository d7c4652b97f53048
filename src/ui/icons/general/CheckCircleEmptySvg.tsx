import { strokeTintedIcon } from '../iconFactories';

const CHECK_CIRCLE_EMPTY_SVG_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="17" viewBox="0 0 16 17" fill="none">
<path d="M8 1.5C11.9 1.5 15 4.6 15 8.5C15 12.4 11.9 15.5 8 15.5C4.1 15.5 1 12.4 1 8.5C1 4.6 4.1 1.5 8 1.5Z" fill="white" stroke="#858485" stroke-width="1.5"/>
</svg>`;

/** The unselected marker: a white circle with a grey ring of its own. */
export const CheckCircleEmptySvg = strokeTintedIcon('CheckCircleEmptySvg', CHECK_CIRCLE_EMPTY_SVG_XML);
