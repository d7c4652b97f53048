import { paymentMarkIcon } from '../paymentIconFactories';
import { MaestroIconSvg } from './markTexts';

/** Maestro: a red and a blue disc overlapping. */
export const MaestroPaymentIcon = paymentMarkIcon('MaestroPaymentIcon', MaestroIconSvg);
