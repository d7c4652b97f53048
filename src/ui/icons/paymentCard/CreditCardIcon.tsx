/*
 * Hands a constant SVG string to fixedColourIcon once, at module load.
 */
import { fixedColourIcon } from '../paymentIconFactories';

/**
 * The stripe at y 16 runs from x 8.5 to 27.5, exactly the card's side edges.
 */
const CREDIT_CARD_ICON_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36" fill="none">
<rect width="36" height="36" rx="8" fill="#FDE8E9"/>
<path d="M10 12H26C26.8 12 27.5 12.7 27.5 13.5V22.5C27.5 23.3 26.8 24 26 24H10C9.2 24 8.5 23.3 8.5 22.5V13.5C8.5 12.7 9.2 12 10 12ZM8.5 16H27.5M12 21H15M17 21H19" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A payment card on a light red tile. */
export const CreditCardIcon = fixedColourIcon('CreditCardIcon', CREDIT_CARD_ICON_XML);
