import { paymentMarkIcon } from '../paymentIconFactories';
import { SamsungPayIconSvg } from './markTexts';

/** Samsung Pay: a square filled with its picture. */
export const SamsungPayPaymentIcon = paymentMarkIcon('SamsungPayPaymentIcon', SamsungPayIconSvg);
