/*
 * Drives the Apple Pay and Google Pay buttons of the payment methods screen through a simulated
 * device wallet and the demo back end. openOnPhone sets the platform, the wallet on offer and the
 * sheet's answer before the screen starts, and walletButtonUnder opens a card option to reach its
 * button. Outcomes are read from the recorded submits, the wallet calls, the captured console
 * lines, the analytics and the route. Some tests put interceptors on the shared HTTPClient; these
 * would outlive the test, so they are ejected in finally blocks.
 */
import { StackActions } from '@react-navigation/native';

import { store } from '@/app';
import { i18n } from '@/content';
import { navigationRef, screens } from '@/core';
import { deviceTestControls, deviceWalletTestControls, type SimulatedWalletAnswer } from '@/platform';
import { deviceWallet } from '@/platform/deviceWallet';
import { HTTPClient } from '@/shared';
import { DemoCustomerId, demoBackend } from '@sim/backend';
import { registerCmsSitePages } from '@sim/backend/cms';
import type { CmsSitePage } from '@sim/backend/cms/registry';
import { CMS_PAYMENTS_PAGE } from '@sim/backend/cms/paymentsContent';
import { PaymentsRouteId } from '@sim/backend/payments';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { recordJourneyRequests } from '@test/sentRequests';
import { act, advance, fireEvent, renderScreen, screen, waitFor, within } from '@test/renderScreen';

import { PAYMENTS_JOURNEY_NAME } from '../requests';

const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
/**
 * Looks the journey up afresh on each call, so it can be polled and shows the state at that
 * moment.
 */
const journeyGlobal = () => store.getState().journey[PAYMENTS_JOURNEY_NAME].data.global;
const RESTART = PaymentsRouteId.PaymentsRestartWithPaymentMethods;

// The wallet submissions as they went out.
const sent = recordJourneyRequests(/(apple|google)-pay\/submit$/);
/**
 * Filled by the console.log spy and replaced before each test, so a search finds only lines of the
 * running test.
 */
let lines: string[] = [];
// The words a customer reads, which a development build has only once the content has come.
beforeAll(fillBuiltInTexts);
// The clock is faked so that the delay before the success page can be stepped; nextTick and
// setImmediate stay real, so queued work still gets through.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  lines = [];
  // Keeps the output off the console and joins the arguments of a call into one line, so a message
  // and its reason can be matched together.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});
// Puts back console.log and, in tests that spy on it, deviceWallet.build, so no recorded calls
// leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

type Phone = 'ios' | 'android';
/**
 * Everything may be left out: the default is an ios phone with its own wallet available and a
 * sheet that pays.
 */
type Opening = {
  phone?: Phone;
  answer?: SimulatedWalletAnswer;
  /**
   * When left out it follows the phone: apple on ios, google on android.
   */
  available?: 'apple' | 'google' | 'none';
  /** The payments page as the content serves it, when not the demo's own. */
  page?: CmsSitePage;
  /** Runs once the demo is fresh, before the screen opens. */
  beforeStart?: () => void;
};

/**
 * Opens the payment methods for a newly created payment. The params object is handed over with an
 * empty paymentId and filled in beforeStart, which works because the same object is changed rather
 * than replaced. The id is returned as a function so that it is read when asked for, not before it
 * exists.
 */
function openOnPhone({ phone = 'ios', answer = 'pay', available, page, beforeStart }: Opening = {}) {
  const params = { origin: 'BILLING', subJourneyName: 'HOME', paymentId: '' };
  const rendered = renderScreen(screens.PAYMENT_METHODS, {
    customer: DemoCustomerId.Consumer,
    stack: 'Payments',
    params,
    beforeStart: () => {
      // Platform and wallet are set before the screen starts, so its first look at the phone
      // already finds them.
      deviceTestControls.set({ platform: phone });
      deviceWalletTestControls.set({
        available: available ?? (phone === 'ios' ? 'apple' : 'google'),
        answer,
      });
      params.paymentId = demoBackend.createPayment(DemoCustomerId.Consumer).paymentId;
      if (page) registerCmsSitePages([page]);
      // Runs last, so a fault armed by the caller meets a demo that already has its payment and
      // page.
      beforeStart?.();
    },
  });
  return { rendered, paymentId: () => params.paymentId };
}

