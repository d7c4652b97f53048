import { paymentMarkIcon } from '../paymentIconFactories';
import { GooglePayIconSvg } from './markTexts';

/** Google Pay: the G and the word Pay on a white pill. */
export const GooglePayPaymentIcon = paymentMarkIcon('GooglePayPaymentIcon', GooglePayIconSvg);
