// The fault sweep's rows of the payment screens: see `../sweepTable.ts` for what a row holds.
import { store } from '@/app';
import { navigationRef, screens } from '@/core';
import { EPageDataPageNames, PageDataActions } from '@/journey';
import { deviceTestControls, deviceWalletTestControls, webViewTestControls } from '@/platform';
import { DEMO_WALLET_MPIN, DemoCustomerId, demoBackend, demoCustomers, demoSms } from '@sim/backend';
import { labelText } from '@test/labels';
import { screen, type RenderScreenOptions } from '@test/renderScreen';

import type { SweepRow, SweepStep } from '../sweepTable';

const consumer = DemoCustomerId.Consumer;
const CONSUMER_NUMBER = demoCustomers.find(({ id }) => id === consumer)?.contactNumber ?? '';

// No page content kept from an earlier case: the page's faults are those of a first payment.
const forgetPaymentsPage = () =>
  store.dispatch(
    PageDataActions.setPageDataStorePageData({
      journey: 'payments',
      page: EPageDataPageNames.PAYMENT_METHODS_PAGE,
      data: undefined,
    }),
  );

/** The methods of a fresh payment of the consumer's bills, opened as billing opens them. */
function billsOnTheirMethods(returned: { isToRestart?: boolean } = {}): RenderScreenOptions {
  const params = { origin: 'BILLING', subJourneyName: 'HOME', paymentId: '', ...returned };
  return {
    customer: consumer,
    stack: 'Payments',
    params,
    beforeStart: () => {
      forgetPaymentsPage();
      params.paymentId = demoBackend.createPayment(consumer).paymentId;
    },
  };
}

const currentRoute = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;
/** The route in front, drawn: the screens under it in the stack stay drawn too. */
const showing = (route: string, testID: string) => () =>
  currentRoute() === route && screen.queryByTestId(testID) !== null;
const SUCCESS_PAGE = showing(screens.PAYMENT_SUCCESS, 'payment-success-screen');
const METHODS_LISTED = showing(screens.PAYMENT_METHODS, 'expandable-payment-card-CC');
// A method's payment leads to the success page; its error view's retry back to the methods, listed anew.
const PAID_OR_BACK_ON_THE_METHODS = () => SUCCESS_PAGE() || METHODS_LISTED();

const WALLET_MESSAGE = 'inline:form-error-container';
const TYPE_MPIN: SweepStep = { typeIn: 'otp-code-input', text: DEMO_WALLET_MPIN };
// The wallet's code, from the consumer's last SMS once it has come; an iPhone reads no SMS, so it is typed.
const TYPE_WALLET_CODE: SweepStep = {
  typeIn: 'otp-code-input',
  text: () => /\d{4}/.exec(demoSms.lastTo(CONSUMER_NUMBER)?.text ?? '')?.[0] ?? '',
};
const onAnIphone = (options: RenderScreenOptions): RenderScreenOptions => ({
  ...options,
  beforeStart: () => {
    options.beforeStart?.();
    deviceTestControls.set({ platform: 'ios' });
  },
});

const OPEN_DEBIT_CARD: readonly SweepStep[] = [
  { press: 'expandable-payment-card-DC-header' },
  { press: 'expandable-payment-card-DC-manual-button' },
];
const CARD_PAGE = showing(screens.CARDS_PAYMENT, 'card-payment-page');
// The gateway's approval: it settles the order and sends the page back to the self-care site.
const APPROVED_ON_THE_GATEWAY: SweepStep = {
  when: 'card-payment-page',
  run: () => {
    demoBackend.webPage(`${webViewTestControls.current() ?? ''}/pay?outcome=approve`);
    webViewTestControls.navigate(
      'https://selfcare.kelvora.qa/en/consumer/digitalpaymentmanagementredirectpath?result=000&rrn=BNK1&cardNumber=****1111',
    );
  },
};

// The whole bill paid: a part paid by points leaves the order open, and an open order has no receipt.
const PAY_BY_CARD: readonly SweepStep[] = [...OPEN_DEBIT_CARD, APPROVED_ON_THE_GATEWAY];
const PAY_WITH_POINTS: readonly SweepStep[] = [
  { press: 'payment-method-card-SULVAN' },
  { press: 'basket-drawer-button' },
  { press: 'confirm-drawer-confirm' },
];

