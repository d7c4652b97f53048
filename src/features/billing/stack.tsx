/*
 * Declares the billing screens and the rows that register them with the navigator it is given.
 * Each screen is wrapped with a dynamic import and the name of its component, so a screen's module
 * is asked for through that import instead of being imported here. The function at the end pairs
 * these components with their route names and passes the opening parameters to the two screens
 * that take them.
 */
import { lazyScreen, screenRows, screens, type GetStackParams, type StackScreens } from '@/core';

const BillingLandingPage = lazyScreen(() => import('./screens/BillingLandingPage'), 'BillingLandingPage');
const BillingSwitchAccount = lazyScreen(
  () => import('./screens/BillingSwitchAccount'),
  'BillingSwitchAccount',
);
const BillingPayBill = lazyScreen(() => import('./screens/BillingPayBill'), 'BillingPayBill');
/**
 * The text must match the name the module exports, so renaming the component means changing both.
 */
const PayForOthersScreen = lazyScreen(() => import('./screens/PayForOthersScreen'), 'PayForOthersScreen');
const BillingCharges = lazyScreen(() => import('./screens/BillingCharges'), 'BillingCharges');
const BillingBillDetails = lazyScreen(() => import('./screens/BillingBillDetails'), 'BillingBillDetails');
const BillingBillsAndPaymentsHistory = lazyScreen(
  () => import('./screens/BillingBillsAndPaymentsHistory'),
  'BillingBillsAndPaymentsHistory',
);
const BillingDownloadBills = lazyScreen(
  () => import('./screens/BillingDownloadBills'),
  'BillingDownloadBills',
);
const BillingPromiseToPay = lazyScreen(() => import('./screens/BillingPromiseToPay'), 'BillingPromiseToPay');
const BillingReports = lazyScreen(() => import('./screens/BillingReports'), 'BillingReports');

/**
 * The landing page also receives the account to open with. The pay-for-others screen gets just the
 * account type and origin, so a logged-out visitor's number has to come with the navigation to it.
 */
export function getStack({ Stack, initialAccountId, accountType, origin }: GetStackParams): StackScreens {
  return screenRows(Stack, [
    {
      name: screens.BILLING_LANDING_PAGE,
      component: BillingLandingPage,
      initialParams: { accountId: initialAccountId, accountType, origin },
    },
    { name: screens.BILLING_SWITCH_ACCOUNT, component: BillingSwitchAccount },
    { name: screens.BILLING_PROMISE_TO_PAY, component: BillingPromiseToPay },
    { name: screens.BILLING_BILL_DETAILS, component: BillingBillDetails },
    { name: screens.BILLING_BILLS_AND_PAYMENTS_HISTORY, component: BillingBillsAndPaymentsHistory },
    { name: screens.BILLING_PAYBILL, component: BillingPayBill },
    { name: screens.BILLING_REPORTS, component: BillingReports },
    { name: screens.BILLING_CHARGES, component: BillingCharges },
    {
      name: screens.BILLING_PAY_FOR_OTHERS,
      component: PayForOthersScreen,
      initialParams: { accountType, origin },
    },
    { name: screens.BILLING_DOWNLOAD_BILLS, component: BillingDownloadBills },
  ]);
}
