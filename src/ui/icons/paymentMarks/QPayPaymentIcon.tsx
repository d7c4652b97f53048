import { paymentMarkIcon } from '../paymentIconFactories';
import { QPayIconSvg } from './markTexts';

/** QPay: a band filled with a window of its picture, multiplied over what lies below. */
export const QPayPaymentIcon = paymentMarkIcon('QPayPaymentIcon', QPayIconSvg);
