import { paymentMarkIcon } from '../paymentIconFactories';
import { AmexCardIconSvg } from './markTexts';

/** American Express: AMEX in blue on white; the one text with a size of its own (48 × 48). */
export const AmexcardPaymentIcon = paymentMarkIcon('AmexcardPaymentIcon', AmexCardIconSvg);
