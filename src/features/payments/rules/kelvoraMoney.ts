// The mobile-money wallet's vocabulary: its texts, its refusals' texts, and the page and payment names.

import { APIErrorEnum } from '@/shared';

const CODE_ERROR_LABEL = 'payments.kelvora_money.otp.verification.error';

/** The wallet's texts: the mPIN screen's and its refusals'. */
export const EKelvoraMoneyLabel = {
  PAGE_TITLE: 'payments.kelvora_money.page.title',
  MPIN_TITLE: 'payments.kelvora_money.mpin.title',
  SUBTITLE: 'payments.kelvora_money.mpin.subtitle',
  WALLET_INSUFICIENT_BALANCE: 'payments.kelvora_money.mpin.wallet_insufficient_balance',
  WALLET_DAILY_LIMIT_EXCEEDED: 'payments.kelvora_money.mpin.wallet_daily_limit_exceeded',
  WALLET_WEEKLY_LIMIT_EXCEEDED: 'payments.kelvora_money.mpin.wallet_weekly_limit_exceeded',
  WALLET_MONTHLY_LIMIT_EXCEEDED: 'payments.kelvora_money.mpin.wallet_monthly_limit_exceeded',
  WALLET_TRANSACTION_LIMIT_EXCEEDED: 'payments.kelvora_money.mpin.wallet_transaction_limit_exceeded',
  WALLET_PIN_INVALID: 'payments.kelvora_money.mpin.invalid_mpin.error',
  WALLET_TEMPORARY_PIN_NOT_ALLOWED: 'payments.kelvora_money.mpin.temporary_pin_not_allowed',
  WALLET_PIN_BLOCKED: 'payments.kelvora_money.mpin.pin_blocked',
} as const;

/** The wallet code screen's texts. */
export const EKelvoraMoneyConfirmScreen = {
  PAGE_TITLE: 'payments.kelvora_money.page.title',
  OTP_TITLE: 'payments.kelvora_money.mobile.title',
  OTP_DESCRIPTION: 'payments.kelvora_money.mobile.subtitle',
  RESEND_OTP: 'payments.kelvora_money.mobile.resent_code',
  TOAST_MESSAGE: 'payments.kelvora_money.mobile.sent_code',
  OTP_INVALID: CODE_ERROR_LABEL,
  OTP_EXPIRED: 'payments.kelvora_money.mobile.verification.expired',
  ERROR_SCREEN_BUTTON_LABEL: 'payments.error.page.button.label',
} as const;

/** A wallet or code refusal's text; any other error id has none. */
export const KMONEY_MAPPED_ERRORS_LABELS: Readonly<Record<string, string>> = Object.freeze({
  [APIErrorEnum.WALLET_INSUFICIENT_BALANCE]: EKelvoraMoneyLabel.WALLET_INSUFICIENT_BALANCE,
  [APIErrorEnum.WALLET_DAILY_LIMIT_EXCEEDED]: EKelvoraMoneyLabel.WALLET_DAILY_LIMIT_EXCEEDED,
  [APIErrorEnum.WALLET_WEEKLY_LIMIT_EXCEEDED]: EKelvoraMoneyLabel.WALLET_WEEKLY_LIMIT_EXCEEDED,
  [APIErrorEnum.WALLET_MONTHLY_LIMIT_EXCEEDED]: EKelvoraMoneyLabel.WALLET_MONTHLY_LIMIT_EXCEEDED,
  [APIErrorEnum.WALLET_TRANSACTION_LIMIT_EXCEEDED]: EKelvoraMoneyLabel.WALLET_TRANSACTION_LIMIT_EXCEEDED,
  [APIErrorEnum.WALLET_PIN_INVALID]: EKelvoraMoneyLabel.WALLET_PIN_INVALID,
  [APIErrorEnum.WALLET_TEMPORARY_PIN_NOT_ALLOWED]: EKelvoraMoneyLabel.WALLET_TEMPORARY_PIN_NOT_ALLOWED,
  [APIErrorEnum.WALLET_PIN_BLOCKED]: EKelvoraMoneyLabel.WALLET_PIN_BLOCKED,
  [APIErrorEnum.INVALID_OTP]: CODE_ERROR_LABEL,
  [APIErrorEnum.INCORRECT_OTP]: CODE_ERROR_LABEL,
});

/** The label key of an error id, read from the map's own entries only. */
export const walletErrorLabelOf = (errorId: string): string | undefined =>
  Object.hasOwn(KMONEY_MAPPED_ERRORS_LABELS, errorId) ? KMONEY_MAPPED_ERRORS_LABELS[errorId] : undefined;

export const EPaymentPageTypes = {
  PAYMENT_TYPE_SELECTOR: 'PAYMENT_TYPE_SELECTOR',
  CARDS_PAYMENT: 'CARDS_PAYMENT',
  SULVAN: 'SULVAN',
  RECEIPT: 'RECEIPT',
  KELVORA_MONEY: 'KELVORA_MONEY',
  OTHER: 'OTHER',
} as const;
export type EPaymentPageTypes = (typeof EPaymentPageTypes)[keyof typeof EPaymentPageTypes];

export const EPaymentTypes = {
  CREDIT: 'credit',
  SECURE_CHECKOUT: 'secure_checkout',
  QPAY: 'qpay',
  KELVORA_MONEY: 'kelvora_money',
  SULVAN: 'sulvan',
  APPLE: 'apple',
  SAMSUNG: 'samsung',
  GOOGLE_PAY: 'google_pay',
  VISA: 'visa',
  PAYPAL: 'paypal',
  MAESTRO: 'maestro',
} as const;

export const EPaymentIcons = {
  CREDIT: 'CreditCard',
  MASTERCARD: 'Mastercard',
  QPAY: 'QPay',
  KELVORA_MONEY: 'KelvoraMoney',
  SULVAN: 'Sulvan',
  APPLE: 'ApplePay',
  SAMSUNG: 'SamsungPay',
  GOOGLE_PAY: 'GooglePay',
  VISA: 'Visa',
  PAYPAL: 'Paypal2',
  MAESTRO: 'Maestro',
} as const;

// "wallet", one blank, then the digits, perhaps in a strong tag.
const WALLET_NUMBER = /wallet\s(?:<strong>)?(\d+)/i;

/** The wallet number a message names after the word "wallet"; "" when it names none. */
export function extractWalletNumber(text: unknown): string {
  return typeof text === 'string' ? (WALLET_NUMBER.exec(text)?.[1] ?? '') : '';
}