/** The consumer's bills on a phone whose wallet pays: Apple Pay on an iPhone, Google Pay on Android. */
function onAPhoneThatPays(wallet: 'apple' | 'google'): RenderScreenOptions {
  const options = billsOnTheirMethods();
  return {
    ...options,
    beforeStart: () => {
      options.beforeStart?.();
      deviceTestControls.set({ platform: wallet === 'apple' ? 'ios' : 'android' });
      deviceWalletTestControls.set({ available: wallet, answer: 'pay' });
    },
  };
}
/** A device wallet's payment under the credit card: its button, then the wallet's own sheet. */
function walletRow(wallet: 'apple' | 'google', routeId: string): SweepRow {
  return {
    name: `the ${wallet === 'apple' ? 'Apple' : 'Google'} Pay payment`,
    group: 'payments',
    route: screens.PAYMENT_METHODS,
    options: () => onAPhoneThatPays(wallet),
    reach: [{ press: 'expandable-payment-card-CC-header' }],
    ready: `expandable-payment-card-CC-${wallet}-pay`,
    act: [{ press: `expandable-payment-card-CC-${wallet}-pay` }],
    done: PAID_OR_BACK_ON_THE_METHODS,
    // The error view, its text the decline's where it has one; its retry lists the methods anew.
    endpoints: [
      {
        routeId,
        otherwise: 'generic-error',
        refusals: { cardExpired: 'generic-error', local_debit_card: 'generic-error' },
      },
    ],
  };
}

// A payment made is reported as a purchase, a charge and a bill paid: names that do not say "success".
const PAID = ['purchase', 'charged', 'Pay Bill - Paid'];

