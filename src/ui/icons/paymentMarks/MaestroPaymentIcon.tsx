import { paymentMarkIcon } from '../iconFactories';
import { MaestroIconSvg } from './markTexts';

/** Maestro: a red and a blue disc overlapping. */
export const MaestroPaymentIcon = paymentMarkIcon('MaestroPaymentIcon', MaestroIconSvg);
