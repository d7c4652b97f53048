// The payment-method marks and payment-card artwork: in the browser a chunk of their own, loaded with the
// first of them shown.
export { AmexcardPaymentIcon } from './paymentMarks/AmexcardPaymentIcon';
export { ApplePaymentIcon } from './paymentMarks/ApplePaymentIcon';
export { CreditCardLinePaymentIcon } from './paymentMarks/CreditCardLinePaymentIcon';
export { CreditCardPaymentIcon } from './paymentMarks/CreditCardPaymentIcon';
export { GooglePayPaymentIcon } from './paymentMarks/GooglePayPaymentIcon';
export { KelvoraMoneyPaymentIcon } from './paymentMarks/KelvoraMoneyPaymentIcon';
export { MaestroPaymentIcon } from './paymentMarks/MaestroPaymentIcon';
export { MastercardPaymentIcon } from './paymentMarks/MastercardPaymentIcon';
export { PayPalIcon } from './paymentMarks/PayPalIcon';
export { QPayPaymentIcon } from './paymentMarks/QPayPaymentIcon';
export { RechargePaymentIcon } from './paymentMarks/RechargePaymentIcon';
export { SamsungPayPaymentIcon } from './paymentMarks/SamsungPayPaymentIcon';
export { VisaPaymentIcon } from './paymentMarks/VisaPaymentIcon';
export { ApplePayCredit } from './paymentCard/ApplePayCredit';
export { CreditCardCurve } from './paymentCard/CreditCardCurve';
export { CreditCardCurveBackground } from './paymentCard/CreditCardCurveBackground';
export { CreditCardIcon } from './paymentCard/CreditCardIcon';
export { ExpressCredit } from './paymentCard/ExpressCredit';
export { GooglePayCredit } from './paymentCard/GooglePayCredit';
export { HimyanDebit } from './paymentCard/HimyanDebit';
export { MasterCardCredit } from './paymentCard/MasterCardCredit';
export { MasterCardLogo } from './paymentCard/MasterCardLogo';
export { NapssDebit } from './paymentCard/NapssDebit';
export { NoCreditCardSvg } from './paymentCard/NoCreditCardSvg';
export { VisaCardLogo } from './paymentCard/VisaCardLogo';
export { VisaCredit } from './paymentCard/VisaCredit';
