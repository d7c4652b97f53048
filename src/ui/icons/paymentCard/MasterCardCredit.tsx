/*
 * Creates the badge from a constant SVG string once, at module load.
 */
import { fixedColourIcon } from '../paymentIconFactories';

/**
 * The 40 by 25 mark scaled by 0.6 is 24 by 15, so the offset (11.5, 8.5) leaves equal margins:
 * 11.5 + 24 + 11.5 = 47 and 8.5 + 15 + 8.5 = 32.
 */
const MASTER_CARD_CREDIT_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="47" height="32" viewBox="0 0 47 32" fill="none">
<rect x="0.5" y="0.5" width="46" height="31" rx="3.5" fill="white" stroke="#DEDEDE"/>
<g transform="translate(11.5 8.5) scale(0.6)">
<path d="M12.5 0C19.4 0 25 5.6 25 12.5C25 19.4 19.4 25 12.5 25C5.6 25 0 19.4 0 12.5C0 5.6 5.6 0 12.5 0Z" fill="#ED0006"/>
<path d="M27.5 0C34.4 0 40 5.6 40 12.5C40 19.4 34.4 25 27.5 25C20.6 25 15 19.4 15 12.5C15 5.6 20.6 0 27.5 0Z" fill="#F9A000"/>
<path d="M20 2.5C23 4.8 25 8.4 25 12.5C25 16.6 23 20.2 20 22.5C17 20.2 15 16.6 15 12.5C15 8.4 17 4.8 20 2.5Z" fill="#FF5E00"/>
</g>
</svg>`;

/** The Mastercard badge. */
export const MasterCardCredit = fixedColourIcon('MasterCardCredit', MASTER_CARD_CREDIT_XML);
