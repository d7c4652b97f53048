import { paymentMarkIcon } from '../iconFactories';
import { SamsungPayIconSvg } from './markTexts';

/** Samsung Pay: a square filled with its picture. */
export const SamsungPayPaymentIcon = paymentMarkIcon('SamsungPayPaymentIcon', SamsungPayIconSvg);