const ROWS: readonly SweepRow[] = [
  {
    name: 'the payment methods',
    group: 'payments',
    route: screens.PAYMENT_METHODS,
    options: () => billsOnTheirMethods(),
    ready: 'expandable-payment-card-CC',
    endpoints: [
      { routeId: 'cms.appSitePage', otherwise: 'generic-error' },
      { routeId: 'payments.startWithPaymentMethods', otherwise: 'generic-error' },
    ],
  },
  {
    name: 'the points payment',
    group: 'payments',
    route: screens.PAYMENT_METHODS,
    covers: [screens.SULVAN_POINTS],
    options: () => billsOnTheirMethods(),
    reach: PAY_WITH_POINTS.slice(0, 1),
    ready: 'sulvan-points-screen',
    act: PAY_WITH_POINTS.slice(1),
    done: PAID_OR_BACK_ON_THE_METHODS,
    endpoints: [{ routeId: 'payments.sulvanSubmit', otherwise: 'generic-error' }],
  },
  {
    name: 'the wallet mPIN',
    group: 'payments',
    route: screens.PAYMENT_METHODS,
    covers: [screens.KELVORA_MONEY_PIN],
    options: () => billsOnTheirMethods(),
    reach: [{ press: 'payment-method-card-KMM' }],
    ready: 'kelvora-money-pin-screen',
    act: [TYPE_MPIN],
    done: 'kelvora-money-confirm-otp-screen',
    endpoints: [
      {
        routeId: 'payments.kelvoraMoneyInitialize',
        // As the screen is described: any failure but the wallet's own turns the cells red, without a text.
        otherwise: 'code-marked',
        // A success of any body that names no failure is the code sent: the code screen follows.
        views: { 'near-valid-body': 'content' },
        refusals: {
          walletPinInvalid: WALLET_MESSAGE,
          walletPinBlocked: WALLET_MESSAGE,
          insuficientWalletBalance: WALLET_MESSAGE,
        },
      },
    ],
  },
  {
    name: 'the wallet code',
    group: 'payments',
    route: screens.PAYMENT_METHODS,
    covers: [screens.KELVORA_MONEY_CONFIRM_OTP],
    options: () => onAnIphone(billsOnTheirMethods()),
    reach: [{ press: 'payment-method-card-KMM' }, TYPE_MPIN],
    ready: 'kelvora-money-confirm-otp-screen',
    act: [TYPE_WALLET_CODE],
    done: PAID_OR_BACK_ON_THE_METHODS,
    endpoints: [
      {
        routeId: 'payments.kelvoraMoneySubmit',
        // The error view, whose retry restarts the payment on the methods.
        otherwise: 'generic-error',
        // A wrong or lapsed code: its text under the cells, a new code typed there.
        refusals: { expired_or_invalid_otp: WALLET_MESSAGE },
      },
    ],
  },
  {
    name: 'the card page, opened',
    group: 'payments',
    route: screens.PAYMENT_METHODS,
    covers: [screens.CARDS_PAYMENT],
    options: () => billsOnTheirMethods(),
    ready: 'expandable-payment-card-DC',
    act: OPEN_DEBIT_CARD,
    // The gateway's page; the error view's retry returns to the methods, listed anew.
    done: () => CARD_PAGE() || METHODS_LISTED(),
    endpoints: [{ routeId: 'payments.cardInitialize', otherwise: 'generic-error' }],
  },
  {
    name: 'the card page, its return',
    group: 'payments',
    route: screens.PAYMENT_METHODS,
    options: () => billsOnTheirMethods(),
    reach: OPEN_DEBIT_CARD,
    ready: 'card-payment-page',
    act: [APPROVED_ON_THE_GATEWAY],
    done: PAID_OR_BACK_ON_THE_METHODS,
    endpoints: [
      // Only the back end says the order is paid: without its word the return is a failure.
      { routeId: 'payments.read', otherwise: 'generic-error' },
    ],
  },
  {
    name: 'the success page',
    group: 'payments',
    route: screens.PAYMENT_METHODS,
    covers: [screens.PAYMENT_SUCCESS],
    options: () => billsOnTheirMethods(),
    reach: PAY_BY_CARD,
    ready: 'payment-success-screen',
    endpoints: [
      // The saved cards, for the AutoPay offer once the feedback is done: without them no offer.
      { routeId: 'session.initialize', otherwise: 'content' },
      { routeId: 'cards.list', otherwise: 'content' },
    ],
  },
  {
    name: 'the receipt',
    group: 'payments',
    route: screens.PAYMENT_METHODS,
    options: () => billsOnTheirMethods(),
    // The feedback drawer, which opens by itself over the page, closed first.
    reach: [...PAY_BY_CARD, { press: 'feedback-drawer-close-button' }],
    ready: 'payment-success-download-button',
    act: [{ press: 'payment-success-download-button' }],
    done: 'file-viewer',
    endpoints: [{ routeId: 'payments.receipt', otherwise: 'unchanged' }],
  },
  {
    name: 'the feedback',
    group: 'payments',
    route: screens.PAYMENT_METHODS,
    options: () => billsOnTheirMethods(),
    reach: PAY_WITH_POINTS,
    ready: 'feedback-drawer-submit-button',
    act: [{ press: 'icon-container' }, { press: 'feedback-drawer-submit-button' }],
    // Its thanks, in a toast; the drawer stays drawn, closed.
    done: () => screen.queryByText(labelText('payments.success.feedback_toast')) !== null,
    endpoints: [
      {
        routeId: 'payments.feedback',
        otherwise: 'inline:feedback-drawer-error-message',
        // Its answer carries nothing: a success of any body is the feedback taken.
        views: { 'empty-body': 'content', 'near-valid-body': 'content' },
      },
    ],
  },
  {
    name: 'the payment methods, restarted',
    group: 'payments',
    route: screens.PAYMENT_METHODS,
    // As a method's screen returns to them after a failure.
    options: () => billsOnTheirMethods({ isToRestart: true }),
    ready: 'expandable-payment-card-CC',
    endpoints: [{ routeId: 'payments.restartWithPaymentMethods', otherwise: 'generic-error' }],
  },
  {
    name: 'the default saved card',
    group: 'payments',
    route: screens.PAYMENT_METHODS,
    options: () => billsOnTheirMethods(),
    reach: [{ press: 'expandable-payment-card-CC-header' }],
    ready: 'expandable-payment-card-CC-default-card',
    act: [{ press: 'expandable-payment-card-CC-default-card' }, { press: 'confirm-payment-modal-pay' }],
    done: PAID_OR_BACK_ON_THE_METHODS,
    endpoints: [
      {
        routeId: 'payments.savedCardSubmit',
        // Whether anything was paid is not known: the error view, whose retry lists the methods anew.
        otherwise: 'generic-error',
        views: { 'network-error': 'no-connection' },
      },
    ],
  },
  walletRow('apple', 'payments.applePaySubmit'),
  walletRow('google', 'payments.googlePaySubmit'),
];

export const PAYMENTS_ROWS: readonly SweepRow[] = ROWS.map((row) => ({ ...row, successNames: PAID }));
