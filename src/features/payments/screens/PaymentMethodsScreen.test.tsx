/*
 * Drives the payment methods screen inside the app, against the demo backend, from its opening to
 * a paid or refused saved card. Interceptors on the shared HTTP client note what leaves the app or
 * alter what comes back, and the journey store, the navigation state and the analytics calls show
 * what the app made of it. Most scenarios open the screen through openPaymentMethods, which makes
 * a new payment first. Where timing matters the clock is faked and advanced by hand. The
 * saved-card tests share a recorder of submit requests, with which they tell one payment from two.
 */
import { persistor, store } from '@/app';
import { i18n, type LanguageCode } from '@/content';
import { aesEncryptWithKeyV2, navigationRef, screens } from '@/core';
import { journeyActions } from '@/journey';
import { asyncKeyValue, deviceTestControls, queryLibrary } from '@/platform';
import { HTTPClient, isRecord } from '@/shared';
import { DemoCustomerId, SMS_DELIVERY_MS, demoBackend, type Fault } from '@sim/backend';
import { CmsRouteId, registerCmsSitePages } from '@sim/backend/cms';
import { CMS_PAYMENTS_PAGE } from '@sim/backend/cms/paymentsContent';
import { PaymentsRouteId } from '@sim/backend/payments';
import { contrastRatio, textOnGround } from '@test/contrast';
import { labelText } from '@test/labels';
import { act, advance, fireEvent, renderScreen, screen, waitFor, within } from '@test/renderScreen';

import { PAYMENTS_JOURNEY_NAME } from '../requests';
import type { PaymentMethodsParams } from '../rules/routeParams';

const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
/**
 * Reads the store at the moment of the call. A value taken once at the start would miss every
 * later change of the journey.
 */
const journeyData = () => store.getState().journey[PAYMENTS_JOURNEY_NAME].data;

const START = PaymentsRouteId.PaymentsStartWithPaymentMethods;
const RESTART = PaymentsRouteId.PaymentsRestartWithPaymentMethods;

