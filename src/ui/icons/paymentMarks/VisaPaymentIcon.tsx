import { paymentMarkIcon } from '../iconFactories';
import { VisaCardIconSvg } from './markTexts';

/** Visa: VISA in dark blue. */
export const VisaPaymentIcon = paymentMarkIcon('VisaPaymentIcon', VisaCardIconSvg);
