import { paymentMarkIcon } from '../paymentIconFactories';
import { PaypalIconSvg } from './markTexts';

/** PayPal: the double P above the word PayPal. */
export const PayPalIcon = paymentMarkIcon('PayPalIcon', PaypalIconSvg);
