/*
 * Drives the card payment page against the demo back end: it opens from the payment methods, loads
 * the gateway in a fake web view, and reacts to the address the gateway returns to. A test opens
 * the page, waits for the gateway, optionally settles the payment, then reports a navigation and
 * checks routes, callbacks and the journey store. Interceptors record request bodies and read
 * answers, and a console spy records log lines. These recorders are shared by the tests and
 * renewed before each one.
 */
import { store } from '@/app';
import { handOver, navigationRef, screens } from '@/core';
import { webViewTestControls } from '@/platform/webView';
import { HTTPClient } from '@/shared';
import { DemoCustomerId, demoBackend } from '@sim/backend';
import { PaymentsRouteId } from '@sim/backend/payments';
import { labelText } from '@test/labels';
import { act, fireEvent, renderScreen, screen, waitFor } from '@test/renderScreen';

import { PAYMENTS_JOURNEY_NAME } from '../requests';
import type { CardPaymentCallbacks } from '../rules/routeParams';

/**
 * This host and path together are the return address; the tests below vary the scheme, the host or
 * the position of this text to show what no longer counts as a return.
 */
const RETURN = 'https://selfcare.kelvora.qa/en/consumer/digitalpaymentmanagementredirectpath';
const GATEWAY = 'https://pay.kelvora.example/gateway';

const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
const routeNames = () => navigationRef.getState()?.routes.map(({ name }) => name) ?? [];
const journeyData = () => store.getState().journey[PAYMENTS_JOURNEY_NAME].data;
const returnWith = (query: string) => `${RETURN}?${query}`;

let lines: string[] = [];
// The card requests' bodies as they went out, and the journey reads' answers as they came.
let initializeBodies: unknown[] = [];
let readAnswers: unknown[] = [];
/**
 * The ids are kept so that afterEach can remove the recorders from the shared HTTPClient;
 * otherwise those of earlier tests would keep running and go on pushing into the same arrays.
 */
const interceptors: { request?: number; response?: number } = {};
beforeEach(() => {
  lines = [];
  initializeBodies = [];
  readAnswers = [];
  interceptors.request = HTTPClient.getRequestInterceptor().use((config) => {
    if (/card\/initialize$/.test(config.url ?? '')) {
      // The body may be an object or already serialized when the interceptor sees it, so both
      // forms are brought to an object before comparison.
      initializeBodies.push(typeof config.data === 'string' ? JSON.parse(config.data) : config.data);
    }
    return config;
  });
  interceptors.response = HTTPClient.getResponseInterceptor().use((response) => {
    if (/journey\/read$/.test(response.config.url ?? '')) readAnswers.push(response.data);
    return response;
  });
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});
afterEach(() => {
  // Compared with undefined, not tested for truth, so an id of 0 is ejected too.
  if (interceptors.request !== undefined) HTTPClient.getRequestInterceptor().eject(interceptors.request);
  if (interceptors.response !== undefined) HTTPClient.getResponseInterceptor().eject(interceptors.response);
  jest.restoreAllMocks();
  webViewTestControls.reset();
});

/** The card page of a fresh payment of the consumer's bills, opened from the payment methods. */
async function openCardPage(
  paymentOption: string | null = 'CC',
  callbacks: CardPaymentCallbacks = {},
  beforeStart?: () => void,
) {
  // This object is handed to renderScreen first and completed in beforeStart, because the
  // paymentId exists only once the demo back end has created the payment. Replacing the object
  // there instead of changing it would leave the screen without the id.
  const routeParams: Record<string, unknown> = { origin: 'BILLING', subJourneyName: 'HOME' };
  const rendered = renderScreen(screens.PAYMENT_METHODS, {
    customer: DemoCustomerId.Consumer,
    stack: 'Payments',
    params: routeParams,
    beforeStart: () => {
      routeParams.paymentId = demoBackend.createPayment(DemoCustomerId.Consumer).paymentId;
      beforeStart?.();
    },
  });
  // Waits until the methods are listed, so the card page opens on top of a loaded payment.
  await screen.findByRole('button', { name: /Credit card/ });
  // As the methods' dispatcher opens it, without the row taps (the demo customers all hold a default card).
  const navigate = navigationRef.navigate as (name: string, params?: object) => void;
  // The callbacks are functions, so they travel through handOver and the route carries only their
  // key. A null paymentOption leaves the parameter out altogether instead of passing null.
  act(() =>
    navigate(screens.CARDS_PAYMENT, {
      ...(paymentOption === null ? {} : { paymentOption }),
      handOverKey: handOver.put(callbacks),
    }),
  );
  await waitFor(() => expect(currentRoute()?.name).toBe(screens.CARDS_PAYMENT));
  const paymentId = String(routeParams.paymentId);
  // Approves the payment at the demo gateway, so the back end counts it as paid. A test expecting
  // success must call it before reporting the return; without it the later read still answers
  // CREATED.
  const settle = () => demoBackend.webPage(`${GATEWAY}/${paymentId}/pay?outcome=approve`);
  return { rendered, paymentId, settle };
}