/** Opens a card option and gives its wallet button. */
async function walletButtonUnder(option: 'Credit card' | 'Debit card', wallet: 'Apple Pay' | 'Google Pay') {
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(option) }));
  // The search is limited to the opened card, since on ios both the credit and the debit card have
  // a button named Apple Pay.
  const card = screen.getByTestId(`expandable-payment-card-${option === 'Credit card' ? 'CC' : 'DC'}`);
  return within(card).findByRole('button', { name: wallet });
}

/**
 * Drops each call's first argument, the request or the wallet kind, which leaves short entries
 * such as ['complete', 'success'] to compare.
 */
const walletCalls = (rendered: ReturnType<typeof openOnPhone>['rendered']) =>
  rendered.platformCalls('deviceWallet').map(({ operation, args }) => [operation, ...args.slice(1)]);

/** The merchant id of each request the wallet showed, by the builds that made them. */
function presentedMerchants(build: jest.SpyInstance, rendered: ReturnType<typeof openOnPhone>['rendered']) {
  // Finds the build call that returned each shown request, by object identity, and reads the
  // merchant from that call's second argument. Requests built but never shown are left out. The
  // spy has to be in place before the wallet button is pressed, or there is no build to match and
  // the result is undefined.
  return rendered
    .platformCalls('deviceWallet')
    .filter(({ operation }) => operation === 'show')
    .map(({ args }) => {
      const at = build.mock.results.findIndex(({ value }) => value === args[0]);
      return (build.mock.calls[at]?.[1] as { merchantIdentifier?: string } | undefined)?.merchantIdentifier;
    });
}

/**
 * atob gives one character for each byte, so the characters are turned back into bytes and then
 * read as UTF-8; without that step text beyond ASCII would come out garbled.
 */
const decoded = (base64: unknown) =>
  new TextDecoder().decode(Uint8Array.from(atob(String(base64)), (c) => c.charCodeAt(0)));

