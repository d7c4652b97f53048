/*
 * Renders the saved-card and AutoPay request hooks against the demo back end and checks three
 * things: what leaves for the service, what the query cache holds, and which traces are left. An
 * interceptor copies outgoing requests into `sent`, and most checks read that list rather than the
 * hooks' results. The query client, the list and the interceptor are made again before a test and
 * cleared after it, so counts such as one card request hold for that test alone. The last test
 * plays a whole code exchange and a payment, then searches the collected output for the secrets
 * used.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { aesEncryptWithKeyV2, connectSharedLog } from '@/core';
import { analyticsTestControls, platformCallLog } from '@/platform';
import { HTTPClient } from '@/shared';
import { BillingService } from '@/shared/journeyServices';
import { DemoAccountNumber, DemoCustomerId, demoBackend } from '@sim/backend';
import { nextCodesOf } from '@sim/backend/session/testClient';

import {
  AutoPayEnum,
  CreditCardPreferenceKeysEnum,
  sessionDigest,
  useCreditCardPreferenceMutations,
  useCreditCardPreferenceQuery,
  useFetchAutoPayAccounts,
  useSubmitSavedCardPaymentMutation,
} from './requests';

/**
 * Replaced before each test. `wrapper` reads the variable when it renders, so the one component
 * serves whichever client is current.
 */
let queryClient: QueryClient;
const wrapper = ({ children }: { children?: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// What went out to the card service, as it left.
type Sent = { url: string; data: unknown; headers: Record<string, unknown> };
let sent: Sent[] = [];
/**
 * The interceptor's handle, kept because ejecting needs it.
 */
let recorder: number | undefined;

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  sent = [];
  // Bodies may reach the interceptor as JSON text or as objects; text is parsed so that the tests
  // compare objects in both cases. The headers are copied, so a later change to the request's own
  // headers does not alter the record.
  recorder = HTTPClient.getRequestInterceptor().use((config) => {
    sent.push({
      url: config.url ?? '',
      data: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data,
      headers: { ...(config.headers as Record<string, unknown>) },
    });
    // An interceptor has to hand the config on, or the request could not go out.
    return config;
  });
});
afterEach(() => {
  // A recorder left in place would go on pushing into the current `sent`: in the second test one
  // request would be listed twice, and the checks for a length of 1 would fail.
  if (recorder !== undefined) HTTPClient.getRequestInterceptor().eject(recorder);
  demoBackend.uninstall();
  queryClient.clear();
});

/**
 * Opens a session in the demo back end at each call. Where a `renderHook` callback calls it, that
 * happens again on each render.
 */
const cookieOf = (customer: (typeof DemoCustomerId)[keyof typeof DemoCustomerId]) =>
  `tokenCookie=${demoBackend.openSession(customer).tokenCookie}`;
/**
 * The ending keeps the list request apart from the changes: an address ending in `/cards/update`
 * does not match.
 */
const cardRequests = () => sent.filter(({ url }) => url.endsWith('/cards'));
/**
 * With `exact`, the whole key must match; a key that merely starts with the same parts is not
 * found.
 */
const cachedQuery = (key: readonly unknown[]) =>
  queryClient.getQueryCache().find({ queryKey: key, exact: true });

describe('the card list', () => {
  it('is asked once for two readers, under a key that keeps the cookie out, fresh for four seconds', async () => {
    const cookie = cookieOf(DemoCustomerId.Consumer);
    const params = { language: 'ENGLISH', sessionKey: 'sk', cookie, enabled: true } as const;
    const { result } = renderHook(
      () => [useCreditCardPreferenceQuery(params), useCreditCardPreferenceQuery(params)] as const,
      { wrapper },
    );

    await waitFor(() => expect(result.current[0].data?.savedCards.length).toBeGreaterThan(0));
    // `toBe` compares identity: both readers hold the very same object, so they share one cache
    // entry and do not just have equal answers.
    expect(result.current[1].data).toBe(result.current[0].data);
    expect(cardRequests()).toHaveLength(1);
    const key = [CreditCardPreferenceKeysEnum.GetCreditCardPreference, sessionDigest(cookie)];
    expect(cachedQuery(key)?.options).toMatchObject({ staleTime: 4000, retry: 0 });
    // The keys are searched for the bare token. With the `tokenCookie=` prefix left on, a key
    // holding only the token would slip through.
    expect(
      JSON.stringify(
        queryClient
          .getQueryCache()
          .getAll()
          .map(({ queryKey }) => queryKey),
      ),
    ).not.toContain(cookie.slice('tokenCookie='.length));
  });

  // The two conditions are tried one at a time: first enabled with an empty cookie, then a cookie
  // while not enabled. Neither may send anything, so the list of requests is still empty before
  // the third render.
  it('is not asked without a cookie or when not enabled, and a new login asks again', async () => {
    const { result, rerender } = renderHook(
      ({ cookie, enabled }: { cookie: string; enabled: boolean }) =>
        useCreditCardPreferenceQuery({ language: 'ENGLISH', cookie, enabled }),
      { wrapper, initialProps: { cookie: '', enabled: true } },
    );
    rerender({ cookie: cookieOf(DemoCustomerId.Consumer), enabled: false });
    expect(result.current.fetchStatus).toBe('idle');
    expect(cardRequests()).toEqual([]);

    rerender({ cookie: cookieOf(DemoCustomerId.Consumer), enabled: true });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Another customer's cookie has another digest and so another key. The first list is still
    // within its four seconds, but it belongs to the former key and does not hold this request
    // back.
    rerender({ cookie: cookieOf(DemoCustomerId.Business), enabled: true });
    await waitFor(() => expect(cardRequests()).toHaveLength(2));
    // Two different `Cookie` headers show that the second request left with the new login, not
    // with the one the hook started with.
    expect(new Set(cardRequests().map(({ headers }) => headers.Cookie)).size).toBe(2);
  });
});

