/*
 * Builds a line icon coloured by the caller's `stroke`, or by the primary text colour when none is
 * given.
 */
import { strokeTintedIcon } from '../iconFactories';

/**
 * Card, chip and the chip's dividing line share one path, so a single tint and width apply to them
 * all.
 */
const SIM_CARD_ICON_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M6 2.75H14.5L19.25 7.5V20C19.25 20.7 18.7 21.25 18 21.25H6C5.3 21.25 4.75 20.7 4.75 20V4C4.75 3.3 5.3 2.75 6 2.75ZM8.5 11.5H15.5V17.5H8.5ZM12 11.5V17.5" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A SIM card, outlined in `stroke`. */
export const SimCardIcon = strokeTintedIcon('SimCardIcon', SIM_CARD_ICON_XML);
