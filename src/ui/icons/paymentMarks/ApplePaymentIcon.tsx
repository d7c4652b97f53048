import { paymentMarkIcon } from '../paymentIconFactories';
import { ApplePayIconSvg } from './markTexts';

/** Apple Pay: the apple and the word Pay in black. */
export const ApplePaymentIcon = paymentMarkIcon('ApplePaymentIcon', ApplePayIconSvg);