describe('paying with a device wallet', () => {
  // On Apple Pay, credit and debit share a route and differ in token type and merchant. Google Pay
  // sends no token type and its request names no merchant, hence the two undefined values.
  it.each([
    {
      phone: 'ios' as const,
      option: 'Credit card' as const,
      wallet: 'Apple Pay' as const,
      route: 'apple-pay',
      tokenType: 'APPLE_PAY',
      merchant: 'merchant.example.kelvora.credit',
      success: { card_type: 'Credit', payment_type: 'apple_pay_credit_card' },
    },
    {
      phone: 'ios' as const,
      option: 'Debit card' as const,
      wallet: 'Apple Pay' as const,
      route: 'apple-pay',
      tokenType: 'APPLE_PAY_QPAY',
      merchant: 'merchant.example.kelvora.debit',
      success: { card_type: 'Debit', payment_type: 'apple_pay_debit_card' },
    },
    {
      phone: 'android' as const,
      option: 'Credit card' as const,
      wallet: 'Google Pay' as const,
      route: 'google-pay',
      tokenType: undefined,
      merchant: undefined,
      success: { card_type: 'Credit', payment_type: 'Gpay_credit_card' },
    },
  ])(
    '$wallet under $option on $phone: the token goes, the wallet hears "success" after the answer, then the success page',
    async ({ phone, option, wallet, route, tokenType, merchant, success }) => {
      const build = jest.spyOn(deviceWallet, 'build');
      const { rendered, paymentId } = openOnPhone({ phone });
      // What the wallet had been told when the payment reached the back end.
      let walletCallsAtSubmit: unknown[] = [];
      // Copies the wallet's operations at the moment a submit goes out. Afterwards the list also
      // holds "complete", and the order could no longer be told from it.
      const watcher = HTTPClient.getRequestInterceptor().use((config) => {
        if (/pay\/submit$/.test(config.url ?? ''))
          walletCallsAtSubmit = walletCalls(rendered).map(([op]) => op);
        // The config goes on unchanged, so watching does not alter the request.
        return config;
      });
      try {
        fireEvent.press(await walletButtonUnder(option, wallet));
        // The journey must have its payment items before the submission is examined.
        await waitFor(() => expect(journeyGlobal()).toHaveProperty('paymentItems'));
        await waitFor(() => expect(sent()).toHaveLength(1));
      } finally {
        HTTPClient.getRequestInterceptor().eject(watcher);
      }

      const [submission] = sent();
      expect(submission?.url).toMatch(new RegExp(`${route}/submit$`));
      // Comparing the exact sorted keys catches an extra field, which the toMatchObject below
      // would let pass, and does not depend on the order of the fields.
      expect(Object.keys(submission?.body ?? {}).sort()).toEqual(
        tokenType ? ['paymentId', 'tokenType', 'tokenizedCardInfo'] : ['paymentId', 'tokenizedCardInfo'],
      );
      expect(submission?.body).toMatchObject({ paymentId: paymentId(), ...(tokenType ? { tokenType } : {}) });
      // Base64 of the wallet's token text.
      expect(decoded(submission?.body.tokenizedCardInfo)).toMatch(/simulated (apple|google) payment/);
      // The wallet may hear the outcome only once the back end has answered, so at submit time it
      // has not been completed.
      expect(walletCallsAtSubmit).not.toContain('complete');
      expect(presentedMerchants(build, rendered)).toEqual([merchant]);

      await waitFor(() => expect(walletCalls(rendered)).toContainEqual(['complete', 'success']));
      // Hearing "success" does not move the page by itself; the success screen follows after the
      // 400 ms delay.
      expect(currentRoute()?.name).toBe(screens.PAYMENT_METHODS);
      await advance(400);
      await waitFor(() => expect(currentRoute()?.name).toBe(screens.PAYMENT_SUCCESS));
      expect(currentRoute()?.params).toEqual(success);
      expect(store.getState().journey[PAYMENTS_JOURNEY_NAME].data.success).toHaveProperty('bankRef');
      // One sheet, and the token in no log line, event or call.
      expect(walletCalls(rendered).filter(([op]) => op === 'show')).toHaveLength(1);
      // The token is looked for both as sent and as plain text, because the base64 form would not
      // show the readable words.
      const token = String(submission?.body.tokenizedCardInfo);
      const everything = JSON.stringify([
        lines,
        rendered.analyticsCalls(),
        rendered.platformCalls(),
        journeyGlobal(),
      ]);
      expect(everything).not.toContain(token);
      expect(everything).not.toContain('simulated apple payment');
      expect(everything).not.toContain('simulated google payment');
    },
  );

  it('a top-level Apple Pay row pays as a card: the card’s request and its token type', async () => {
    // The journey offers Apple Pay as a method of its own, under no card option.
    const rewriter = HTTPClient.getResponseInterceptor().use((response) => {
      // Only the answer that starts the payment methods is rewritten; other responses pass through
      // as they are.
      if (!/payment-methods\/start$/.test(response.config.url ?? '')) return response;
      const data = response.data as {
        paymentMethodCards: { paymentOption: string; categories?: string[] }[];
      };
      // Emptying its categories takes the APPLE_PAY card out from under the card options, so it is
      // listed as a row of its own. The card is copied, not changed in place.
      const cards = data.paymentMethodCards.map((card) =>
        card.paymentOption === 'APPLE_PAY' ? { ...card, categories: [] } : card,
      );
      return { ...response, data: { ...data, paymentMethodCards: cards } };
    });
    try {
      const build = jest.spyOn(deviceWallet, 'build');
      const { rendered } = openOnPhone();
      fireEvent.press(await screen.findByTestId('payment-method-card-apple-pay'));
      await waitFor(() => expect(sent()).toHaveLength(1));
      // With no card option chosen, the payment falls to the credit side: the APPLE_PAY token type
      // and the credit merchant, not the debit pair.
      expect(sent()[0]?.body).toMatchObject({ tokenType: 'APPLE_PAY' });
      expect(presentedMerchants(build, rendered)).toEqual(['merchant.example.kelvora.credit']);
      await advance(400);
      await waitFor(() => expect(currentRoute()?.name).toBe(screens.PAYMENT_SUCCESS));
      // The params hold no card_type, because no card option was opened, and the payment type has
      // no card suffix.
      expect(currentRoute()?.params).toEqual({ payment_type: 'apple_pay' });
    } finally {
      HTTPClient.getResponseInterceptor().eject(rewriter);
    }
  });

  it.each([
    { phone: 'ios' as const, wallet: 'Apple Pay' as const, payment_type: 'apple_pay_credit_card' },
    { phone: 'android' as const, wallet: 'Google Pay' as const, payment_type: 'Gpay_credit_card' },
  ])(
    'a card declined through $wallet shows its text with the payment reference; the view’s button starts the journey again',
    async ({ phone, wallet, payment_type }) => {
      // The sheet itself goes through here; the refusal comes in the answer to the submitted
      // payment.
      const { rendered } = openOnPhone({ phone, answer: 'declined' });
      fireEvent.press(await walletButtonUnder('Credit card', wallet));
      const reference = String(journeyGlobal().paymentReference);

      expect(await screen.findByText(/It looks like your card has expired/)).toBeOnTheScreen();
      expect(screen.getByText(new RegExp(`Your Kelvora Payment Ref: ${reference}`))).toBeOnTheScreen();
      // A sheet that was shown has to be told its outcome on failure as well as on success.
      expect(walletCalls(rendered)).toContainEqual(['complete', 'fail']);
      const failure = rendered
        .analyticsCalls('firebase')
        .find(
          ({ args }) => (args[1] as { sub_event?: string } | undefined)?.sub_event === 'failed_transaction',
        );
      // The reason begins with the error's id and a space, then carries further text, so only its
      // start is matched.
      expect(failure?.args[1]).toMatchObject({
        card_type: 'Credit',
        payment_type,
        failure_reason: expect.stringMatching(/^cardExpired /),
      });

      fireEvent.press(screen.getByTestId('error-screen-button'));
      // Exactly one restart request goes out for the press, and the list of methods comes back
      // with the error view gone.
      await waitFor(() => expect(rendered.backendRequests(RESTART)).toHaveLength(1));
      expect(await screen.findByRole('button', { name: /Credit card/ })).toBeOnTheScreen();
      expect(screen.queryByTestId('error-screen-message')).toBeNull();
      // Waits past the 400 ms delay, so a success timer left over from the declined payment would
      // show.
      await advance(1000);
      expect(currentRoute()?.name).toBe(screens.PAYMENT_METHODS);
    },
  );

  it('a payment answered after the customer left opens nothing from the screen left behind', async () => {
    // The submit is held open by a promise the test resolves itself, which leaves time to change
    // screens before the answer.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { rendered } = openOnPhone({
      phone: 'android',
      beforeStart: () =>
        demoBackend.failNext(PaymentsRouteId.PaymentsGooglePaySubmit, 'delay', { until: held }),
    });
    fireEvent.press(await walletButtonUnder('Credit card', 'Google Pay'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The methods give way to another screen, as leaving them does.
    act(() => navigationRef.dispatch(StackActions.replace(screens.SULVAN_POINTS)));
    // The answer may be released only when the methods screen is really gone; otherwise the test
    // would cover the ordinary success path.
    await waitFor(() => expect(screen.queryByTestId('payment-methods-screen')).not.toBeOnTheScreen());

    await act(async () => release());
    // The wallet still gets its result after the screen has gone, as the sheet belongs to the
    // phone and waits for it.
    await waitFor(() => expect(walletCalls(rendered)).toContainEqual(['complete', 'success']));
    // Longer than the success delay, so a late move to the success page would be caught, and the
    // same goes for an error view.
    await advance(1000);
    expect(currentRoute()?.name).toBe(screens.SULVAN_POINTS);
    expect(screen.queryByTestId('error-screen-message')).toBeNull();
  });

  it.each([
    {
      why: 'an error id without a text of its own',
      // Kept as a function because it has to run in beforeStart, on the fresh demo, and not while
      // the table of cases is being built.
      fault: () =>
        demoBackend.failNext(PaymentsRouteId.PaymentsApplePaySubmit, 'error-code', { errorCode: 'EM_499_1' }),
      rewrite: false,
    },
    { why: 'an answer that names no payment made', fault: undefined, rewrite: true },
  ])('$why shows the generic texts and no success', async ({ fault, rewrite }) => {
    // Turns a successful HTTP answer into one with only { result: 'PENDING' }. That names no
    // payment made, so it must count as a failure although nothing was rejected.
    const rewriter = rewrite
      ? HTTPClient.getResponseInterceptor().use((response) =>
          /apple-pay\/submit$/.test(response.config.url ?? '')
            ? { ...response, data: { result: 'PENDING' } }
            : response,
        )
      : undefined;
    try {
      const { rendered } = openOnPhone({ beforeStart: fault });
      fireEvent.press(await walletButtonUnder('Credit card', 'Apple Pay'));
      expect(await screen.findByText(i18n.t('error_screen_generic_api_text'))).toBeOnTheScreen();
      expect(screen.getByText(i18n.t('error_screen_generic_api_title'))).toBeOnTheScreen();
      // The sheet hears "fail" in both cases, so an unclear answer is not reported to the customer
      // as paid.
      expect(walletCalls(rendered)).toContainEqual(['complete', 'fail']);
      await advance(1000);
      expect(currentRoute()?.name).toBe(screens.PAYMENT_METHODS);
    } finally {
      // Without this the rewritten answer would reach the Apple Pay submits of later tests too.
      if (rewriter !== undefined) HTTPClient.getResponseInterceptor().eject(rewriter);
    }
  });

  // "cancel" is a sheet closed by the customer, "noToken" a sheet that ends without a usable
  // token; each is expected to give the same reason text on both platforms.
  it.each([
    {
      phone: 'ios' as const,
      answer: 'cancel' as const,
      reason: 'The wallet sheet was closed without paying',
    },
    {
      phone: 'ios' as const,
      answer: 'noToken' as const,
      reason: 'Cannot get token with the provided method',
    },
    {
      phone: 'android' as const,
      answer: 'cancel' as const,
      reason: 'The wallet sheet was closed without paying',
    },
    {
      phone: 'android' as const,
      answer: 'noToken' as const,
      reason: 'Cannot get token with the provided method',
    },
  ])(
    'on $phone a sheet answering "$answer" changes nothing; the next press shows a fresh request',
    async ({ phone, answer, reason }) => {
      const wallet = phone === 'ios' ? 'Apple Pay' : 'Google Pay';
      // The log line writes the wallet's name as one word, unlike the button's label.
      const logLine = `Error trying to execute ${phone === 'ios' ? 'ApplePay' : 'GooglePay'} payment`;
      const { rendered } = openOnPhone({ phone, answer });
      const button = await walletButtonUnder('Credit card', wallet);
      fireEvent.press(button);
      // Neither case leaves a sign on the screen, so the log line is what tells the test that the
      // attempt is over.
      await waitFor(() => expect(lines.some((line) => line.includes(logLine))).toBe(true));
      expect(lines.find((line) => line.includes(logLine))).toContain(reason);
      expect(screen.queryByTestId('error-screen-message')).toBeNull();
      // Without a token there is nothing to pay with, so no submit may leave the phone.
      expect(sent()).toEqual([]);
      const failure = rendered
        .analyticsCalls('firebase')
        .find(
          ({ args }) => (args[1] as { sub_event?: string } | undefined)?.sub_event === 'failed_transaction',
        );
      // The attempt is still reported to analytics as a failed transaction, even though the
      // customer sees no error.
      expect(failure?.args[1]).toMatchObject({ failure_reason: reason });

      // Only the sheet's next answer changes; the screen stays open, which shows that a failed
      // attempt does not block the button.
      deviceWalletTestControls.set({ answer: 'pay' });
      fireEvent.press(screen.getByRole('button', { name: wallet }));
      await waitFor(() => expect(sent()).toHaveLength(1));
      const shown = walletCalls(rendered).filter(([op]) => op === 'show');
      expect(shown).toHaveLength(2);
      const [first, second] = rendered
        .platformCalls('deviceWallet')
        .filter(({ operation }) => operation === 'show')
        .map(({ args }) => (args[0] as { id: number }).id);
      // Differing ids prove that the second press built its own request and did not show the first
      // one again.
      expect(second).not.toBe(first);
    },
  );

  // The demo answers at once: a later press comes once the payment is made, before the success page.
  it.each([
    { second: 'while the first runs', wait: async () => undefined },
    {
      second: 'just after the answer',
      wait: () => waitFor(() => expect(journeyGlobal().paymentReference).toBeDefined()),
    },
    { second: '50 ms on', wait: () => advance(50) },
  ])('a second press $second shows no second sheet and pays once', async ({ wait }) => {
    const { rendered } = openOnPhone();
    const button = await walletButtonUnder('Credit card', 'Apple Pay');
    fireEvent.press(button);
    await wait();
    // Presses the very element found before the first press, so the guard has to hold even for a
    // quick double tap on the same button.
    fireEvent.press(button);
    await waitFor(() => expect(walletCalls(rendered)).toContainEqual(['complete', 'success']));
    // 400 ms cover the whole delay whichever wait came before, the 50 ms case included.
    await advance(400);
    expect(currentRoute()?.name).toBe(screens.PAYMENT_SUCCESS);
    // Sheets and submits are counted separately: a second sheet that was never paid would escape a
    // check on the requests alone.
    expect(walletCalls(rendered).filter(([op]) => op === 'show')).toHaveLength(1);
    expect(sent()).toHaveLength(1);
  });
});

