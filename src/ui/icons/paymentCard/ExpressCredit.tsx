/*
 * Makes the badge component once at module load from a constant SVG string.
 */
import { fixedColourIcon } from '../paymentIconFactories';

/**
 * Later shapes paint over earlier ones. The letters are almost the same blue as the box, so they
 * show only because the white panel is drawn between the two.
 */
const EXPRESS_CREDIT_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="46" height="32" viewBox="0 0 46 32" fill="none">
<rect width="46" height="32" rx="2" fill="white"/>
<rect x="0.5" y="0.5" width="45" height="31" rx="1.5" stroke="#DEDEDE"/>
<rect x="8.5" y="7" width="29" height="18" rx="1" fill="#0071CF"/>
<path d="M11 12.5H35V19.5H11Z" fill="white"/>
<path d="M12.5 18.5L14.5 13.5H16L18 18.5H16.7L16.3 17.4H14.2L13.8 18.5ZM14.6 16.3H15.9L15.25 14.6ZM18.6 13.5H20.3L21.3 16.3L22.3 13.5H24V18.5H22.8V15.4L21.8 18.5H20.8L19.8 15.4V18.5H18.6ZM24.8 13.5H28.6V14.5H26V15.5H28.5V16.5H26V17.5H28.6V18.5H24.8ZM29 13.5H30.5L31.5 15.1L32.5 13.5H34L32.3 16L34 18.5H32.5L31.5 16.9L30.5 18.5H29L30.7 16Z" fill="#006FCF"/>
</svg>`;

/** The American Express badge: the mark on its blue box. */
export const ExpressCredit = fixedColourIcon('ExpressCredit', EXPRESS_CREDIT_XML);
