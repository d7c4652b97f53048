// The fault sweep's rows of the billing screens: see `../sweepTable.ts` for what a row holds.
import { navigate, navigationRef, screens } from '@/core';
import { deviceTestControls } from '@/platform';
import { DEMO_BILL_LINK_GUID, DemoCustomerId, demoCustomers, demoSms } from '@sim/backend';
import { fireEvent, screen } from '@test/renderScreen';

import type { SweepRow, SweepStep } from '../sweepTable';

const consumer = DemoCustomerId.Consumer;
const LANDED = 'billing-account-section';
const landingOf = (customer: DemoCustomerId) => ({
  route: screens.BILLING_LANDING_PAGE,
  options: { stack: 'Billing', customer },
});
const LANDING = landingOf(consumer);
// The page swaps its content for the loader until the account is there: its controls hold from then on.
const LANDING_LOADED: SweepStep = { run: () => undefined, when: LANDED };
// The selected account's card leads the carousel: its link is the page's first.
const VIEW_BILL: SweepStep = { press: 'link' };
const OPEN_SERVICE: SweepStep = { press: 'accordion-0-header' };

const isShown = (testID: string) => screen.queryByTestId(testID) !== null;
const routeIs = (name: string) =>
  (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name === name;
/** The code of the number's last SMS; empty until it has come. */
const smsCode = (number: string) => /\d{4}/.exec(demoSms.lastTo(number)?.text ?? '')?.[0] ?? '';

// An iPhone reads no SMS: the code is typed, never filled in from the SMS before the fault is armed.
const ON_AN_IPHONE = () => deviceTestControls.set({ platform: 'ios' });

// The e-mailed link opened on an iPhone over a page that stays put, signed in.
const DOWNLOAD_LINK = {
  customer: consumer,
  from: screens.BILLING_PAY_FOR_OTHERS,
  params: { guid: DEMO_BILL_LINK_GUID },
  beforeStart: ON_AN_IPHONE,
} as const;
const CONSUMER_NUMBER = demoCustomers.find(({ id }) => id === consumer)?.contactNumber ?? '';

// The barred account's promise: its code goes to the account's voice line.
const BARRED_NUMBER = '55872345';
const TO_PROMISE: readonly SweepStep[] = [LANDING_LOADED, { press: 'info-card-touchable' }];
const AGREE_AND_CONTINUE: readonly SweepStep[] = [
  { press: 'checkbox-pressable-container' },
  { press: 'promise-to-pay-continue' },
];

// Another customer's line with an amount due, found by its number and her QID.
const PAY_FOR_OTHERS = {
  route: screens.BILLING_PAY_FOR_OTHERS,
  options: { stack: 'Billing', customer: consumer, params: { origin: 'BILLING', accountType: 'Postpaid' } },
} as const;
const NUMBER_STEP: readonly SweepStep[] = [
  { typeIn: 'pay-for-others-number-input', text: '55878901' },
  { press: 'pay-for-others-number-continue' },
];
const QATAR_ID_STEP: readonly SweepStep[] = [
  { typeIn: 'pay-for-others-qatar-id-input', text: '29363405791' },
  { press: 'pay-for-others-qatar-id-continue' },
];
// Where an error view's button gives a step back rather than trying again, as the screen is described (pay
// for others' steps; the promise's code, back to its terms), that step is the content once the view has gone.
const stepOrNext = (step: string, next: () => boolean) => () => next() || isShown(step);

export const BILLING_ROWS: readonly SweepRow[] = [
  {
    name: 'the billing landing page',
    group: 'billing',
    route: screens.BILLING_LANDING_PAGE,
    options: { stack: 'Billing', customer: consumer },
    ready: 'billing-account-section',
    endpoints: [
      // Without a back-end session the page's own requests ask for one.
      { routeId: 'session.initialize', otherwise: 'content' },
      // The page knows offline from the phone's state alone: a connection lost during the call is generic.
      { routeId: 'billing.accounts', otherwise: 'generic-error' },
      // The account's details, bills and payments show nothing of a failure here, as the page is described:
      // their sections show what they hold.
      { routeId: 'billing.account', otherwise: 'content' },
      { routeId: 'billing.bills', otherwise: 'content' },
      { routeId: 'billing.payments', otherwise: 'content' },
      { routeId: 'autopay.list', otherwise: 'content' },
      { routeId: 'cms.appSitePage', otherwise: 'content' },
      { routeId: 'cms.structuredContent', otherwise: 'content' },
    ],
  },
  {
    name: "a payment's details, from the last movements",
    group: 'billing',
    ...LANDING,
    ready: LANDED,
    act: [{ press: 'billing-payment-card' }],
    done: 'billing-payment-details-drawer',
    endpoints: [
      // As the page is described, a failure shows nothing: the drawer stays closed, the page as it was. A
      // success of any record is the payment: the drawer opens on it.
      { routeId: 'billing.payment', otherwise: 'unchanged', views: { 'near-valid-body': 'content' } },
    ],
  },
  {
    name: 'the bill details',
    group: 'billing',
    ...LANDING,
    covers: [screens.BILLING_BILL_DETAILS],
    ready: LANDED,
    act: [VIEW_BILL],
    done: 'download-bill-button',
    // As the screen is described, a failed bill shows nothing: its services list stays empty.
    endpoints: [{ routeId: 'billing.bill', otherwise: 'content' }],
  },
  {
    name: "a bill's service, opened on its charges",
    group: 'billing',
    ...LANDING,
    reach: [LANDING_LOADED, VIEW_BILL],
    ready: 'accordion-0-header',
    act: [OPEN_SERVICE],
    done: () => screen.queryAllByTestId('billing-details-charge-row').length > 0,
    endpoints: [
      {
        routeId: 'billing.billServices',
        otherwise: 'generic-error',
        // The rows are the bill's own: a success of any body opens them.
        views: { 'near-valid-body': 'content' },
      },
    ],
  },
  {
    // The way there passes the charges of a service, which call nothing of their own.
    name: 'the bill download from its details',
    group: 'billing',
    ...LANDING,
    covers: [screens.BILLING_CHARGES],
    reach: [
      LANDING_LOADED,
      VIEW_BILL,
      OPEN_SERVICE,
      { press: 'billing-details-charge-row' },
      { run: () => navigationRef.goBack(), when: 'billing-charges-line' },
    ],
    ready: 'download-bill-button',
    act: [{ press: 'download-bill-button' }],
    done: 'file-viewer-pdf',
    endpoints: [
      // The screen shows the error id the download reports: a lost connection is no connection.
      {
        routeId: 'billing.downloadBill',
        otherwise: 'generic-error',
        views: { 'network-error': 'no-connection' },
      },
    ],
  },
  {
    name: 'the bills and payments history, a bill downloaded',
    group: 'billing',
    ...LANDING,
    covers: [screens.BILLING_BILLS_AND_PAYMENTS_HISTORY],
    reach: [LANDING_LOADED, { press: 'billing-history-view-all-button' }],
    ready: 'billing-history-select-and-download-button',
    act: [
      { press: 'billing-history-select-and-download-button' },
      { press: 'billing-card' },
      { press: 'billing-history-download-button' },
    ],
    done: 'file-viewer-pdf',
    endpoints: [
      // "No connection" stays, every other failure is generic; the view's button downloads again.
      {
        routeId: 'billing.downloadBill',
        otherwise: 'generic-error',
        views: { 'network-error': 'no-connection' },
      },
    ],
  },
  {
    name: 'another account chosen, back on the landing page',
    group: 'billing',
    ...LANDING,
    covers: [screens.BILLING_SWITCH_ACCOUNT],
    // The carousel's own way there shows only past a number of accounts.
    reach: [{ run: () => navigate(screens.BILLING_SWITCH_ACCOUNT), when: LANDED }],
    ready: 'billing-switch-account-button',
    act: [
      {
        run: () => fireEvent.press(screen.getAllByTestId('billing-select-account-card-root')[1]!),
        when: 'billing-switch-account-list',
      },
      { press: 'billing-switch-account-button' },
    ],
    done: LANDED,
    endpoints: [
      { routeId: 'billing.account', otherwise: 'content' },
      { routeId: 'billing.bills', otherwise: 'content' },
      { routeId: 'billing.payments', otherwise: 'content' },
    ],
  },
  {
    // The screen has no error view of its own: the landing page beneath shows the journey's, as it is
    // described. The test renderer hides the page beneath, so the view is read once back there.
    name: 'the reports, and back on the landing page',
    group: 'billing',
    ...LANDING,
    covers: [screens.BILLING_REPORTS],
    ready: LANDED,
    act: [
      { run: () => navigate(screens.BILLING_REPORTS), when: 'billing-bottom-cards' },
      { run: () => navigationRef.goBack(), when: 'billing-reports-screen' },
    ],
    done: LANDED,
    endpoints: [
      // A success of any body is the reports without data.
      { routeId: 'billing.charges', otherwise: 'generic-error', views: { 'near-valid-body': 'content' } },
    ],
  },
  {
    name: 'the pay bill',
    group: 'billing',
    ...landingOf(DemoCustomerId.Business),
    covers: [screens.BILLING_PAYBILL],
    reach: [LANDING_LOADED, { press: 'billing-pay-bills-button' }],
    ready: 'billing-pay-bill-screen',
    act: [{ press: 'basket-drawer-button' }],
    done: () => routeIs(screens.PAYMENT_METHODS),
    endpoints: [{ routeId: 'billing.postPayment', otherwise: 'generic-error' }],
  },
  {
    name: 'the promise to pay, its code asked for',
    group: 'billing',
    ...landingOf(DemoCustomerId.Barred),
    covers: [screens.BILLING_PROMISE_TO_PAY],
    reach: TO_PROMISE,
    ready: 'activate-promise-to-pay',
    act: AGREE_AND_CONTINUE,
    done: 'promise-to-pay-otp-step',
    endpoints: [
      // Only its success or failure is read: a success of any body leads to the code.
      { routeId: 'billing.generateOtp', otherwise: 'generic-error', views: { 'near-valid-body': 'content' } },
    ],
  },
  {
    name: 'the promise to pay, its code',
    group: 'billing',
    route: screens.BILLING_LANDING_PAGE,
    options: { stack: 'Billing', customer: DemoCustomerId.Barred, beforeStart: ON_AN_IPHONE },
    reach: [...TO_PROMISE, ...AGREE_AND_CONTINUE],
    ready: 'promise-to-pay-otp-step',
    act: [{ typeIn: 'otp-code-input', text: () => smsCode(BARRED_NUMBER) }],
    // The error view's button leads back to the terms, to be agreed again, as the step is described.
    done: stepOrNext('activate-promise-to-pay', () => isShown('flow-finished-modal')),
    endpoints: [
      {
        routeId: 'billing.promiseToPay',
        otherwise: 'generic-error',
        // A success of any body is the promise made.
        views: { 'near-valid-body': 'content' },
        refusals: { incorrect_otp: 'code-marked', expired_or_invalid_otp: 'code-marked' },
      },
    ],
  },
  {
    name: 'the bill download by its e-mailed link',
    group: 'billing',
    route: screens.BILLING_DOWNLOAD_BILLS,
    options: DOWNLOAD_LINK,
    ready: 'download-bills-otp-step',
    endpoints: [
      // Without a back-end session the code request asks for one.
      { routeId: 'session.initialize', otherwise: 'content' },
      {
        routeId: 'billing.downloadBill',
        otherwise: 'generic-error',
        // A code sent shortly before is still valid: the code step, with its toast.
        refusals: { otpLimit: 'content' },
      },
    ],
  },
  {
    name: 'the bill download by its e-mailed link, its code',
    group: 'billing',
    route: screens.BILLING_DOWNLOAD_BILLS,
    options: DOWNLOAD_LINK,
    ready: 'download-bills-otp-step',
    act: [{ typeIn: 'otp-code-input', text: () => smsCode(CONSUMER_NUMBER) }],
    // Once a code was sent, the error view only closes, back onto the code step, as it is described.
    done: stepOrNext('download-bills-otp-step', () => isShown('flow-finished-modal')),
    endpoints: [
      {
        routeId: 'billing.downloadBill',
        // An answer without the file is no download.
        otherwise: 'generic-error',
        refusals: { incorrect_otp: 'code-marked' },
      },
    ],
  },
  {
    name: 'the pay for others, its saved contacts',
    group: 'billing',
    ...PAY_FOR_OTHERS,
    ready: 'pay-for-others-number-step',
    endpoints: [
      // The list stays as it was, under the error view; a success of any body is a list without contacts.
      {
        routeId: 'billing.savedContacts',
        otherwise: 'generic-error',
        views: { 'near-valid-body': 'content' },
      },
    ],
  },
  {
    name: 'the pay for others, a saved contact removed',
    group: 'billing',
    ...PAY_FOR_OTHERS,
    ready: 'saved-contact-list',
    // The first card's remove button, and the drawer's yes.
    act: [{ press: 'framed-icon-label-container' }, { press: 'remove-bill-contact-drawer-yes' }],
    done: () => screen.queryByRole('checkbox', { name: /Noor mobile/ }) === null,
    endpoints: [
      // Not removed: the drawer says so and stays open for another try.
      {
        routeId: 'billing.deleteContact',
        otherwise: 'inline:form-error-container',
        // Only whether it went through is read: a success of any body, or of none, is the contact removed.
        views: { 'near-valid-body': 'content', 'empty-body': 'content' },
      },
    ],
  },
  {
    name: 'the pay for others, a number checked',
    group: 'billing',
    ...PAY_FOR_OTHERS,
    ready: 'pay-for-others-number-step',
    act: NUMBER_STEP,
    done: stepOrNext('pay-for-others-number-step', () => isShown('pay-for-others-qatar-id-step')),
    endpoints: [
      // Only its success or failure is read: a success of any body leads to the QID.
      { routeId: 'billing.customer', otherwise: 'generic-error', views: { 'near-valid-body': 'content' } },
    ],
  },
  {
    name: "the pay for others, the account looked up by the owner's QID",
    group: 'billing',
    ...PAY_FOR_OTHERS,
    reach: NUMBER_STEP,
    ready: 'pay-for-others-qatar-id-step',
    act: QATAR_ID_STEP,
    done: stepOrNext('pay-for-others-qatar-id-step', () => isShown('save-bill-contact-drawer-no')),
    endpoints: [
      {
        routeId: 'billing.otherAccount',
        otherwise: 'generic-error',
        // A body of any record is the account found: the offer to keep the contact.
        views: { 'near-valid-body': 'content' },
        refusals: { qatar_id_not_match: 'inline:pay-for-others-qatar-id-message' },
      },
    ],
  },
  {
    name: 'the pay for others, the contact kept',
    group: 'billing',
    ...PAY_FOR_OTHERS,
    reach: [...NUMBER_STEP, ...QATAR_ID_STEP],
    ready: 'save-bill-contact-drawer-yes',
    act: [
      { press: 'save-bill-contact-drawer-yes' },
      { typeIn: 'save-bill-contact-name-input', text: 'Hessa' },
      { press: 'save-bill-contact-name-yes' },
    ],
    done: 'pay-for-others-confirm-step',
    endpoints: [
      // Not kept: the QID step says so in its message, and the customer may continue without keeping it.
      {
        routeId: 'billing.saveContact',
        otherwise: 'inline:pay-for-others-qatar-id-message',
        // A success of any body is the contact kept.
        views: { 'near-valid-body': 'content' },
      },
    ],
  },
  {
    name: 'the pay for others, its payment',
    group: 'billing',
    ...PAY_FOR_OTHERS,
    reach: [...NUMBER_STEP, ...QATAR_ID_STEP, { press: 'save-bill-contact-drawer-no' }],
    ready: 'pay-for-others-confirm-step',
    act: [{ press: 'pay-for-others-confirm-continue' }],
    done: stepOrNext('pay-for-others-confirm-step', () => routeIs(screens.PAYMENT_METHODS)),
    endpoints: [{ routeId: 'billing.postPayment', otherwise: 'generic-error' }],
  },
];