/**
 * Tests that report a return await this first, since until then the web view does not hold the
 * gateway page.
 */
const waitForGateway = () => waitFor(() => expect(webViewTestControls.current()).toMatch(/^https:\/\/pay\./));

describe('opening the card page', () => {
  it('initialises the card payment and shows the gateway page', async () => {
    const { rendered, paymentId } = await openCardPage('CC');
    await waitForGateway();

    expect(rendered.backendRequests(PaymentsRouteId.PaymentsCardInitialize)).toHaveLength(1);
    expect(initializeBodies).toEqual([
      {
        paymentId,
        paymentOption: 'CC',
        returnPath: '/en/consumer/digitalpaymentmanagementredirectpath',
      },
    ]);
    expect(webViewTestControls.current()).toBe(`${GATEWAY}/${paymentId}`);
    expect(screen.getByText(labelText('payments.card_payment.screen.title'))).toBeTruthy();
  });

  // With no paymentOption the header still draws, but no set-up request goes out and the web view
  // gets no address.
  it('without a method asks nothing and shows its header alone', async () => {
    const { rendered } = await openCardPage(null);

    expect(screen.getByText(labelText('payments.card_payment.screen.title'))).toBeTruthy();
    expect(rendered.backendRequests(PaymentsRouteId.PaymentsCardInitialize)).toEqual([]);
    expect(webViewTestControls.current()).toBeUndefined();
  });

  // The demo's fault switch answers these bodies with HTTP 200.
  it.each([
    { why: 'an empty record', body: {} },
    { why: 'a refusal in a 200', body: { errorCode: 'EM_400_06', message: 'Card payments are closed' } },
  ])(
    'a set-up answer without its page ($why) shows the error view, whose button restarts',
    async ({ body }) => {
      const initialize = PaymentsRouteId.PaymentsCardInitialize;
      // The fault has to be armed before the screen starts, as the page sends its set-up request
      // as soon as it opens.
      await openCardPage('CC', {}, () =>
        demoBackend.failNext(initialize, 'malformed-body', { body: JSON.stringify(body) }),
      );

      fireEvent.press(await screen.findByRole('button', { name: /try again/i }));
      await waitFor(() => expect(currentRoute()?.name).toBe(screens.PAYMENT_METHODS));
      expect(currentRoute()?.params).toMatchObject({ isToRestart: true, origin: 'BILLING' });
      expect(webViewTestControls.current()).toBeUndefined();
    },
  );

  it('keeps the page on the gateway and the self-care site, and logs only the host it refused', async () => {
    await openCardPage('CC');
    await waitForGateway();

    // follow tells whether the web view may load an address. The refused one carries a card number
    // in its query, which lets the log check below prove that the host is written and the query is
    // not.
    expect(webViewTestControls.follow('https://evil.example/steal?card=4111111111111111')).toBe(false);
    expect(webViewTestControls.follow(`${GATEWAY}/x/pay?outcome=004`)).toBe(true);
    expect(lines).toContainEqual(expect.stringContaining('evil.example'));
    expect(lines.join('\n')).not.toContain('4111');
  });
});

describe('the gateway return', () => {
  // Timers are faked to control the delay before the success page, while nextTick and setImmediate
  // stay real so that asynchronous work can still complete.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('a success the back end has not confirmed is a failure, and nothing reports it paid', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await openCardPage('CC', { onSuccess, onError });
    await waitForGateway();

    // The address claims success with result=000, but settle was not called, so the back end's
    // answer contradicts it and decides the outcome.
    act(() => webViewTestControls.navigate(returnWith('result=000&rrn=BNK1&cardNumber=****1111')));

    expect(await screen.findByRole('button', { name: /try again/i })).toBeTruthy();
    // Runs well past the 400 ms delay, so a success page opened late would be caught.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(routeNames()).not.toContain(screens.PAYMENT_SUCCESS);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ failureReason: 'generic_api' });
    // The back end said the order is still to be paid.
    expect(readAnswers).toEqual([expect.objectContaining({ status: 'CREATED' })]);
  });

  it('a confirmed success opens the success page once, 400 ms on, however often the return is reported', async () => {
    const onSuccess = jest.fn();
    const { settle, rendered } = await openCardPage('CC', { onSuccess });
    await waitForGateway();
    settle();

    // The full card number is given on purpose: the store must keep only '**** 1111', and the log
    // check at the end looks for its first digits. savedCard stays the text 'true', not a boolean.
    const address = returnWith('result=000&rrn=BNK777&cardNumber=4111111111111111&savedCard=true');
    // The same return is reported twice; the counts below allow one back-end read, one onSuccess
    // call and one success page between them.
    act(() => webViewTestControls.navigate(address));
    act(() => webViewTestControls.navigate(address));
    await waitFor(() => expect(journeyData().success).toMatchObject({ bankRef: 'BNK777' }));
    expect(journeyData().success).toMatchObject({ cardNumber: '**** 1111', savedCard: 'true' });

    // Pins the delay from both sides: the page is absent after 399 ms and present after one more.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(399);
    });
    expect(routeNames()).not.toContain(screens.PAYMENT_SUCCESS);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(routeNames().filter((name) => name === screens.PAYMENT_SUCCESS)).toHaveLength(1);
    // Opened by replace: back from the success page never lands on the card page.
    expect(routeNames()).not.toContain(screens.CARDS_PAYMENT);
    expect(currentRoute()?.params).toMatchObject({ card_type: 'Credit' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(rendered.backendRequests(PaymentsRouteId.PaymentsRead)).toHaveLength(1);
    // No card number or query reaches a log line.
    expect(lines.join('\n')).not.toMatch(/4111|BNK777|rrn=/);
  });

  it('leaving before the 400 ms are up opens nothing', async () => {
    const { settle } = await openCardPage('CC');
    await waitForGateway();
    settle();
    act(() => webViewTestControls.navigate(returnWith('result=000&rrn=BNK9')));
    // Going back must fall between the recorded success and the delayed opening, so the test waits
    // for the store first. Leaving earlier would not show that a pending opening is dropped.
    await waitFor(() => expect(journeyData().success).toMatchObject({ bankRef: 'BNK9' }));

    act(() => navigationRef.goBack());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(routeNames()).not.toContain(screens.PAYMENT_SUCCESS);
  });
});

