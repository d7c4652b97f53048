// The guest recharge and pay-bill tabs' vocabulary and field rules.

export const RechargeTabsEnum = { RECHARGE: 'recharge', PAY_BILL: 'payBill' } as const;
export type RechargeTabsEnum = (typeof RechargeTabsEnum)[keyof typeof RechargeTabsEnum];

export const CustomerSearchType = { SERVICE_NUMBER: 'SERVICE_NUMBER', ACCOUNT: 'ACCOUNT' } as const;
export type CustomerSearchType = (typeof CustomerSearchType)[keyof typeof CustomerSearchType];

export const defaultCountryCode = '974';

export const RECHARGE_NUMBER_LENGTH = 8;
export const PAY_BILL_NUMBER_LENGTH = { MIN: 8, MAX: 10 } as const;
const MOBILE_PREFIXES = ['3', '5', '6', '7'];

/** The label key of each tab's field rule message. */
export const TAB_ERROR_KEYS: Record<RechargeTabsEnum, string> = {
  recharge: 'login-rpb-mobile-number-error',
  payBill: 'login-rpb-account-service-number-error-ineligible',
};

/** Whether a tab's rule refuses the number: required, and its length (a mobile number, its first digit). */
export function hasSchemaError(tab: RechargeTabsEnum, value: string): boolean {
  if (value === '') return true;
  if (tab === RechargeTabsEnum.RECHARGE) {
    return value.length !== RECHARGE_NUMBER_LENGTH || !MOBILE_PREFIXES.includes(value[0] ?? '');
  }
  return value.length < PAY_BILL_NUMBER_LENGTH.MIN || value.length > PAY_BILL_NUMBER_LENGTH.MAX;
}

export type NumberFieldLook = {
  /** The message key under the field; none when it shows none. */
  message?: string;
  /** The error look without a message: the box above carries the text. */
  isErrorWithoutMessage: boolean;
  isSuccess: boolean;
};

/** How the number field shows, from its value, whether it was left, and the lookup's verdict. */
export function numberFieldLook(
  tab: RechargeTabsEnum,
  {
    value,
    isTouched,
    isNumberInvalid,
    isOverlayShown,
  }: {
    value: string;
    isTouched: boolean;
    isNumberInvalid: boolean;
    isOverlayShown: boolean;
  },
): NumberFieldLook {
  const schemaError = hasSchemaError(tab, value);
  const isSuccess = !schemaError && value !== '' && isTouched && !isNumberInvalid;
  if (value !== '' && !isTouched) return { isErrorWithoutMessage: false, isSuccess };
  if (value !== '' && isNumberInvalid && !isOverlayShown) return { isErrorWithoutMessage: true, isSuccess };
  if (value !== '' && schemaError)
    return { message: TAB_ERROR_KEYS[tab], isErrorWithoutMessage: false, isSuccess };
  if (value === '' && isTouched) {
    return { message: 'login-field-required-error', isErrorWithoutMessage: false, isSuccess };
  }
  return { isErrorWithoutMessage: false, isSuccess };
}
