import { paymentMarkIcon } from '../paymentIconFactories';
import { KelvoraMoneyIconSvg } from './markTexts';

/** The wallet's mark: a rounded square filled with its picture. */
export const KelvoraMoneyPaymentIcon = paymentMarkIcon('KelvoraMoneyPaymentIcon', KelvoraMoneyIconSvg);
