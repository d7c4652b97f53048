/*
 * Makes the icon once, at module load, from a drawing clipped to a frame inside its canvas.
 */
import { strokeTintedIcon } from '../iconFactories';

/**
 * The frame spans 1 to 23. The handle ends at 21.5 and its round cap adds 0.75, reaching 22.25, so
 * it is not cut. The clip path's id and the url naming it must change together.
 */
const PROBLEM_TICKET_SVG_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<g clip-path="url(#problem-ticket-frame)">
<path d="M10.5 3C14.6 3 18 6.4 18 10.5C18 14.6 14.6 18 10.5 18C6.4 18 3 14.6 3 10.5C3 6.4 6.4 3 10.5 3ZM16 16L21.5 21.5" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M9.8 6.5H11.2L11 12.5H10ZM10.5 14C11 14 11.4 14.4 11.4 14.9C11.4 15.4 11 15.8 10.5 15.8C10 15.8 9.6 15.4 9.6 14.9C9.6 14.4 10 14 10.5 14Z" fill="#ED1C24" stroke="#ED1C24" stroke-width="0.5" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<clipPath id="problem-ticket-frame">
<rect x="1" y="1" width="22" height="22" fill="white"/>
</clipPath>
</defs>
</svg>`;

/** A magnifying glass with an exclamation mark, filled and outlined in brand red. */
export const ProblemTicketSvg = strokeTintedIcon('ProblemTicketSvg', PROBLEM_TICKET_SVG_XML);