// What the start and restart requests carried in their query, as they went out.
let loads: { url: string; params: unknown }[] = [];
let recorder: number | undefined;
let lines: string[] = [];
beforeEach(() => {
  loads = [];
  lines = [];
  recorder = HTTPClient.getRequestInterceptor().use((config) => {
    // The end anchor limits the record to the two calls that load the methods; other payment
    // requests pass through unrecorded.
    if (/payment-methods\/(start|restart)$/.test(config.url ?? ''))
      loads.push({ url: config.url ?? '', params: config.params });
    return config;
  });
  // Collects the console lines, so that tests can look for the logged reason of a failure, and
  // keeps them out of the test output.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});
afterEach(() => {
  // The HTTP client is shared by all tests here, so an interceptor left in place would go on
  // recording in the next one.
  if (recorder !== undefined) HTTPClient.getRequestInterceptor().eject(recorder);
  jest.restoreAllMocks();
});

type Opening = {
  customer?: DemoCustomerId;
  language?: LanguageCode;
  params?: Partial<PaymentMethodsParams>;
  /** Runs once the demo is fresh, before the screen opens. */
  beforeStart?: () => void;
};

/** The methods of a fresh payment of the customer's bills, opened as billing opens them. */
function openPaymentMethods({
  customer = DemoCustomerId.Consumer,
  language,
  params = {},
  beforeStart,
}: Opening = {}) {
  // A caller's params win over the billing defaults, since they are spread last.
  const routeParams: Partial<PaymentMethodsParams> = { origin: 'BILLING', subJourneyName: 'HOME', ...params };
  const rendered = renderScreen(screens.PAYMENT_METHODS, {
    customer,
    language,
    stack: 'Payments',
    params: routeParams,
    beforeStart: () => {
      // Asks whether the key is there, not whether it has a value: a test that passes paymentId as
      // undefined gets a screen without a payment, while leaving it out gets a new one. The object
      // is changed in place because the route already holds it.
      if (!('paymentId' in params)) routeParams.paymentId = demoBackend.createPayment(customer).paymentId;
      // Runs after the payment is made, so a fault or content set by the test is in place before
      // the screen sends its first request.
      beforeStart?.();
    },
  });
  return { rendered, routeParams };
}

const methodRow = (title: string) => screen.findByRole('button', { name: new RegExp(title) });

describe('opening the payment methods', () => {
  it('starts the journey with the page content and lists the methods under the heading', async () => {
    const { rendered } = openPaymentMethods();

    expect(await methodRow('Credit card')).toBeTruthy();
    expect(screen.getByText(labelText('payments.select_card.page.title'))).toBeTruthy();
    expect(screen.getByText(labelText('payments.payment_methods.title'))).toBeTruthy();
    expect(screen.getByRole('button', { name: /Debit card/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Sulvan points/ })).toBeTruthy();
    // Compares the whole list, so a second start or a stray restart would fail the test as well as
    // a wrong query.
    expect(loads).toEqual([
      {
        url: expect.stringMatching(/payment-methods\/start$/),
        params: { paymentMethodsContentID: '80302', showKelvoraMoneySuggestion: true },
      },
    ]);
    expect(rendered.backendRequests(RESTART)).toEqual([]);
    // The journey keeps where the payment came from and the headers of its requests.
    expect(journeyData().global).toMatchObject({ origin: 'BILLING', subJourneyName: 'HOME' });
    const firebase = rendered.analyticsCalls('firebase').map(({ args }) => args[0]);
    expect(firebase).toEqual(expect.arrayContaining(['begin_checkout']));
  });

  // Only the exact string "true" turns the suggestion on: the boolean true and the string "TRUE"
  // both ask for none.
  it.each([
    { flag: true, shows: false },
    { flag: 'TRUE', shows: false },
    { flag: 'true', shows: true },
  ])('the suggestion setting $flag asks for the suggestion: $shows', async ({ flag, shows }) => {
    openPaymentMethods({
      beforeStart: () =>
        registerCmsSitePages([
          {
            ...CMS_PAYMENTS_PAGE,
            sections: {
              payments: {
                extraInfo: { paymentMethodsContentID: '80302', hasSubscribeKelvoraMoneySuggestion: flag },
              },
            },
          },
        ]),
    });

    await waitFor(() => expect(loads).toHaveLength(1));
    expect(loads[0]?.params).toMatchObject({ showKelvoraMoneySuggestion: shows });
  });

  it('restarts when told to, and sends nothing when told to keep the journey', async () => {
    const { rendered } = openPaymentMethods({ params: { isToRestart: true } });
    expect(await methodRow('Credit card')).toBeTruthy();
    expect(rendered.backendRequests(RESTART)).toHaveLength(1);
    expect(rendered.backendRequests(START)).toEqual([]);

    // A second screen opened in the same test. Its request counts are read from its own render
    // result, apart from the restart made above.
    const kept = openPaymentMethods({ params: { isToRestart: false } });
    // Nothing kept to show: the error view offers the restart.
    expect(await screen.findByRole('button', { name: /try again/i })).toBeTruthy();
    expect(kept.rendered.backendRequests(START)).toEqual([]);
    expect(kept.rendered.backendRequests(RESTART)).toEqual([]);
  });

  it('without a payment it says so in the log and offers the way out', async () => {
    // The key is given with the value undefined, which keeps the helper from making a payment.
    openPaymentMethods({ params: { paymentId: undefined } });

    expect(await screen.findByRole('button', { name: /try again/i })).toBeTruthy();
    expect(lines).toContainEqual(
      expect.stringContaining('Error trying to get Payment ID from params on Payment Methods screen \n'),
    );
    expect(loads).toEqual([]);
  });

  it('a failed start shows the error view; its button restarts and the list shows', async () => {
    const { rendered } = openPaymentMethods({
      beforeStart: () => demoBackend.failNext(START, 'error-code'),
    });

    // The start's own failure, not the page's wait running out on a slow machine.
    await waitFor(() =>
      expect(lines).toContainEqual(expect.stringContaining('Error trying to call Start Payments API\n')),
    );
    // The start failed only once, and the button sends a restart instead of a second start, so the
    // next answer brings the list.
    fireEvent.press(await screen.findByRole('button', { name: /try again/i }));
    expect(await methodRow('Credit card')).toBeTruthy();
    expect(rendered.backendRequests(RESTART)).toHaveLength(1);
  });
});

describe('the page content failing', () => {
  // The screen's three seconds for a late page never run out here: a slow machine is no missing page.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('shows the error view; its retry asks for the page again, and the list shows', async () => {
    const { rendered } = openPaymentMethods({
      beforeStart: () => {
        // No page kept from an earlier payment.
        store.dispatch({
          type: 'pageData/setPageDataStorePageData',
          payload: { journey: PAYMENTS_JOURNEY_NAME, page: 'paymentMethodsPage', data: undefined },
        });
        // Only the first page request fails; the retry meets a working backend.
        demoBackend.failNext(CmsRouteId.AppSitePage, 'error-code');
      },
    });

    fireEvent.press(await screen.findByRole('button', { name: /try again/i }));
    expect(await methodRow('Credit card')).toBeTruthy();
    // Two page requests are the failed one and the retry. The single start shows that the journey
    // was not started while the page was missing.
    expect(rendered.backendRequests(CmsRouteId.AppSitePage)).toHaveLength(2);
    expect(rendered.backendRequests(START)).toHaveLength(1);
  });
});