describe('the card changes', () => {
  // An empty code must leave no `otp` field in the body, while '4821' goes out as given.
  it.each([
    { otp: '', sends: { cardToken: 'tok', expiryDate: '1229', isDefault: false, action: 'CHANGE_EXPIRY' } },
    {
      otp: '4821',
      sends: { cardToken: 'tok', expiryDate: '1229', isDefault: false, action: 'CHANGE_EXPIRY', otp: '4821' },
    },
  ])('an update with the code "$otp" sends $sends', async ({ otp, sends }) => {
    const { result } = renderHook(
      () =>
        useCreditCardPreferenceMutations({ language: 'ENGLISH', cookie: cookieOf(DemoCustomerId.Consumer) }),
      { wrapper },
    );
    await act(async () => {
      // Only the outgoing body matters here, and the interceptor has recorded it before an answer
      // comes, so a refusal of the made-up token is swallowed.
      await result.current.updateCreditCardDetailsMutation
        .mutateAsync({ cardToken: 'tok', expiryDate: '1229', isDefault: false, action: 'CHANGE_EXPIRY', otp })
        .catch(() => undefined);
    });
    expect(sent.find(({ url }) => url.endsWith('/cards/update'))?.data).toEqual(sends);
  });

  it('a change held for a code fails with the code and the number it went to', async () => {
    const { result } = renderHook(
      () =>
        useCreditCardPreferenceMutations({ language: 'ENGLISH', cookie: cookieOf(DemoCustomerId.Consumer) }),
      { wrapper },
    );
    let failure: unknown;
    await act(async () => {
      // The catch turns the rejection into a value. Were the deletion to succeed, `failure` would
      // hold its answer instead and the match below would fail.
      failure = await result.current.deleteCreditCardDetailsMutation
        .mutateAsync({ cardToken: 'tok_visa_1111' })
        .catch((error: unknown) => error);
    });
    expect(failure).toMatchObject({ errorCode: 'EM_428_1006', sentTo: '55123456' });
  });

  it('the saved-card payment sends an empty journey instance when there is none, and no session key', async () => {
    const { result } = renderHook(
      () =>
        useSubmitSavedCardPaymentMutation({ language: 'ARABIC', cookie: cookieOf(DemoCustomerId.Consumer) }),
      { wrapper },
    );
    await act(async () => {
      await result.current.mutateAsync({ body: { cardToken: 'x', paymentId: 'P' } }).catch(() => undefined);
    });
    // If no such request was sent, the empty object makes the next check fail on the missing
    // headers.
    const headers = sent.find(({ url }) => url.endsWith('/saved-card/submit'))?.headers ?? {};
    expect(headers).toMatchObject({ 'JWE-JOURNEY-INSTANCE': '', Language: 'ARABIC' });
    expect(headers).not.toHaveProperty('sessionKey');
  });
});