describe('a declined card', () => {
  // The code is the same on both methods but the text is not: only CC shows the insufficient-funds
  // message, while DC falls back to the generic one.
  it.each([
    { method: 'CC', shows: 'the insufficient-funds text with the payment reference' },
    { method: 'DC', shows: 'the generic text' },
  ])(
    'with "004" on $method shows $shows; its button goes back to the methods with a restart',
    async ({ method }) => {
      const onError = jest.fn();
      await openCardPage(method, { onError });
      await waitForGateway();
      // Read from the journey before the return, because the expected text puts this reference in
      // place of {{ref}}.
      const { paymentReference } = journeyData().global as { paymentReference: string };

      act(() => webViewTestControls.navigate(returnWith('result=004&savedCard=false')));
      act(() => webViewTestControls.navigate(returnWith('result=004&savedCard=false')));

      const declined = labelText('payments.error.page.comfort.insufficient_funds').replace(
        '{{ref}}',
        paymentReference,
      );
      if (method === 'CC') expect(await screen.findByText(new RegExp(paymentReference))).toBeTruthy();
      else expect(screen.queryByText(declined)).toBeNull();
      expect(onError).toHaveBeenCalledTimes(1);
      // onError gets the insufficient-funds reason on DC as well, so the reported reason is more
      // exact than the text the customer sees there.
      expect(onError.mock.calls[0]?.[0]).toMatchObject({
        failureReason: 'payments.error.page.comfort.insufficient_funds',
        savedCard: 'false',
      });

      fireEvent.press(await screen.findByRole('button', { name: /try again/i }));
      await waitFor(() => expect(currentRoute()?.name).toBe(screens.PAYMENT_METHODS));
      expect(currentRoute()?.params).toMatchObject({ isToRestart: true, origin: 'BILLING' });
    },
  );

  // Each address misses by one detail: the first uses http, the second has a host that merely
  // begins with the self-care name. Both carry result=000, so a check by prefix or without the
  // scheme would take them for a success.
  it.each([
    `http://selfcare.kelvora.qa/en/consumer/digitalpaymentmanagementredirectpath?result=000&rrn=B1`,
    `https://selfcare.kelvora.qa.evil.example/en/consumer/digitalpaymentmanagementredirectpath?result=000&rrn=B1`,
  ])('a return to %s, off the allowed hosts, is a failure with the error view', async (address) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await openCardPage('CC', { onSuccess, onError });
    await waitForGateway();

    act(() => webViewTestControls.navigate(address));
    act(() => webViewTestControls.navigate(address));

    expect(await screen.findByRole('button', { name: /try again/i })).toBeTruthy();
    // The refused address never replaces the gateway's in the web view.
    expect(webViewTestControls.current()).toMatch(/^https:\/\/pay\./);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ failureReason: 'generic_api' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(journeyData().success).not.toHaveProperty('bankRef');
  });

  // The host must come from the parsed address. A plain text search would read the first address
  // as a success and the second, with its encoded next parameter, as a decline.
  it('an address holding the self-care host only in its path or query is not read as the return', async () => {
    const onError = jest.fn();
    await openCardPage('CC', { onError });
    await waitForGateway();

    act(() =>
      webViewTestControls.navigate(
        `${GATEWAY}/selfcare.kelvora.qa/en/consumer/digitalpaymentmanagementredirectpath?result=000&rrn=F`,
      ),
    );
    act(() => webViewTestControls.navigate(`${GATEWAY}/x?next=${encodeURIComponent(RETURN)}&result=004`));

    // Neither outcome may follow: no error is reported, no error view appears and no bank
    // reference is stored, so the payment simply stays open on the gateway.
    expect(onError).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: /try again/i })).toBeNull();
    expect(journeyData().success).not.toHaveProperty('bankRef');
  });
});