describe('the page content', () => {
  // Fake time lets the test stop just before and just after the three-second limit without waiting
  // for it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('waits three seconds for the page, says what is missing, and starts once the page comes after all', async () => {
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so release is the real resolver before the page request
    // is held on it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    openPaymentMethods({
      beforeStart: () => {
        // No page kept from an earlier payment.
        store.dispatch({
          type: 'pageData/setPageDataStorePageData',
          payload: { journey: PAYMENTS_JOURNEY_NAME, page: 'paymentMethodsPage', data: undefined },
        });
        demoBackend.failNext(CmsRouteId.AppSitePage, 'delay', { until: held });
      },
    });

    // At 2900 ms the limit has not been reached, so no error may show yet; the next 200 ms bring
    // the clock to 3100 ms, just beyond it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2900);
    });
    expect(screen.queryByRole('button', { name: /try again/i })).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(await screen.findByRole('button', { name: /try again/i })).toBeTruthy();
    expect(lines).toContainEqual(
      expect.stringContaining(
        'Error trying to get paymentMethodsContentID from Payment Methods Liferay page data\n',
      ),
    );
    // No methods request may have gone out without the content ID, which comes from the page.
    expect(loads).toEqual([]);

    // Lets the held page answer at last. The list must appear without a press on the retry,
    // although the error view is already showing.
    release();
    expect(await methodRow('Credit card')).toBeTruthy();
  });
});

