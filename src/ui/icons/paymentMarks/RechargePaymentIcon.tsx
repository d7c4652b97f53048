import { paymentMarkIcon } from '../paymentIconFactories';
import { RechargeCardIconSvg } from './markTexts';

/** A recharge card: a red card with a ring and a disc cut off at its edge. */
export const RechargePaymentIcon = paymentMarkIcon('RechargePaymentIcon', RechargeCardIconSvg);
