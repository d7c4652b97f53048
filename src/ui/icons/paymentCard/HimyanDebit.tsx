/*
 * Passes a constant SVG string to the icon factory once, at module load.
 */
import { fixedColourIcon } from '../paymentIconFactories';

/**
 * The three triangles fit by shared corners: the upper two touch at (23.5, 9.5), and the lower
 * one's top edge joins their bottom corners, (18, 13.5) and (29, 13.5). The letters are filled
 * paths, so no font is needed.
 */
const HIMYAN_DEBIT_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="47" height="32" viewBox="0 0 47 32" fill="none">
<rect width="47" height="32" rx="4" fill="#F5F5F5"/>
<rect x="0.5" y="0.5" width="46" height="31" rx="3.5" fill="white" stroke="#DEDEDE"/>
<path d="M18 5.5L23.5 9.5L18 13.5Z" fill="#8E1537"/>
<path d="M23.5 9.5L29 5.5V13.5Z" fill="#A84B5A"/>
<path d="M18 13.5H29L23.5 17.5Z" fill="#D7A4A8"/>
<rect x="3.5" y="20" width="40" height="7" fill="white"/>
<path d="M9 21.5H10.3V23H12V21.5H13.3V25.5H12V24H10.3V25.5H9ZM14.5 21.5H15.8V25.5H14.5ZM17 21.5H18.5L19.5 23.5L20.5 21.5H22V25.5H20.8V23.4L20 25H19L18.2 23.4V25.5H17ZM23 21.5H24.4L25.2 23L26 21.5H27.4L25.9 24V25.5H24.5V24ZM28 25.5L29.5 21.5H30.9L32.4 25.5H31.1L30.8 24.7H29.6L29.3 25.5ZM30 23.7H30.4L30.2 23.1ZM33.3 21.5H34.6L36.3 23.8V21.5H37.6V25.5H36.3L34.6 23.2V25.5H33.3Z" fill="#010101"/>
</svg>`;

/** The Himyan debit-card badge. */
export const HimyanDebit = fixedColourIcon('HimyanDebit', HIMYAN_DEBIT_XML);