describe('the methods', () => {
  it('a method that cannot be chosen shows why and takes no press', async () => {
    // The business wallet is not linked and the page asks for the suggestion.
    openPaymentMethods({ customer: DemoCustomerId.Business });

    const wallet = await methodRow('Kelvora Money');
    expect(wallet.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText(labelText('payments.select_card.kelvora_money.info'))).toBeTruthy();
    expect(screen.getByText(labelText('payments.select_card.kelvora_money.subscribe.error'))).toBeTruthy();
  });

  // The business customer's wallet is not linked and her points cover no option: both rows warn.
  it.each(['en', 'ar'] as const)(
    'in %s writes the warnings and the basket total readably on their grounds',
    async (language) => {
      openPaymentMethods({ customer: DemoCustomerId.Business, language });
      // Takes both warnings and every text in the basket total that has a visible character, so
      // that blank pieces are not measured.
      const texts = [
        await screen.findByTestId('payment-method-card-KMM-warning-text'),
        screen.getByTestId('payment-method-card-SULVAN-warning-text'),
        ...within(screen.getByTestId('basket-drawer-total')).getAllByText(/\S/),
      ];
      // Each text is measured against the ground it stands on, and 4.5 to 1 is the WCAG AA minimum
      // for normal text. Keeping the failing entries whole makes a failed test name the text and
      // its colours.
      const unreadable = texts
        .map((text) => ({ text: text.props.children as unknown, ...textOnGround(text) }))
        .filter(({ color, ground }) => contrastRatio(color, ground) < 4.5);
      expect(unreadable).toEqual([]);
    },
  );

  it('the points open their screen once however often pressed, and the choice is kept', async () => {
    openPaymentMethods();

    const points = await methodRow('Sulvan points');
    // Both presses come before the test waits for navigation, so a guard that relied on the new
    // screen being open already would let the second one through.
    fireEvent.press(points);
    fireEvent.press(points);

    await waitFor(() => expect(currentRoute()?.name).toBe(screens.SULVAN_POINTS));
    expect(journeyData().global.selectedPaymentMethod).toMatchObject({ paymentOption: 'SULVAN' });
    // The current route alone could hide a duplicate beneath it, so the stack is counted.
    expect(
      navigationRef.getState()?.routes.filter(({ name }) => name === screens.SULVAN_POINTS),
    ).toHaveLength(1);
  });

  it('back from the card page lists the methods anew', async () => {
    openPaymentMethods();
    fireEvent.press(await methodRow('Debit card'));
    fireEvent.press(screen.getByTestId('expandable-payment-card-DC-manual-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.CARDS_PAYMENT));

    act(() => navigationRef.goBack());

    // The first load belongs to the opening, the second to the return, and it has to be a start,
    // not a restart.
    await waitFor(() => expect(loads).toHaveLength(2));
    expect(loads[1]?.url).toMatch(/payment-methods\/start$/);
    expect(await methodRow('Credit card')).toBeTruthy();
  });

  it('back leaves and resets the journey', async () => {
    openPaymentMethods();
    await methodRow('Credit card');
    // Makes sure there was an ID to lose; otherwise the check after the press could pass on a
    // journey that never held one.
    expect(journeyData().global.paymentId).toBeDefined();

    fireEvent.press(screen.getByRole('button', { name: /back/i }));

    await waitFor(() => expect(journeyData().global.paymentId).toBeUndefined());
  });
});

describe('the basket', () => {
  let rewriter: number | undefined;
  afterEach(() => {
    // Without this the replaced items would also reach the starts of later tests.
    if (rewriter !== undefined) HTTPClient.getResponseInterceptor().eject(rewriter);
    rewriter = undefined;
  });
  /** The start answers these items in place of the payment's own. */
  function answerItems(paymentItems: unknown[]) {
    // Replaces only the items of a start's answer and keeps its other fields. Answers that are not
    // objects, and other requests, go through untouched.
    rewriter = HTTPClient.getResponseInterceptor().use((response) => {
      if (/payment-methods\/start$/.test(response.config.url ?? '') && isRecord(response.data)) {
        response.data = { ...response.data, paymentItems };
      }
      return response;
    });
  }
  // amountToPay is left unknown because the cases pass amounts as strings, as in "12.50".
  const item = (id: string, amountToPay: unknown) => ({ id, name: `Account ${id}`, amountToPay });

  // The sum must be rounded to money: plain floating-point addition of 0.10 and 0.20 gives
  // 0.30000000000000004, which would not equal the expected 0.3 in the event.
  it.each([
    { case: 'no items', items: [], value: 0, total: /^0\.00/ },
    {
      case: '0.10 and 0.20',
      items: [item('3001', '0.10'), item('3002', '0.20')],
      value: 0.3,
      total: /^0\.30/,
    },
    // A stray entry among the items is no failure of the start: the list and the basket still come.
    {
      case: 'a stray entry and 12.50',
      items: [null, 'x', item('3001', '12.50')],
      value: 12.5,
      total: /^12\.50/,
    },
  ])('$case: $value in all, on screen and in the checkout event', async ({ items, value, total }) => {
    const { rendered } = openPaymentMethods({ beforeStart: () => answerItems(items) });

    expect(await methodRow('Credit card')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('basket-drawer-total')).toHaveTextContent(total));
    const checkout = rendered.analyticsCalls('firebase').find(({ args }) => args[0] === 'begin_checkout');
    expect(checkout?.args[1]).toMatchObject({ currency: 'QAR', value });
    // The stray null and string must be skipped without making the start count as failed, so no
    // line about a failing call may appear.
    expect(lines).not.toEqual(expect.arrayContaining([expect.stringContaining('Error trying to call')]));
  });
});

describe('paying with a saved card', () => {
  const SUBMIT = PaymentsRouteId.PaymentsSavedCardSubmit;
  const CONFIRM = 'cardsManagement.savedCard.footerConfirmPaymentSheet';
  const PICKER = 'cardsManagement.savedCard.footerSavedCardsSheet';
  // The saved-card payments as they went out: body and journey header.
  let submits: { body: Record<string, unknown>; journey: unknown }[] = [];
  let submitRecorder: number | undefined;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    deviceTestControls.set({ platform: 'android' });
    submits = [];
    // Notes each submit as it goes out, so a request that fails later is counted too, which the
    // tests against double payment depend on.
    submitRecorder = HTTPClient.getRequestInterceptor().use((config) => {
      if (/saved-card\/submit$/.test(config.url ?? '')) {
        // The body may reach the interceptor as JSON text or still as an object, so both forms are
        // brought to one before it is stored.
        const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
        const headers = config.headers as Record<string, unknown> | undefined;
        submits.push({ body: isRecord(body) ? body : {}, journey: headers?.['JWE-JOURNEY-INSTANCE'] });
      }
      return config;
    });
  });
  afterEach(() => {
    if (submitRecorder !== undefined) HTTPClient.getRequestInterceptor().eject(submitRecorder);
    jest.useRealTimers();
  });

  const sheetButton = (key: string) => screen.findByRole('button', { name: labelText(key) });
  // Reads the journey's present instance, which changes with a restart; comparing with a stored
  // copy could pass or fail for the wrong reason.
  const instance = () => journeyData().global.jweJourneyInstance;
  // Counts all routes of a name in the root state, so a screen opened twice is found even when
  // only the upper one shows.
  const routesNamed = (name: string) =>
    navigationRef.getRootState()?.routes.filter((route) => route.name === name) ?? [];

  /** The credit card opened on its saved cards, once the list is in. */
  async function openCreditCard(opening?: Opening) {
    const opened = openPaymentMethods(opening);
    fireEvent.press(await methodRow('Credit card'));
    return opened;
  }

  async function payWithDefaultCard() {
    // The list writes the card number in spaced groups, the confirmation sheet without spaces. The
    // two patterns therefore tell the card's row from the opened sheet, and Pay is pressed only
    // once the sheet is there.
    fireEvent.press(await screen.findByText(/\*\*\*\* \*\*\*\* \*\*\*\* 1111/));
    expect(await screen.findByText(/\*\*\*\*1111/)).toBeOnTheScreen();
    fireEvent.press(await sheetButton(`${CONFIRM}.payButton.label`));
  }

  it('the default card pays at once with its wrapped token; the success shows 400 ms later, once, and nothing of the card is kept', async () => {
    const { rendered, routeParams } = await openCreditCard();
    await payWithDefaultCard();

    await waitFor(() => expect(journeyData().success).toBeDefined());
    const paymentId = String(routeParams.paymentId);
    // The expected token is worked out with the same function from the plain token and the payment
    // ID, so the comparison relies on equal input giving equal output. The list has one entry:
    // this card pays without a second request.
    expect(submits).toEqual([
      {
        body: {
          cardToken: aesEncryptWithKeyV2('tok_visa_1111', paymentId),
          paymentId,
          journeyId: instance(),
        },
        journey: instance(),
      },
    ]);
    // toEqual allows no further defined field, so neither the token nor a full card number may be
    // stored beside these two.
    expect(journeyData().success).toEqual({ bankRef: expect.stringMatching(/\S/), cardNumber: '**** 1111' });
    expect(journeyData().global.selectedPaymentMethod).toMatchObject({
      paymentOption: 'CC',
      subPaymentType: 'CC_DEFAULT_SAVED_CARD',
    });
    // 399 ms leave the methods showing and the next one opens the success page, which pins the
    // pause to exactly 400 ms.
    await advance(399);
    expect(currentRoute()?.name).toBe(screens.PAYMENT_METHODS);
    await advance(1);
    expect(currentRoute()?.name).toBe(screens.PAYMENT_SUCCESS);
    // Time for a second navigation to show up, if one had been scheduled, before the routes are
    // counted.
    await advance(2000);
    expect(routesNamed(screens.PAYMENT_SUCCESS)).toHaveLength(1);
    const events = rendered.analyticsCalls('firebase').filter(({ args }) => args[0] === 'add_payment_info');
    expect(events.map(({ args }) => (args[1] as { sub_event?: string }).sub_event)).toEqual([
      'payment_method_selected',
      'credit_card_confirm',
    ]);

    // Persisting is delayed, so the pending write is forced out before the stored journey is read;
    // otherwise the check could look at an older state.
    await act(() => persistor.flush());
    const kept = (await asyncKeyValue.getItem('@KELVORA:JOURNEY')) ?? '';
    // Looks for the plain token and its field name; the line after looks for the wrapped token,
    // which carries neither of them.
    expect(kept).not.toMatch(/tok_|cardToken/);
    expect(kept).not.toContain(String(submits[0]?.body.cardToken));
  });

  it('another card goes through the picker, the confirmation and the code screen to the success', async () => {
    const { rendered } = await openCreditCard();
    fireEvent.press(await screen.findByText(labelText('cardsManagement.otherCard.title')));
    expect(await screen.findByText(labelText(`${PICKER}.label`))).toBeOnTheScreen();
    const proceed = await sheetButton(`${PICKER}.proceedButton.label`);
    // Nothing is chosen when the picker opens, so proceeding must not be possible until a card is
    // picked.
    expect(proceed).toBeDisabled();
    // The lapsed card cannot be chosen.
    expect(screen.getByRole('radio', { name: '************0005' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: '************4444' }));
    fireEvent.press(proceed);
    expect(await screen.findByText(/\*\*\*\*4444/)).toBeOnTheScreen();
    fireEvent.press(await sheetButton(`${CONFIRM}.payButton.label`));

    await waitFor(() => expect(currentRoute()?.name).toBe(screens.OTPVerificationV2));
    // The route holds the hand-over's key only.
    expect(Object.keys(currentRoute()?.params ?? {})).toEqual(['handOverKey']);
    expect(screen.getByText(/\*\*\*\*\*456/)).toBeOnTheScreen();
    // No code is typed in this test: once the demo's message has had time to arrive, the second
    // submit goes out and completes the payment.
    await advance(SMS_DELIVERY_MS);

    await waitFor(() => expect(journeyData().success).toMatchObject({ cardNumber: '**** 4444' }));
    await advance(400);
    expect(currentRoute()?.name).toBe(screens.PAYMENT_SUCCESS);
    // The first request, then the code: both carry the token wrapped alike.
    expect(submits).toHaveLength(2);
    const { cardToken, paymentId } = submits[0]?.body ?? {};
    // The second body has the code and no journeyId, while the journey header stays that of the
    // first request. toStrictEqual would reject any additional key.
    expect(submits[1]).toStrictEqual({
      body: { cardToken, paymentId, otp: expect.stringMatching(/^\d{4}$/) },
      journey: submits[0]?.journey,
    });
    const events = rendered.analyticsCalls('firebase').filter(({ args }) => args[0] === 'add_payment_info');
    // The order matters as well as the names: the picker adds a step before the confirmation, and
    // the code one after it, compared with the two events of the default card.
    expect(events.map(({ args }) => (args[1] as { sub_event?: string }).sub_event)).toEqual([
      'payment_method_selected',
      'saved_credit_cards_detail',
      'credit_card_confirm',
      'payment_OTP',
    ]);
  });

  it('leaving the code screen by its back lists the methods of a restarted journey', async () => {
    const { rendered } = await openCreditCard();
    fireEvent.press(await screen.findByText(labelText('cardsManagement.otherCard.title')));
    fireEvent.press(await screen.findByRole('radio', { name: '************4444' }));
    fireEvent.press(await sheetButton(`${PICKER}.proceedButton.label`));
    fireEvent.press(await sheetButton(`${CONFIRM}.payButton.label`));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.OTPVerificationV2));

    fireEvent.press(screen.getByRole('button', { name: /back/i }));

    await waitFor(() => expect(currentRoute()?.name).toBe(screens.PAYMENT_METHODS));
    await waitFor(() => expect(rendered.backendRequests(RESTART)).toHaveLength(1));
    expect(await methodRow('Credit card')).toBeTruthy();
    // toHaveProperty needs an object to look at, so this also shows that the restarted journey has
    // a success record, only without a bank reference.
    expect(journeyData().success).not.toHaveProperty('bankRef');
  });

  it('a refused payment shows its text for six seconds and lists the methods anew; the failure is logged', async () => {
    const { rendered } = await openCreditCard({
      // The fault is set for one submit and carries a code that has a text of its own, which is
      // what leads to the message instead of the error view.
      beforeStart: () => demoBackend.failNext(SUBMIT, 'error-code', { errorCode: 'EM_400_100' }),
    });
    await payWithDefaultCard();

    expect(await screen.findByText(labelText('EM_400_100'))).toBeOnTheScreen();
    // 5500 ms are still within the six seconds, and 1100 more make 6600, so the text must stay for
    // the first check and be gone for the second.
    await advance(5500);
    expect(screen.getByText(labelText('EM_400_100'))).toBeOnTheScreen();
    await advance(1100);
    await waitFor(() => expect(screen.queryByText(labelText('EM_400_100'))).not.toBeOnTheScreen());
    expect(rendered.backendRequests(RESTART)).toHaveLength(1);
    expect(await methodRow('Credit card')).toBeTruthy();
    const failure = rendered
      .analyticsCalls('firebase')
      .find(
        ({ args }) => (args[1] as { sub_event?: string } | undefined)?.sub_event === 'failed_transaction',
      );
    // Only the end of the reason is fixed, so the wording before the code may change without
    // breaking the test.
    expect(failure?.args[1]).toMatchObject({
      payment_type: 'default_credit_card',
      failure_reason: expect.stringMatching(/EM_400_100$/),
    });
    expect(journeyData().success).not.toHaveProperty('bankRef');
  });

  // Faults that leave it open whether anything was paid: the error view, never a silent screen or a success.
  it.each<{
    why: string;
    fault: Fault;
    options?: object;
    /**
     * A body to answer with, sent as JSON. When it is given, options is not used.
     */
    answer?: object;
    /**
     * Keeps the fault for every submit. A 401 set for one request would be used up by the first
     * attempt, and a repeat after the renewal could then succeed.
     */
    lasting?: boolean;
    /**
     * The middle part of the error text's key: "no_connection" looks for
     * error_screen_no_connection_text, and a case without it expects the generic_api text.
     */
    shows?: string;
  }>([
    { why: 'a server failure', fault: 'error-code', options: { status: 500, errorCode: 'EM_500_01' } },
    { why: 'a code without a text', fault: 'error-code', options: { errorCode: 'EM_400_999' } },
    { why: 'a proxy’s HTML page', fault: 'html-error-page' },
    { why: 'a body cut short', fault: 'malformed-body' },
    { why: 'an empty 200', fault: 'empty-body' },
    { why: 'a 200 naming no payment made', fault: 'malformed-body', answer: { result: 'PENDING' } },
    {
      why: 'a 200 with an error code',
      fault: 'malformed-body',
      answer: { bankReference: 'BNK1', errorCode: 'EM_400_06' },
    },
    { why: 'a time-out', fault: 'timeout' },
    { why: 'a lost connection', fault: 'network-error', shows: 'no_connection' },
    { why: 'a 401 the renewal cannot mend', fault: 'unauthorized', lasting: true },
  ])(
    '$why shows the error view; its button lists the methods anew',
    async ({ fault, options, shows = 'generic_api', lasting, answer }) => {
      const { rendered } = await openCreditCard();
      const settings = answer ? { body: JSON.stringify(answer) } : options;
      if (lasting) demoBackend.failAlways(SUBMIT, fault, settings as never);
      else demoBackend.failNext(SUBMIT, fault, settings as never);
      await payWithDefaultCard();

      expect(await screen.findByText(i18n.t(`error_screen_${shows}_text`))).toBeOnTheScreen();
      // Longer than the 400 ms after which a success would open its page, so a payment wrongly
      // taken as made would be noticed.
      await advance(1000);
      expect(currentRoute()?.name).toBe(screens.PAYMENT_METHODS);
      expect(journeyData().success).not.toHaveProperty('bankRef');
      const failure = rendered
        .analyticsCalls('firebase')
        .find(
          ({ args }) => (args[1] as { sub_event?: string } | undefined)?.sub_event === 'failed_transaction',
        );
      expect(failure).toBeDefined();

      // Removes a lasting fault before the button is pressed, so what follows depends on the
      // screen's recovery alone.
      demoBackend.clearFaults();
      fireEvent.press(screen.getByTestId('error-screen-button'));
      await waitFor(() => expect(rendered.backendRequests(RESTART)).toHaveLength(1));
      expect(await methodRow('Credit card')).toBeTruthy();
      expect(screen.queryByTestId('error-screen-container')).toBeNull();
    },
  );

  // Only the code's confirmation may answer nothing; a refusal it answers with HTTP 200 stays one.
  it.each<{ why: string; fault: Fault; answer?: object; paid: boolean }>([
    { why: 'nothing at all', fault: 'empty-body', paid: true },
    {
      why: 'a bank reference beside an error code',
      fault: 'malformed-body',
      answer: { result: '000', bankReference: 'BNK1', errorCode: 'EM_400_06' },
      paid: false,
    },
  ])('the code’s confirmation answered by $why: paid $paid', async ({ fault, answer, paid }) => {
    await openCreditCard();
    fireEvent.press(await screen.findByText(labelText('cardsManagement.otherCard.title')));
    fireEvent.press(await screen.findByRole('radio', { name: '************4444' }));
    fireEvent.press(await sheetButton(`${PICKER}.proceedButton.label`));
    fireEvent.press(await sheetButton(`${CONFIRM}.payButton.label`));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.OTPVerificationV2));
    // Set only after the code screen has opened. The first submit is answered by then, so the
    // one-time fault meets the code's confirmation and not the request before it.
    demoBackend.failNext(SUBMIT, fault, (answer ? { body: JSON.stringify(answer) } : undefined) as never);
    await advance(SMS_DELIVERY_MS);

    // The second submit must have gone out before the result is judged; otherwise still being on
    // the code screen would prove nothing.
    await waitFor(() => expect(submits).toHaveLength(2));
    if (!paid) expect(await screen.findByText(labelText('generic_api'))).toBeOnTheScreen();
    await advance(400);
    // A refused code keeps the user on the code screen, while an accepted one opens the success
    // page after its 400 ms.
    expect(currentRoute()?.name).toBe(paid ? screens.PAYMENT_SUCCESS : screens.OTPVerificationV2);
    if (!paid) expect(journeyData().success).not.toHaveProperty('bankRef');
  });

  describe('pressed before the query cache came (the browser loads its library once the start has settled)', () => {
    let loaded = false;
    let listeners: (() => void)[] = [];
    // Holds the two ends of the pending load, so each test decides itself when, and whether, the
    // library arrives.
    let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
    beforeEach(() => {
      loaded = false;
      listeners = [];
      settle = undefined;
      // The mock reads the variable on each call, so setting loaded to true later changes the
      // answer without a new mock.
      jest.spyOn(queryLibrary, 'isLoaded').mockImplementation(() => loaded);
      jest.spyOn(queryLibrary, 'subscribe').mockImplementation((listener) => {
        listeners.push(listener);
        return () => undefined;
      });
      // The promise stays open until a test settles it. It is made when load is called, so settle
      // is still undefined before that, hence the optional calls below.
      jest
        .spyOn(queryLibrary, 'load')
        .mockImplementation(() => new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
    });

    it('the press waits under the spinner and opens its sheet once the library is there', async () => {
      await openCreditCard();
      fireEvent.press(await screen.findByText(/\*\*\*\* \*\*\*\* \*\*\*\* 1111/));
      expect(await screen.findByTestId('payment-methods-loading-layer')).toBeOnTheScreen();
      // The unspaced number belongs to the confirmation sheet, so its absence shows that the press
      // is waiting and has not opened anything yet.
      expect(screen.queryByText(/\*\*\*\*1111/)).toBeNull();

      // loaded is set first because a listener may ask isLoaded as soon as it is told; in the
      // other order it could still be answered false.
      await act(async () => {
        loaded = true;
        settle?.resolve();
        listeners.forEach((listener) => listener());
      });
      expect(await screen.findByText(/\*\*\*\*1111/)).toBeOnTheScreen();
      expect(screen.queryByTestId('payment-methods-loading-layer')).toBeNull();
      // The late sheet must also work: paying from it sends exactly one submit.
      fireEvent.press(await sheetButton(`${CONFIRM}.payButton.label`));
      await waitFor(() => expect(submits).toHaveLength(1));
    });

    it('a library that cannot load shows the error view, never a silent press', async () => {
      await openCreditCard();
      fireEvent.press(await screen.findByText(labelText('cardsManagement.otherCard.title')));
      // Rejects the load after the press, so the failure meets a user who is already waiting. The
      // spinner must then give way to the error view.
      await act(async () => settle?.reject(new Error('chunk gone')));
      expect(await screen.findByTestId('error-screen-container')).toBeOnTheScreen();
      expect(lines.join('\n')).toMatch(/query cache could not be loaded: Error: chunk gone/);
      expect(screen.queryByTestId('payment-methods-loading-layer')).toBeNull();
    });
  });

  // The demo answers at once: every press after the first comes once the payment is made.
  it.each([
    { second: 'at once', wait: async () => undefined },
    {
      second: 'just after the answer',
      // Waits for the stored bank reference, the first sign in the journey that the payment is
      // made. While there is no success record the check throws, and waitFor simply tries again.
      wait: () => waitFor(() => expect(journeyData().success).toHaveProperty('bankRef')),
    },
    { second: '50 ms on', wait: () => advance(50) },
    { second: '400 ms on, as the success page opens', wait: () => advance(400) },
  ])(
    'Pay pressed again $second sends no second payment; the success page shows the first',
    async ({ wait }) => {
      await openCreditCard();
      fireEvent.press(await screen.findByText(/\*\*\*\* \*\*\*\* \*\*\*\* 1111/));
      // The button is looked up once and kept, so the second press reaches the same element even
      // if the sheet has begun to close.
      const pay = await sheetButton(`${CONFIRM}.payButton.label`);
      fireEvent.press(pay);
      await wait();
      fireEvent.press(pay);

      await waitFor(() => expect(currentRoute()?.name).toBe(screens.PAYMENT_SUCCESS));
      // Leaves time for a second submit or a second success page to appear before both are
      // counted.
      await advance(1000);
      expect(submits).toHaveLength(1);
      expect(journeyData().success).toMatchObject({
        bankRef: expect.stringMatching(/\S/),
        cardNumber: '**** 1111',
      });
      expect(routesNamed(screens.PAYMENT_SUCCESS)).toHaveLength(1);
    },
  );

  // Shared by both cases below, so the 50 ms of the second one are counted from the opening of the
  // code screen, not from the press.
  const codeScreenOpened = () => waitFor(() => expect(currentRoute()?.name).toBe(screens.OTPVerificationV2));
  it.each([
    { second: 'once the code screen shows', wait: codeScreenOpened },
    { second: '50 ms after', wait: () => codeScreenOpened().then(() => advance(50)) },
  ])(
    'with the code step, Pay pressed again $second opens one code screen and pays once',
    async ({ wait }) => {
      await openCreditCard();
      fireEvent.press(await screen.findByText(labelText('cardsManagement.otherCard.title')));
      fireEvent.press(await screen.findByRole('radio', { name: '************4444' }));
      fireEvent.press(await sheetButton(`${PICKER}.proceedButton.label`));
      const pay = await sheetButton(`${CONFIRM}.payButton.label`);
      fireEvent.press(pay);
      await wait();
      fireEvent.press(pay);
      // The delay runs from here, after the repeated press, so the code's confirmation follows in
      // the normal way if that press did nothing.
      await advance(SMS_DELIVERY_MS);

      await waitFor(() => expect(journeyData().success).toMatchObject({ cardNumber: '**** 4444' }));
      await advance(400);
      expect(currentRoute()?.name).toBe(screens.PAYMENT_SUCCESS);
      expect(routesNamed(screens.OTPVerificationV2)).toHaveLength(1);
      // The first request, then the code.
      expect(submits).toHaveLength(2);
    },
  );

  it.each([
    { restart: 'succeeds', pays: true },
    { restart: 'fails', pays: false },
  ])(
    'without a journey instance it restarts first; when the restart $restart it pays: $pays',
    async ({ pays }) => {
      const { rendered } = await openCreditCard();
      fireEvent.press(await screen.findByText(/\*\*\*\* \*\*\*\* \*\*\*\* 1111/));
      // The instance is emptied while the confirmation sheet is already open, so the loss is met
      // by the press on Pay and not by the loading of the methods.
      act(() => {
        store.dispatch(
          journeyActions.updateJourney({
            journeyName: PAYMENTS_JOURNEY_NAME,
            data: { global: { jweJourneyInstance: '' } },
          }),
        );
      });
      // Set just before the press, so the fault meets the restart that paying causes.
      if (!pays) demoBackend.failNext(RESTART, 'error-code', { errorCode: 'EM_400_100' });
      fireEvent.press(await sheetButton(`${CONFIRM}.payButton.label`));

      await waitFor(() => expect(rendered.backendRequests(RESTART)).toHaveLength(1));
      if (pays) {
        await waitFor(() => expect(submits).toHaveLength(1));
        expect(instance()).toMatch(/\S/);
        // The submit must carry the instance the restart brought. A header read before the restart
        // would be the empty one.
        expect(submits[0]?.journey).toBe(instance());
      } else {
        expect(await screen.findByTestId('error-screen-container')).toBeOnTheScreen();
        // A failed restart has to end the attempt: a submit without an instance would be a payment
        // outside any journey.
        expect(submits).toEqual([]);
      }
    },
  );
});
