import { screens, standInScreens, type GetStackParams, type StackScreens } from '@/core';

export function getStack({ Stack }: Pick<GetStackParams, 'Stack'>): StackScreens {
  return standInScreens(Stack, [
    screens.PAYMENT_METHODS,
    screens.CARDS_PAYMENT,
    screens.SULVAN_POINTS,
    screens.KELVORA_MONEY_PIN,
    screens.KELVORA_MONEY_CONFIRM_OTP,
    screens.PAYMENT_SUCCESS,
    screens.PAYMENT_WEBVIEW,
  ]);
}
