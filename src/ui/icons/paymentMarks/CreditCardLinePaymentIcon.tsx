import { paymentMarkIcon } from '../paymentIconFactories';
import { CreditIconSvg } from './markTexts';

/** A card in red lines on a pale pink tile; the lines keep their own colour and width. */
export const CreditCardLinePaymentIcon = paymentMarkIcon('CreditCardLinePaymentIcon', CreditIconSvg);
