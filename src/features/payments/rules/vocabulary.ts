// The payments feature's fixed names: request kinds, analytics values, feelings, return paths, card labels,
// brand icons, wallet error labels and the pure conversions the screens and the analytics share.

import { SELF_CARE_WEB_HOST } from '@/core';
import { APIErrorEnum, LiferayWCPaymentOption, ownEntry } from '@/shared';
import { EPaymentsLabels } from '@/shared/labelKeys/payments';

/** A number, or a text that reads as one ("150.00"); anything else, an endless number too, is none. */
export function numberFrom(value: unknown): number | undefined {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : undefined;
}

/** The two Apple Pay requests: with the card merchant id, or with the debit-card one. */
export const ApplePayEnum = { ApplePayCC: 'ApplePay', ApplePayDC: 'ApplePayDC' } as const;
export type ApplePayEnum = (typeof ApplePayEnum)[keyof typeof ApplePayEnum];

/** The screen class and screen names of the payments screen views. */
export const FirebaseScreenClassEnum = {
  BILL_PAYMENT: 'bill-payment',
  CHOOSE_FROM_SAVED_CARD: 'choose_from_saved_credit_card',
  CONFIRM_PAYMENT: 'confirm_payment',
  NEW_CREDIT_CARD_INFO: 'new_credit_card_info',
} as const;

/** How the customer reached the new-card step. */
export const FirebaseCategoryEnum = {
  CHOOSE_FROM_SAVED_CARD: 'choose_from_saved_credit_card',
  ENTER_CARD_MANUALLY: 'enter_card_manually',
} as const;

// The feelings and their scores, which the AutoPay rating shares.
export { EFeelings, FeelingsMap } from '@/shared';

/** Where the card gateway sends the browser when a card payment ends, on the self-care web host. */
export const DPM_REDIRECT_PATH = '/en/consumer/digitalpaymentmanagementredirectpath';
/** The self-care web host's bare name: any address of the card web view on it counts as the return. */
export const LIFERAY_PATH = new URL(SELF_CARE_WEB_HOST).host;

type CardLabels = { title: string; description: string; buttonTitle: string };

/** The labels a card method shows in place of its own title and description. */
export const PAYMENT_CARD_LABELS: Readonly<Partial<Record<string, CardLabels>>> = {
  [LiferayWCPaymentOption.CREDIT_CARD]: {
    title: EPaymentsLabels.PAYMENT_METHOD_CARD_TITLE,
    description: EPaymentsLabels.PAYMENT_METHOD_CARD_DESCRIPTION,
    buttonTitle: EPaymentsLabels.PAYMENT_METHOD_CREDIT_CARD_BUTTON_TITLE,
  },
  [LiferayWCPaymentOption.DEBIT_CARD]: {
    title: EPaymentsLabels.PAYMENT_METHOD_DEBIT_CARD_TITLE,
    description: EPaymentsLabels.PAYMENT_METHOD_DEBIT_CARD_DESCRIPTION,
    buttonTitle: EPaymentsLabels.PAYMENT_METHOD_DEBIT_CARD_BUTTON_TITLE,
  },
};

type MethodLabels = { title: string; description: string };

/**
 * The labels the points and wallet methods show in place of their own title and description: the journey
 * answers those in one language whatever the app's, as its calls name none.
 */
export const PAYMENT_METHOD_LABELS: Readonly<Partial<Record<string, MethodLabels>>> = {
  [LiferayWCPaymentOption.SULVAN_POINTS]: {
    title: 'payments.payment_method.sulvan_points.title',
    description: 'payments.payment_method.sulvan_points.description',
  },
  [LiferayWCPaymentOption.KELVORA_MONEY]: {
    title: 'payments.payment_method.kelvora_money.title',
    description: 'payments.payment_method.kelvora_money.description',
  },
};

/** A brand icon under a method row: `iconId` names the icon set's picture, which the caller draws. */
export type ServiceIcon = { iconId: string; iconName: string; paymentOption: string };

const SERVICE_ICONS: readonly ServiceIcon[] = [
  { iconId: 'VisaCredit', iconName: 'Visa', paymentOption: 'CC' },
  { iconId: 'MasterCardCredit', iconName: 'Mastercard', paymentOption: 'CC' },
  { iconId: 'ExpressCredit', iconName: 'American Express', paymentOption: 'CC' },
  { iconId: 'HimyanDebit', iconName: 'Himyan', paymentOption: 'DC' },
  { iconId: 'NapssDebit', iconName: 'Napss', paymentOption: 'DC' },
  { iconId: 'ApplePayCredit', iconName: 'Apple Pay', paymentOption: 'APPLE_PAY' },
  { iconId: 'GooglePayCredit', iconName: 'Google Pay', paymentOption: 'GOOGLE_PAY' },
];
const iconOf = (option: string) => SERVICE_ICONS.filter(({ paymentOption }) => paymentOption === option);