describe('which wallets the list offers', () => {
  // An ios phone without a wallet gets an empty list, so the card option opens with no wallet
  // button at all.
  it.each([
    { phone: 'ios' as const, available: 'apple' as const, shown: ['Apple Pay'] },
    { phone: 'ios' as const, available: 'none' as const, shown: [] },
    { phone: 'android' as const, available: 'google' as const, shown: ['Google Pay'] },
  ])('$available on $phone: $shown', async ({ phone, available, shown }) => {
    openOnPhone({ phone, available });
    fireEvent.press(await screen.findByRole('button', { name: /Credit card/ }));
    const card = within(screen.getByTestId('expandable-payment-card-CC'));
    await waitFor(() =>
      expect(
        card
          .queryAllByRole('button', { name: /^(Apple|Google) Pay$/ })
          .map((b) => b.props.accessibilityLabel),
      ).toEqual(shown),
    );
  });

  // Each case removes one field that the wallet's setup needs and leaves the others, so any single
  // gap is enough to withhold that wallet.
  it.each([
    { phone: 'ios' as const, missing: 'applePayMerchantId', wallet: 'Apple Pay' },
    { phone: 'ios' as const, missing: 'countryCode', wallet: 'Apple Pay' },
    { phone: 'android' as const, missing: 'googlePayTokenizationGateway', wallet: 'Google Pay' },
    { phone: 'android' as const, missing: 'googlePayAllowedAuthMethods', wallet: 'Google Pay' },
  ])('without $missing the $phone phone is not asked for $wallet', async ({ phone, missing, wallet }) => {
    // The page's content is shared by the whole module, so the field is deleted from a copy;
    // deleting it in place would take it away from later tests as well.
    const extraInfo = { ...(CMS_PAYMENTS_PAGE.sections.payments?.extraInfo as Record<string, string>) };
    delete extraInfo[missing];
    const { rendered } = openOnPhone({
      phone,
      page: { ...CMS_PAYMENTS_PAGE, sections: { payments: { extraInfo } } },
    });
    fireEvent.press(await screen.findByRole('button', { name: /Credit card/ }));
    const kind = phone === 'ios' ? 'apple' : 'google';
    // Checks more than a missing button: the wallet kind is the first argument of an availability
    // call, so an empty list means the phone was never asked about it.
    expect(rendered.platformCalls('deviceWallet').filter(({ args }) => args[0] === kind)).toEqual([]);
    expect(screen.queryByRole('button', { name: wallet })).toBeNull();
  });
});
