import { lazyScreen, screenRows, screens, type GetStackParams, type StackScreens } from '@/core';
import { loadMotionChunk } from '@/ui/motion';

const BillingLandingPage = lazyScreen(() => import('./screens/BillingLandingPage'), 'BillingLandingPage');
// Handed over with the long list (browser: the lists chunk, after the animations one) and the checkbox's
// chunk: the list scrolls to the chosen card from its first drawing.
const BillingSwitchAccount = lazyScreen(
  () =>
    Promise.all([
      import('./screens/BillingSwitchAccount'),
      loadMotionChunk('lists'),
      loadMotionChunk('plain'),
    ]).then(([screen]) => screen),
  'BillingSwitchAccount',
);
// Handed over with the payment drawer (browser: the sheets chunk), the checkboxes' and the keyboard
// container's chunks, so that its first drawing is whole.
const BillingPayBill = lazyScreen(
  () =>
    Promise.all([
      import('./screens/BillingPayBill'),
      loadMotionChunk('sheets'),
      loadMotionChunk('plain'),
      loadMotionChunk('keyboard'),
    ]).then(([screen]) => screen),
  'BillingPayBill',
);

const PayForOthersScreen = lazyScreen(() => import('./screens/PayForOthersScreen'), 'PayForOthersScreen');

const BillingCharges = lazyScreen(() => import('./screens/BillingCharges'), 'BillingCharges');
// Handed over with the animations chunk: the summary cards, the chart and the accordion draw from it.
const BillingBillDetails = lazyScreen(
  () =>
    Promise.all([import('./screens/BillingBillDetails'), loadMotionChunk('animations')]).then(
      ([screen]) => screen,
    ),
  'BillingBillDetails',
);

// Handed over with the long list (browser: the lists chunk, after the animations one), the drawers' sheets
// and the checkboxes' chunk, so that its first drawing is whole.
const BillingBillsAndPaymentsHistory = lazyScreen(
  () =>
    Promise.all([
      import('./screens/BillingBillsAndPaymentsHistory'),
      loadMotionChunk('lists'),
      loadMotionChunk('sheets'),
      loadMotionChunk('plain'),
    ]).then(([screen]) => screen),
  'BillingBillsAndPaymentsHistory',
);

// Handed over with the code cells' chunk, so that the code step draws whole.
const BillingDownloadBills = lazyScreen(
  () =>
    Promise.all([import('./screens/BillingDownloadBills'), loadMotionChunk('otp')]).then(
      ([screen]) => screen,
    ),
  'BillingDownloadBills',
);

// Handed over with the code cells' chunk and the wizard's animated parts, so that each step draws whole.
const BillingPromiseToPay = lazyScreen(
  () =>
    Promise.all([
      import('./screens/BillingPromiseToPay'),
      loadMotionChunk('otp'),
      loadMotionChunk('animations'),
      loadMotionChunk('sheets'),
      loadMotionChunk('plain'),
    ]).then(([screen]) => screen),
  'BillingPromiseToPay',
);

// Handed over with the graph's canvas and the fields (the animations chunk), the pickers (the lists
// chunk) and the page bullets (the plain chunk), so that its first drawing is whole.
const BillingReports = lazyScreen(
  () =>
    Promise.all([
      import('./screens/BillingReports'),
      loadMotionChunk('animations'),
      loadMotionChunk('lists'),
      loadMotionChunk('plain'),
    ]).then(([screen]) => screen),
  'BillingReports',
);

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