describe('the AutoPay accounts', () => {
  const autoPayRequests = () => sent.filter(({ url }) => url.endsWith('/autopay'));

  it('wait for both the session key and the cookie, then stay fresh for twenty seconds', async () => {
    const cookie = cookieOf(DemoCustomerId.Consumer);
    const { sessionKey } = demoBackend.openSessionKey();
    const { result, rerender } = renderHook(
      (props: { sessionKey: string; cookie: string }) =>
        useFetchAutoPayAccounts({ language: 'ENGLISH', enabled: true, ...props }),
      { wrapper, initialProps: { sessionKey: '', cookie } },
    );
    // Now the session key is there and the cookie is not; the first render had it the other way
    // round. Either one alone sends nothing.
    rerender({ sessionKey, cookie: '' });
    expect(autoPayRequests()).toEqual([]);

    rerender({ sessionKey, cookie });
    await waitFor(() => expect(result.current.autoPayAccount?.billingAccounts.length).toBeGreaterThan(0));
    // The key is built from the session key's digest, unlike the card list's, which uses the
    // cookie's.
    expect(cachedQuery([AutoPayEnum.FetchAutoPayAccounts, sessionDigest(sessionKey)])?.options).toMatchObject(
      {
        staleTime: 20000,
        retry: 0,
      },
    );
  });

  it('a customer without a saved card is refused once, with the code the screens read', async () => {
    const { sessionKey } = demoBackend.openSessionKey();
    const { result } = renderHook(
      () =>
        useFetchAutoPayAccounts({
          language: 'ENGLISH',
          enabled: true,
          sessionKey,
          cookie: cookieOf(DemoCustomerId.PrepaidOnly),
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.error).toMatchObject({ errorCode: 'EM_400_1001' });
    // One request after the error has arrived shows that the refusal was not retried.
    expect(autoPayRequests()).toHaveLength(1);
  });
});

it('a card change by code and a saved-card payment leave no token, code, cookie or session key behind', async () => {
  const lines: string[] = [];
  const logged = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  // The shared layer's lines go to the app's log, as at a start.
  connectSharedLog();
  // Fixes the coming codes, so that '3333' is the one accepted below.
  nextCodesOf(3);
  const cookie = cookieOf(DemoCustomerId.Consumer);
  const { sessionKey } = demoBackend.openSessionKey();
  // The payment has to exist first: its id is the key the card token is encrypted with, and the
  // back end must know it when the card pays.
  const { id: paymentId } = (await BillingService.postPayment({
    headers: { cookie },
    body: {
      paymentItem: [
        { id: DemoAccountNumber.ConsumerPostpaid, name: 'Account', itemAmount: { value: 120, unit: 'QAR' } },
      ],
      totalAmount: { value: 120, unit: 'QAR' },
    },
  })) as { id: string };
  // The encrypted token counts as a secret too and is searched for along with the plain one.
  const wrapped = aesEncryptWithKeyV2('tok_visa_1111', paymentId);
  const { result } = renderHook(
    () => ({
      changes: useCreditCardPreferenceMutations({ language: 'ENGLISH', sessionKey, cookie }),
      payment: useSubmitSavedCardPaymentMutation({ language: 'ENGLISH', cookie }),
    }),
    { wrapper },
  );
  const failures: unknown[] = [];
  let paid: unknown;
  const change = { cardToken: 'tok_mc_4444', expiryDate: '', isDefault: true, action: 'CHANGE_DEFAULT_CARD' };
  await act(async () => {
    // The first try carries no code and is refused, which is what gets a code sent; the same
    // change then goes again with it. The payment below follows the same two steps.
    await result.current.changes.updateCreditCardDetailsMutation
      .mutateAsync(change)
      .catch((error: unknown) => {
        failures.push(error);
      });
    await result.current.changes.updateCreditCardDetailsMutation.mutateAsync({ ...change, otp: '3333' });
    // The default card has moved: paying with the former one asks for a code too.
    await result.current.payment
      .mutateAsync({ body: { cardToken: wrapped, paymentId, journeyId: 'jwe-x' } })
      .catch((error: unknown) => failures.push(error));
    paid = await result.current.payment.mutateAsync({ body: { cardToken: wrapped, paymentId, otp: '3333' } });
  });
  // Restored before the checks, so that the console works again if one of them fails.
  logged.mockRestore();

  expect(failures).toEqual([
    expect.objectContaining({ errorCode: 'EM_428_1006' }),
    expect.objectContaining({ errorCode: 'EM_428_1006' }),
  ]);
  expect(paid).toMatchObject({ result: '000' });
  // The refusals were logged, by what they were.
  expect(lines.filter((line) => line.includes('EM_428_1006'))).toHaveLength(2);
  // An error's `message` is not enumerable, so spreading the error would lose it; it is added by
  // hand to be searched as well.
  const traces = JSON.stringify({
    calls: platformCallLog.calls(),
    // Without the times they were sent at, whose digits could hold the code's by chance.
    requests: demoBackend.requests().map(({ at: _at, ...request }) => request),
    lines,
    failures: failures.map((failure) => ({ ...(failure as object), message: (failure as Error).message })),
    analytics: analyticsTestControls.sent(),
  });
  for (const secret of [
    'tok_mc_4444',
    'tok_visa_1111',
    wrapped,
    '3333',
    cookie.split('=')[1] ?? cookie,
    sessionKey,
  ]) {
    expect(traces).not.toContain(secret);
  }
});