/** The brand icons of a method: its own, then the wallets' the flags ask for, each name once. */
export function getServiceIcons(
  paymentOption: string,
  wallets?: { showApplePay?: boolean; showGooglePay?: boolean },
): ServiceIcon[] {
  const icons = [...iconOf(paymentOption)];
  if (wallets?.showApplePay === true) icons.push(...iconOf('APPLE_PAY'));
  if (wallets?.showGooglePay === true) icons.push(...iconOf('GOOGLE_PAY'));
  return icons.filter(
    (icon, index) => icons.findIndex(({ iconName }) => iconName === icon.iconName) === index,
  );
}

// Adding a card outside a payment; the card screens read the same names.
export { PAYMENT_REDIRECTION, PaymentCardOptions, PaymentRedirectionOptions } from '@/shared';

/** How a card method is paid with; the payment-methods screen sets it on the selected method. */
export const SubPaymentTypeEnum = {
  CC_DEFAULT_SAVED_CARD: 'CC_DEFAULT_SAVED_CARD',
  CC_ANOTHER_SAVED_CARD: 'CC_SAVED_CARD',
  CC_MANUAL_CARD: 'MANUAL_CARD',
  CC_APPLE_PAY: 'CC_APPLE_PAY',
  CC_GOOGLE_PAY: 'CC_GOOGLE_PAY',
  CC_NEW_CREDIT_CARD: 'CC_NEW_CREDIT_CARD',
} as const;
export type SubPaymentTypeEnum = (typeof SubPaymentTypeEnum)[keyof typeof SubPaymentTypeEnum];

/** The steps of a payment with a new card. */
export const PaymentTypeSubEvent = {
  NEW_CREDIT_CARD_INFO_INITIATE: 'new_credit_card_info_initiate',
  NEW_CREDIT_CARD_INFO_SUCCESS: 'new_credit_card_info_success',
  NEW_CREDIT_CARD_INFO_FAILURE: 'new_credit_card_info_failure',
} as const;

/** The `sub_event` of the payment steps' events. */
export const PaymentTypeSubEventEnum = {
  PAYMENT_METHOD_SELECTED: 'payment_method_selected',
  SAVED_CREDIT_CARDS_DETAIL: 'saved_credit_cards_detail',
  CREDIT_CARD_CONFIRM: 'credit_card_confirm',
  PAYMENT_OTP: 'payment_OTP',
  FAILED_TRANSACTION: 'failed_transaction',
} as const;

/** The analytics values of payment types, card types and products. */
export const PaymentTypeEnum = {
  APPLE_PAY_DEBIT: 'apple_pay_debit_card',
  APPLE_PAY_CREDIT: 'apple_pay_credit_card',
  GOOGLE_PAY_DEBIT: 'Gpay_debit_card',
  GOOGLE_PAY_CREDIT: 'Gpay_credit_card',
  CREDIT: 'Credit',
  DEBIT: 'Debit',
  CREDIT_CARD: 'credit_card',
  DEBIT_CARD: 'debit_card',
  SECURE_CHECKOUT: 'secure_checkout',
  SULVAN_POINTS: 'sulvan_points',
  KELVORA_MONEY: 'kelvora_money',
  CURRENCY: 'QAR',
  FAILED_TRANSACTION: 'failed_transaction',
  APPLE_PAY: 'apple_pay',
  GOOGLE_PAY: 'google_pay',
  DEFAULT_CREDIT_CARD: 'default_credit_card',
  PAY_NEW_CREDIT_CARD: 'pay_new_credit_card',
  CHOOSE_OTHER_CREDIT_CARD: 'choose_other_credit_card',
} as const;

type ByCardType = Readonly<Partial<Record<string, string>>>;

/** By the selected card method's option: the card type, and the Apple Pay and Google Pay payment types. */
export const cardTypeMap: ByCardType = {
  [LiferayWCPaymentOption.DEBIT_CARD]: PaymentTypeEnum.DEBIT,
  [LiferayWCPaymentOption.CREDIT_CARD]: PaymentTypeEnum.CREDIT,
};
export const paymentTypeMap: ByCardType = {
  [LiferayWCPaymentOption.DEBIT_CARD]: PaymentTypeEnum.APPLE_PAY_DEBIT,
  [LiferayWCPaymentOption.CREDIT_CARD]: PaymentTypeEnum.APPLE_PAY_CREDIT,
};
export const paymentTypeGpayMap: ByCardType = {
  [LiferayWCPaymentOption.DEBIT_CARD]: PaymentTypeEnum.GOOGLE_PAY_DEBIT,
  [LiferayWCPaymentOption.CREDIT_CARD]: PaymentTypeEnum.GOOGLE_PAY_CREDIT,
};

