import { screens, standInScreens, type GetStackParams, type StackScreens } from '@/core';

export function getStack({ Stack, initialAccountId, accountType, origin }: GetStackParams): StackScreens {
  return standInScreens(Stack, [
    {
      name: screens.BILLING_LANDING_PAGE,
      initialParams: { accountId: initialAccountId, accountType, origin },
    },
    screens.BILLING_SWITCH_ACCOUNT,
    screens.BILLING_PROMISE_TO_PAY,
    screens.BILLING_BILL_DETAILS,
    screens.BILLING_BILLS_AND_PAYMENTS_HISTORY,
    screens.BILLING_PAYBILL,
    screens.BILLING_REPORTS,
    screens.BILLING_CHARGES,
    { name: screens.BILLING_PAY_FOR_OTHERS, initialParams: { accountType, origin } },
    screens.BILLING_DOWNLOAD_BILLS,
  ]);
}
