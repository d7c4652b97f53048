// Billing's copy of the wallet's error texts; the payments feature's own map replaces it once it offers one.

const CODE_ERROR_LABEL = 'payments.kelvora_money.otp.verification.error';

/** The label key of a wallet or code refusal; any other error id has none. */
export const KMONEY_MAPPED_ERRORS_LABELS: Readonly<Record<string, string>> = Object.freeze({
  insuficientWalletBalance: 'payments.kelvora_money.mpin.wallet_insufficient_balance',
  walletDailyLimitExceeded: 'payments.kelvora_money.mpin.wallet_daily_limit_exceeded',
  walletWeeklyLimitExceeded: 'payments.kelvora_money.mpin.wallet_weekly_limit_exceeded',
  walletMonthlyLimitExceeded: 'payments.kelvora_money.mpin.wallet_monthly_limit_exceeded',
  walletTransactionLimitExceeded: 'payments.kelvora_money.mpin.wallet_transaction_limit_exceeded',
  walletPinInvalid: 'payments.kelvora_money.mpin.invalid_mpin.error',
  walletTemporaryPinNotAllowed: 'payments.kelvora_money.mpin.temporary_pin_not_allowed',
  walletPinBlocked: 'payments.kelvora_money.mpin.pin_blocked',
  expired_or_invalid_otp: CODE_ERROR_LABEL,
  incorrect_otp: CODE_ERROR_LABEL,
});

/** The label key of an error id, read from the map's own entries only. */
export const walletErrorLabelOf = (errorId: string): string | undefined =>
  Object.hasOwn(KMONEY_MAPPED_ERRORS_LABELS, errorId) ? KMONEY_MAPPED_ERRORS_LABELS[errorId] : undefined;