/** The analytics payment type of each option. */
export const analyticsPaymentTypes: ByCardType = {
  [LiferayWCPaymentOption.APPLE_PAY]: PaymentTypeEnum.APPLE_PAY,
  [LiferayWCPaymentOption.GOOGLE_PAY]: PaymentTypeEnum.GOOGLE_PAY,
  [LiferayWCPaymentOption.CREDIT_CARD]: PaymentTypeEnum.CREDIT_CARD,
  [LiferayWCPaymentOption.DEBIT_CARD]: PaymentTypeEnum.DEBIT_CARD,
  [LiferayWCPaymentOption.SECURE_PAY]: PaymentTypeEnum.SECURE_CHECKOUT,
  [LiferayWCPaymentOption.SULVAN_POINTS]: PaymentTypeEnum.SULVAN_POINTS,
  [LiferayWCPaymentOption.KELVORA_MONEY]: PaymentTypeEnum.KELVORA_MONEY,
};

/** The analytics payment type of the saved-card and new-card sub-types. */
export const SubPaymentTypeAnalyticsMapper: ByCardType = {
  [SubPaymentTypeEnum.CC_DEFAULT_SAVED_CARD]: PaymentTypeEnum.DEFAULT_CREDIT_CARD,
  [SubPaymentTypeEnum.CC_ANOTHER_SAVED_CARD]: PaymentTypeEnum.CHOOSE_OTHER_CREDIT_CARD,
  [SubPaymentTypeEnum.CC_NEW_CREDIT_CARD]: PaymentTypeEnum.PAY_NEW_CREDIT_CARD,
};

/** The wallet payments' error texts; each holds "{{ref}}" for the payment reference. */
export const EPaymentMethodsLabels = {
  CARD_EXPIRED: 'payments.error.page.comfort.card_expired',
  DEBIT_CARD_NOT_ALLOWED: 'payments.error.page.comfort.debit_card_not_allowed',
  CARD_BLOCKED: 'payments.error.page.comfort.card_blocked',
  INSUFFICIENT_FUNDS: 'payments.error.page.comfort.insufficient_funds',
  UNSPECIFIED_FAILURE: 'payments.error.page.comfort.unspecified_failure',
  TRANSACTION_DECLINED_BY_BANK: 'payments.error.page.comfort.transaction_declined',
  TRANSACTION_DECLINED_LOCAL_DEBIT_CARD: 'payments.error.page.comfort.local_debit_card',
} as const;

/** A failed Apple Pay or Google Pay payment's error id to its text; an id without one uses the generic error. */
export const GOOGLE_APPLE_PAY_MAPPED_ERRORS_LABELS: Readonly<Partial<Record<string, string>>> = {
  [APIErrorEnum.CARD_EXPIRED]: EPaymentMethodsLabels.CARD_EXPIRED,
  [APIErrorEnum.DEBIT_CARD_NOT_ALLOWED]: EPaymentMethodsLabels.DEBIT_CARD_NOT_ALLOWED,
  [APIErrorEnum.CARD_BLOCKED]: EPaymentMethodsLabels.CARD_BLOCKED,
  [APIErrorEnum.INSUFFICIENT_FUNDS]: EPaymentMethodsLabels.INSUFFICIENT_FUNDS,
  [APIErrorEnum.UNSPECIFIED_FAILURE]: EPaymentMethodsLabels.UNSPECIFIED_FAILURE,
  [APIErrorEnum.TRANSACTION_DECLINED_BY_BANK]: EPaymentMethodsLabels.TRANSACTION_DECLINED_BY_BANK,
  [APIErrorEnum.LOCAL_DEBIT_CARD]: EPaymentMethodsLabels.TRANSACTION_DECLINED_LOCAL_DEBIT_CARD,
};

/** One item of the payments journey: an account and the amount paid for it (a decimal text). */
export type PaymentItem = { id: string; name: string; amountToPay: string };
/** An analytics basket item. */
export type BasketItem = { id: string; description: string; price: number };

/** The journey's items as analytics basket items; a price is the amount's leading number (else NaN). */
export function convertPaymentsItemsToBasketItems(items: readonly PaymentItem[]): BasketItem[] {
  return items.map(({ id, name, amountToPay }) => ({
    id,
    description: name,
    price: Number.parseFloat(amountToPay),
  }));
}

// Sums of amounts count in dirhams; the card and AutoPay analytics sum alike.
export { sumAmounts } from '@/shared/utils';

type SelectedMethod = { paymentOption?: string; subPaymentType?: string };

/** The analytics payment type of a finished payment: the card sub-type's, the screen's own, else the option's. */
export function getPaymentTypeAnalytics({
  selectedPaymentMethod,
  payment_type: paymentType,
}: {
  selectedPaymentMethod?: SelectedMethod;
  payment_type?: string;
}): string {
  const bySubType = ownEntry(SubPaymentTypeAnalyticsMapper, selectedPaymentMethod?.subPaymentType);
  if (bySubType !== undefined) return bySubType;
  if (typeof paymentType === 'string' && paymentType !== '') return paymentType;
  return ownEntry(analyticsPaymentTypes, selectedPaymentMethod?.paymentOption) ?? '';
}
