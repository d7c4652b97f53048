import { paymentMarkIcon } from '../paymentIconFactories';
import { CreditCardIconSvg } from './markTexts';

/** A generic payment card in red with a darker stripe. */
export const CreditCardPaymentIcon = paymentMarkIcon('CreditCardPaymentIcon', CreditCardIconSvg);
