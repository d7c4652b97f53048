import { paymentMarkIcon } from '../paymentIconFactories';
import { VisaCardIconSvg } from './markTexts';

/** Visa: VISA in dark blue. */
export const VisaPaymentIcon = paymentMarkIcon('VisaPaymentIcon', VisaCardIconSvg);
