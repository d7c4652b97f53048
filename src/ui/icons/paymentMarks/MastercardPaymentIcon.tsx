import { paymentMarkIcon } from '../paymentIconFactories';
import { MasterCardIconSvg } from './markTexts';

/** Mastercard: a red and a yellow disc overlapping in orange. */
export const MastercardPaymentIcon = paymentMarkIcon('MastercardPaymentIcon', MasterCardIconSvg);
