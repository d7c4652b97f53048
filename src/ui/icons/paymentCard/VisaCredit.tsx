/*
 * Gives the icon factory a constant SVG string once, as the module loads.
 */
import { fixedColourIcon } from '../paymentIconFactories';

/**
 * The letters span y 0.3 to 10.8, so the shift of 10.5 puts them at 10.8 to 21.3, about midway in
 * the height of 32. The A's inner triangle runs against its outline, which leaves it open.
 */
const VISA_CREDIT_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="47" height="32" viewBox="0 0 47 32" fill="none">
<rect x="0.5" y="0.5" width="46" height="31" rx="3.5" fill="white" stroke="#DEDEDE"/>
<g transform="translate(7 10.5)">
<path d="M0 0.5H2.6L4.4 8L6.7 0.5H9.2L5.7 10.5H3.1ZM10.2 0.5H12.6L10.9 10.5H8.5ZM20.4 0.9C19.7 0.6 18.7 0.3 17.5 0.3C14.9 0.3 13.1 1.7 13.1 3.6C13.1 5.1 14.4 5.9 15.4 6.4C16.4 6.9 16.8 7.2 16.8 7.7C16.8 8.4 16 8.7 15.2 8.7C14.1 8.7 13.5 8.5 12.6 8.1L12.3 8L11.9 10.2C12.6 10.5 13.8 10.8 15.1 10.8C17.9 10.8 19.6 9.4 19.7 7.4C19.7 6.3 19 5.4 17.5 4.7C16.6 4.2 16 3.9 16 3.4C16 3 16.5 2.5 17.5 2.5C18.4 2.5 19 2.7 19.5 2.9L19.8 3ZM26.6 0.5H24.6C24 0.5 23.5 0.7 23.3 1.3L19.5 10.5H22.2L22.7 9H26L26.3 10.5H28.7ZM23.5 7L24.7 3.6L25.4 7Z" fill="#172B85"/>
</g>
</svg>`;

/** The Visa badge. */
export const VisaCredit = fixedColourIcon('VisaCredit', VISA_CREDIT_XML);
