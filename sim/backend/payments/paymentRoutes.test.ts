/*
 * Exercises the payment routes over HTTP, from creating a bill payment to settling it by wallet,
 * points, card page or saved card. Most cases go through `startedPayment`, which creates the
 * payment, starts its journey and returns helpers that send the journey's instance id with each
 * call. An order moves from `CREATED` to `PAID`, and `read` shows which state an attempt left it
 * in. The back end is reset before each case, since balances, PIN counts and orders are shared
 * state within it.
 */
import { create as createAxios } from 'axios';
import { PDFDocument } from 'pdf-lib';

import { aesEncryptWithKeyV2 } from '@/core';
import { httpTransport } from '@/platform';
import { LiferayWCPaymentOption } from '@/shared';
import { PaymentsService } from '@/shared/journeyServices';

import {
  DEMO_LOGIN_COOKIES,
  DEMO_WALLET_MPIN,
  DemoAccountNumber,
  DemoCustomerId,
  demoBackend,
} from '../index';
import {
  gateway as guestGateway,
  codeSentTo,
  nextCodesOf,
  withSessionKey,
  wrongCodeFor,
} from '../session/testClient';

const BILLING = '/mcrosrvc/cf/v4/jm-billing';
const PAYMENT = '/mcrosrvc/cf/v4/jm-payment';
const JWE = 'jwe-journey-instance';

const gateway = (cookie = `tokenCookie=${DEMO_LOGIN_COOKIES.tokenCookie}`) =>
  createAxios({
    baseURL: 'https://api.kelvora.example',
    adapter: httpTransport,
    // Refusals are asserted as ordinary answers, so no status may reject the request.
    validateStatus: () => true,
    headers: { Cookie: cookie },
  });

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

/**
 * Expects the status both on the HTTP answer and inside its body, along with the message the app
 * looks up.
 */
const refused = (status: number, message: string) => ({
  status,
  data: expect.objectContaining({ statusCode: status, message }),
});

const item = (id: string, value: number | string) => ({
  id,
  name: `Account ${id}`,
  itemAmount: { value, unit: 'QAR' },
});

/**
 * By default one account carries the whole total. Callers that pass their own items also pass a
 * total matching them, such as 70.3 for 30.1 and 40.2.
 */
async function postPayment(total: number, items = [item(DemoAccountNumber.ConsumerPostpaid, total)]) {
  const { data } = await gateway().post(`${BILLING}/payments`, {
    paymentItem: items,
    totalAmount: { value: total, unit: 'QAR' },
  });
  return data.id as string;
}

/** A payment of `total` with its payment-methods journey started; `call` carries the journey instance. */
async function startedPayment(total = 200) {
  // The payment must exist before its journey can start, and the start answer supplies the
  // instance id that later calls send in the `jwe-journey-instance` header. `call` adds the
  // payment id to every body, and `read` asks for the current status afresh each time.
  const paymentId = await postPayment(total);
  const { data: methods } = await gateway().post(
    `${PAYMENT}/journey/payment-methods/start?paymentMethodsContentID=pm-1&showKelvoraMoneySuggestion=true`,
    { paymentId },
  );
  const headers = { [JWE]: methods.jwcontext.id };
  const call = (path: string, body: object = {}) =>
    gateway().post(`${PAYMENT}${path}`, { paymentId, ...body }, { headers });
  const read = async () => (await gateway().get(`${PAYMENT}/journey/read`, { headers })).data;
  return { paymentId, methods, call, read };
}

describe('a bill payment', () => {
  it('starts its payment-methods journey with what is owed, and is refused without the instance', async () => {
    const { paymentId, methods, read } = await startedPayment(200);
    // Both requests carry a valid login, so what they are refused for is the absent or unknown
    // journey instance.
    const withoutInstance = await gateway().get(`${PAYMENT}/journey/read`);
    const otherInstance = await gateway().get(`${PAYMENT}/journey/read`, {
      headers: { [JWE]: 'jwe-forged' },
    });

    expect(methods).toMatchObject({
      jwcontext: { id: expect.any(String) },
      paymentItems: [{ id: DemoAccountNumber.ConsumerPostpaid, amountToPay: '200.00' }],
      amountToPay: '200.00',
      journeyName: 'billing',
      savedCards: expect.arrayContaining([
        expect.objectContaining({ cardNumber: '************1111', isDefault: true }),
      ]),
      wallet: [
        { walletId: expect.any(String), walletServiceNumber: '55123456', kmmReference: expect.any(String) },
      ],
    });
    // An exact comparison: the read answer holds the instance, the payment id and the status, and
    // nothing else.
    expect(await read()).toEqual({ jwcontext: { id: methods.jwcontext.id }, paymentId, status: 'CREATED' });
    expect(withoutInstance).toMatchObject(refused(400, 'generic_api'));
    expect(otherInstance).toMatchObject(refused(400, 'generic_api'));
  });

  it("names every method and every parent of a method by the app's option codes", async () => {
    // Goes through the app's own service rather than a raw request, so the codes are checked in
    // the form the app receives them.
    const paymentId = await postPayment(200);
    const methods = (await PaymentsService.startWithPaymentMethods({
      body: { paymentId },
      paymentMethodsContentID: 'pm-1',
      showKelvoraMoneySuggestion: true,
      headers: { cookie: `tokenCookie=${DEMO_LOGIN_COOKIES.tokenCookie}` },
    })) as {
      paymentOptions: { paymentOption: string }[];
      paymentMethodCards: { paymentOption: string; title: string; categories: string[] }[];
    };
    // Widened to plain strings so that `includes` accepts a code the enum does not have, which is
    // the very case looked for.
    const codes: readonly string[] = Object.values(LiferayWCPaymentOption);
    // Codes occur in three places: the option list, each card's own option and the parents in its
    // categories. A misspelt parent would otherwise go unnoticed.
    const named = [
      ...methods.paymentOptions.map(({ paymentOption }) => paymentOption),
      ...methods.paymentMethodCards.flatMap(({ paymentOption, categories }) => [
        paymentOption,
        ...categories,
      ]),
    ];

    // Comparing the list of unknown codes with an empty one makes a failure print the offending
    // codes.
    expect(named.filter((code) => !codes.includes(code))).toEqual([]);
    // The device wallets sit inside both card methods; the others stand alone, with their own texts.
    expect(
      methods.paymentMethodCards.map(({ paymentOption, title, categories }) => [
        paymentOption,
        title,
        categories,
      ]),
    ).toEqual([
      ['CC', 'Credit card', []],
      ['DC', 'Debit card', []],
      ['APPLE_PAY', 'Apple Pay', ['CC', 'DC']],
      ['GOOGLE_PAY', 'Google Pay', ['CC', 'DC']],
      ['SULVAN', 'Sulvan points', []],
      ['KMM', 'Kelvora Money', []],
    ]);
  });

  it('gives every start and restart a new journey instance', async () => {
    const paymentId = await postPayment(80);
    // The three requests run concurrently, so their ids must differ even when issued at nearly the
    // same moment.
    const ids = await Promise.all(
      ['start', 'restart', 'restart'].map(
        async (step) =>
          (await gateway().post(`${PAYMENT}/journey/payment-methods/${step}`, { paymentId })).data.jwcontext
            .id,
      ),
    );
    const plain = (await gateway().post(`${PAYMENT}/journey/start`, { paymentId })).data.jwcontext.id;
    // Three ids from the payment-methods steps and one from the plain start make four; a repeated
    // id would shrink the set.
    expect(new Set([...ids, plain]).size).toBe(4);
  });

  // Each body breaks one rule and leaves the other part valid. The text total contains the letter
  // O between its digits, so it does not convert to a number.
  it.each([
    { label: 'a zero total', body: { paymentItem: [item('3001234567', 1)], totalAmount: { value: 0 } } },
    { label: 'a negative total', body: { paymentItem: [item('3001234567', 1)], totalAmount: { value: -5 } } },
    {
      label: 'a total that is no number',
      body: { paymentItem: [item('3001234567', 1)], totalAmount: { value: '1O0' } },
    },
    { label: 'no total', body: { paymentItem: [item('3001234567', 1)] } },
    { label: 'no items', body: { paymentItem: [], totalAmount: { value: 10 } } },
  ])('is not created with $label', async ({ body }) => {
    expect(await gateway().post(`${BILLING}/payments`, body)).toMatchObject(refused(400, 'generic_api'));
  });

  it('cannot be started by an unknown id or by another customer', async () => {
    const paymentId = await postPayment(50);
    const business = gateway(`tokenCookie=${demoBackend.openSession(DemoCustomerId.Business).tokenCookie}`);
    const path = `${PAYMENT}/journey/payment-methods/start`;

    // An unknown id and someone else's payment get the same 404, so the answer does not reveal
    // that the payment exists.
    expect(await gateway().post(path, { paymentId: 'PMT404' })).toMatchObject(refused(404, 'generic_api'));
    expect(await business.post(path, { paymentId })).toMatchObject(refused(404, 'generic_api'));
  });
});

type MethodCard = { paymentOption: string; description: string; messageType?: string };

/** The payment-methods answer of a fresh payment of `total` made by a customer. */
async function methodsOf(customerId: DemoCustomerId, total: number, query = '') {
  // Unlike `startedPayment`, this opens a session for the given customer, since wallets and points
  // differ between customers, and lets the case choose the query.
  const client = gateway(`tokenCookie=${demoBackend.openSession(customerId).tokenCookie}`);
  const { data: payment } = await client.post(`${BILLING}/payments`, {
    paymentItem: [item('3001234567', total)],
    totalAmount: { value: total, unit: 'QAR' },
  });
  const { data } = await client.post(`${PAYMENT}/journey/payment-methods/start${query}`, {
    paymentId: payment.id,
  });
  return data as { paymentMethodCards: MethodCard[]; wallet: unknown };
}

describe('the payment methods', () => {
  const SUGGEST = '?showKelvoraMoneySuggestion=true';
  const consumerWallet = [
    { walletId: 'KMW-00418273', walletServiceNumber: '55123456', kmmReference: 'KMM7001234' },
  ];

  // The first two rows mark the edge of the consumer's wallet: 1500 can still be paid, while
  // 1500.01 is one dirham too much. The business has no wallet, so Kelvora Money gets a subscribe
  // suggestion when the query asks for one and no message when it declines.
  it.each([
    { who: DemoCustomerId.Consumer, total: 1500, query: SUGGEST, messages: {}, wallet: consumerWallet },
    {
      who: DemoCustomerId.Consumer,
      total: 1500.01,
      query: SUGGEST,
      messages: { KMM: 'INSUFFICIENT_BALANCE' },
      wallet: consumerWallet,
    },
    {
      who: DemoCustomerId.PrepaidOnly,
      total: 45,
      query: '',
      messages: { KMM: 'INSUFFICIENT_BALANCE', SULVAN: 'SULVAN_INSUFFICIENT_BALANCE' },
      wallet: [{ walletId: 'KMW-00418911', walletServiceNumber: '77123456', kmmReference: 'KMM7007654' }],
    },
    {
      who: DemoCustomerId.Business,
      total: 80,
      query: SUGGEST,
      messages: { KMM: 'SUBSCRIBE_SUGGESTION', SULVAN: 'SULVAN_INSUFFICIENT_BALANCE' },
      wallet: [],
    },
    {
      who: DemoCustomerId.Business,
      total: 80,
      query: '?showKelvoraMoneySuggestion=false',
      messages: { SULVAN: 'SULVAN_INSUFFICIENT_BALANCE' },
      wallet: [],
    },
  ])(
    'of $who paying $total$query mark only what cannot be chosen: $messages',
    async ({ who, total, query, messages, wallet }) => {
      const methods = await methodsOf(who, total, query);
      // Tests for the presence of the key, so a card that can be chosen must leave `messageType`
      // out altogether rather than set it to undefined.
      const marked = methods.paymentMethodCards.filter((card) => 'messageType' in card);
      // Turning the marked cards into a map from option to message makes the comparison catch an
      // unexpected mark as well as an absent one.
      expect(Object.fromEntries(marked.map((card) => [card.paymentOption, card.messageType]))).toEqual(
        messages,
      );
      expect(methods.wallet).toEqual(wallet);
    },
  );

  it("describe themselves in short markup, linking to the operator's own pages only", async () => {
    const { paymentMethodCards } = await methodsOf(DemoCustomerId.Consumer, 60);
    // The capture group picks the address out of each anchor, and flattening joins the links of
    // all cards into one list.
    const links = paymentMethodCards.flatMap(({ description }) =>
      [...description.matchAll(/<a href="([^"]*)">/g)].map(([, href]) => href),
    );

    for (const { description } of paymentMethodCards) {
      // `[^]*` also matches line breaks, so a description spread over several lines still passes
      // as one wrapped paragraph.
      expect(description).toMatch(/^<p>[^]*<\/p>$/);
      expect(description.match(/<strong>[^<]+<\/strong>/g)).toHaveLength(1);
    }
    // Without this check, descriptions that had no links at all would pass the next one.
    expect(links.length).toBeGreaterThan(0);
    // The slash after the host matters: without it, a longer host name that merely begins the same
    // way would be accepted.
    expect(links.filter((href) => !href?.startsWith('https://www.kelvora.qa/'))).toEqual([]);
  });

  // In floating point, 0.1 + 0.2 gives 0.30000000000000004, and so does adding 0.1 three times.
  // Counted in dirhams the sums are 10 + 20 = 30 and 10 + 10 + 10 = 30, which print as `0.30`. The
  // last row shows that a single decimal is padded to two.
  it.each([
    { amounts: [0.1, 0.2], total: 0.3, texts: ['0.10', '0.20'], owed: '0.30' },
    { amounts: [0.1, 0.1, 0.1], total: 0.3, texts: ['0.10', '0.10', '0.10'], owed: '0.30' },
    { amounts: [1250.5], total: 1250.5, texts: ['1250.50'], owed: '1250.50' },
  ])('give $amounts as decimal texts that add up to $owed', async ({ amounts, total, texts, owed }) => {
    const paymentId = await postPayment(
      total,
      amounts.map((value, index) => item(`300123456${index}`, value)),
    );
    const { data } = await gateway().post(`${PAYMENT}/journey/payment-methods/start`, { paymentId });
    expect(data.amountToPay).toBe(owed);
    expect(data.paymentItems.map(({ amountToPay }: { amountToPay: string }) => amountToPay)).toEqual(texts);
  });

  // Points are spent on the items in order. Of the 50.00 paid, 30.10 clears the first account and
  // 19.90 goes to the second, which leaves 40.20 - 19.90 = 20.30 for Apple Pay. The settled first
  // account drops out of that next charge.
  it('leave exactly the rest to pay after points, and the next method charges that rest', async () => {
    const paymentId = await postPayment(70.3, [item('3001234567', 30.1), item('3001234568', 40.2)]);
    const { data: methods } = await gateway().post(`${PAYMENT}/journey/payment-methods/start`, { paymentId });
    const call = (path: string, body: object) =>
      gateway().post(`${PAYMENT}${path}`, body, { headers: { [JWE]: methods.jwcontext.id } });

    const { data: byPoints } = await call('/sulvan/submit', { paymentOptionId: 'SULVAN_50' });
    const { data: rest } = await call('/apple-pay/submit', { tokenizedCardInfo: 'eyJ9' });

    // One riyal costs 100 points, so 50.00 takes 5000 and the full 70.30 takes 7030, both within
    // the 24000 held.
    expect(methods.sulvanOptions).toEqual([
      { sulvanId: 'SULVAN_50', points: '5000', availablePoints: '24000', amount: '50.00' },
      { sulvanId: 'SULVAN_FULL', points: '7030', availablePoints: '24000', amount: '70.30' },
    ]);
    // What the points paid.
    expect(byPoints).toMatchObject({
      amountToPay: '50.00',
      paymentItems: [
        { id: '3001234567', amountToPay: '30.10' },
        { id: '3001234568', amountToPay: '19.90' },
      ],
    });
    expect(rest).toMatchObject({
      amountToPay: '20.30',
      paymentItems: [{ id: '3001234568', amountToPay: '20.30' }],
    });
  });
});

describe('paying', () => {
  it('by Kelvora Money: PIN, then code; the bill account shows the payment and the receipt opens', async () => {
    // The fake clock lets the SMS code arrive without waiting, while the listed functions stay
    // real so that requests can complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { call, read } = await startedPayment(200);
    const balanceOf = async () =>
      (await gateway().get(`${BILLING}/accounts`)).data[0].billingAccount[0].accountBalance.amount as number;
    // Read before anything is paid, because the later check compares the drop with this starting
    // balance.
    const before = await balanceOf();

    // Asked for while the order is unpaid, when there is no receipt to give.
    const receiptTooEarly = await call('/receipt');
    const wrongPin = await call('/kelvora-money/initialize', { mPin: '0000' });
    const pin = await call('/kelvora-money/initialize', { mPin: DEMO_WALLET_MPIN });
    // The wallet's code comes by SMS to the number it is held on, four digits.
    const code = codeSentTo('55123456');
    // The wrong code is derived from the real one so the two cannot coincide by chance. Neither
    // this attempt nor the next uses up the real code, which still pays afterwards.
    const wrongOtp = await call('/kelvora-money/submit', { otp: wrongCodeFor(code) });
    const oldDemoCode = await call('/kelvora-money/submit', { otp: '123456' });
    const paid = await call('/kelvora-money/submit', { otp: code });
    const receipt = await call('/receipt');
    // The answers are all collected before the first assertion, so the real clock is back even if
    // one of them fails.
    jest.useRealTimers();

    expect(receiptTooEarly).toMatchObject(refused(400, 'generic_api'));
    expect(wrongPin).toMatchObject(refused(400, 'walletPinInvalid'));
    expect(pin).toMatchObject({ status: 200, data: {} });
    expect(code).toMatch(/^\d{4}$/);
    expect(wrongOtp).toMatchObject(refused(400, 'expired_or_invalid_otp'));
    expect(oldDemoCode).toMatchObject(refused(400, 'expired_or_invalid_otp'));
    expect(paid.data).toMatchObject({
      amountToPay: '200.00',
      paymentReference: expect.any(String),
      bankReference: expect.any(String),
    });
    expect((await read()).status).toBe('PAID');
    // Compared to two decimals, since subtracting amounts in floating point can leave a tiny
    // remainder.
    expect(await balanceOf()).toBeCloseTo(before - 200, 2);
    expect((await PDFDocument.load(Buffer.from(receipt.data.base64, 'base64'))).getPageCount()).toBe(1);

    // The window reaches a minute to either side, which leaves room for the payment having been
    // stamped under the fake clock.
    const { data: history } = await gateway().get(`${BILLING}/payments`, {
      params: {
        accountNumber: DemoAccountNumber.ConsumerPostpaid,
        startDate: new Date(Date.now() - 60000).toISOString(),
        endDate: new Date(Date.now() + 60000).toISOString(),
      },
    });
    // The list must hold exactly this one payment: the refused PINs and codes before it leave no
    // entry.
    expect(history).toEqual([
      expect.objectContaining({
        paidAmount: { amount: 200, unit: 'QAR' },
        paymentMethod: 'KELVORA_MONEY',
        referenceNumber: paid.data.paymentReference,
        paymentItem: [{ id: DemoAccountNumber.ConsumerPostpaid }],
      }),
    ]);
    const { data: one } = await gateway().get(`${BILLING}/payments/${history[0].id}`, {
      params: { accountNumber: DemoAccountNumber.ConsumerPostpaid },
    });
    // Looking the payment up by its id has to return the same record as the list.
    expect(one).toEqual(history[0]);
  });

  it('by Kelvora Money blocks the wallet at the third wrong mPIN in a row; a right one in between starts the count again', async () => {
    const { call } = await startedPayment(100);
    const answers = [];
    // The attempts are awaited one by one because the count depends on their order. Two wrong PINs
    // bring it to 2, the right one sets it back to 0, and the next three wrong ones reach 3 and
    // block the wallet.
    for (const mPin of ['0000', '1111', DEMO_WALLET_MPIN, '0000', '1111', '2222', DEMO_WALLET_MPIN]) {
      answers.push(await call('/kelvora-money/initialize', { mPin }));
    }
    expect(answers).toEqual([
      expect.objectContaining(refused(400, 'walletPinInvalid')),
      expect.objectContaining(refused(400, 'walletPinInvalid')),
      expect.objectContaining({ status: 200 }),
      expect.objectContaining(refused(400, 'walletPinInvalid')),
      expect.objectContaining(refused(400, 'walletPinInvalid')),
      expect.objectContaining(refused(400, 'walletPinBlocked')),
      // Blocked, the right mPIN too.
      expect.objectContaining(refused(400, 'walletPinBlocked')),
    ]);
  });

  it('by Kelvora Money is refused beyond the wallet balance', async () => {
    const { call } = await startedPayment(2000);
    // The PIN is right, so the refusal comes from the total of 2000 exceeding the wallet's 1500.
    expect(await call('/kelvora-money/initialize', { mPin: DEMO_WALLET_MPIN })).toMatchObject(
      refused(400, 'insuficientWalletBalance'),
    );
  });

  // The two paths take the same kind of body and answer alike; `tokenType` accompanies the Apple
  // Pay token alone.
  it.each([
    {
      path: '/apple-pay/submit',
      body: { tokenizedCardInfo: 'eyJkYXRhIjoiLi4uIn0=', tokenType: 'PKPaymentToken' },
    },
    { path: '/google-pay/submit', body: { tokenizedCardInfo: 'eyJzaWduYXR1cmUiOiIuLi4ifQ==' } },
  ])('by wallet token at $path', async ({ path, body }) => {
    const { call, read } = await startedPayment(120.5);
    const { data } = await call(path, body);
    expect(data).toMatchObject({
      amountToPay: '120.50',
      paymentItems: [{ amountToPay: '120.50' }],
      bankReference: expect.any(String),
    });
    expect((await read()).status).toBe('PAID');
    // The first submission paid the order, so repeating the identical request must be refused
    // rather than charged again.
    expect(await call(path, body)).toMatchObject(refused(400, 'generic_api'));
  });

  // The second row stringifies twice and cuts off the outer quotes, leaving text such as
  // `{\"decline\":\"local_debit_card\"}` with its backslashes. The route has to undo that escaping
  // before it can read the decline.
  it.each([
    ['/apple-pay/submit', JSON.stringify({ data: 'x', decline: 'cardExpired' }), 'cardExpired'],
    // A Google Pay token is the JSON string literal's inside: its quotes come escaped.
    [
      '/google-pay/submit',
      JSON.stringify(JSON.stringify({ decline: 'local_debit_card' })).slice(1, -1),
      'local_debit_card',
    ],
  ])(
    'a wallet token at %s naming a decline is refused with it, the order left to pay',
    async (path, text, id) => {
      const { call, read } = await startedPayment(80);
      const tokenizedCardInfo = Buffer.from(text, 'utf8').toString('base64');
      expect(await call(path, { tokenizedCardInfo })).toMatchObject(refused(400, id));
      // A decline leaves the order as it was, so the customer can still try another method.
      expect((await read()).status).toBe('CREATED');
    },
  );

  it('by Sulvan points in part, leaving the rest to pay', async () => {
    const { methods, call, read } = await startedPayment(300);
    const unknown = await call('/sulvan/submit', { paymentOptionId: 'SULVAN_7' });
    // Offered with the points it costs, though the customer holds fewer.
    const shortOf = await call('/sulvan/submit', { paymentOptionId: 'SULVAN_FULL' });
    // This choice costs 10000 of the 24000 points and goes through, whereas the full 300.00 would
    // cost 30000. It also shows that the two refusals before it left the order payable.
    const { data } = await call('/sulvan/submit', { paymentOptionId: 'SULVAN_100' });

    expect(methods.sulvanOptions).toContainEqual({
      sulvanId: 'SULVAN_100',
      points: '10000',
      availablePoints: '24000',
      amount: '100.00',
    });
    expect(methods.sulvanOptions).toContainEqual(
      expect.objectContaining({ sulvanId: 'SULVAN_FULL', points: '30000', availablePoints: '24000' }),
    );
    expect(unknown).toMatchObject(refused(400, 'generic_api'));
    expect(shortOf).toMatchObject(refused(400, 'generic_api'));
    expect(data).toMatchObject({ amountToPay: '100.00', paymentItems: [{ amountToPay: '100.00' }] });
    // 200.00 is still owed after the points, so the order is not yet paid.
    expect((await read()).status).toBe('CREATED');
  });

  it('by card: the gateway page pays the order on its approval, once, and sends the browser back', async () => {
    const { paymentId, call, read } = await startedPayment(75);
    // Kelvora Money is a known payment option but not a card, so it gets no gateway page.
    const other = await call('/card/initialize', { paymentOption: 'KMM', returnPath: '/x' });
    const { data } = await call('/card/initialize', { paymentOption: 'CC', returnPath: '/x' });
    // Loads a gateway page as the browser would. Loading has effects: the approval address settles
    // the order.
    const page = (path: string) => demoBackend.webPage(`${data.paymentUrl}${path}`) ?? '';

    expect(other).toMatchObject(refused(400, 'generic_api'));
    expect(data.paymentUrl).toBe(`https://pay.kelvora.example/gateway/${paymentId}`);
    expect(page('')).toContain('gateway-approve');
    // A decline sends the browser back with its code and does not touch the order, which the next
    // read confirms.
    expect(page('/pay?outcome=004')).toContain('result=004');
    expect((await read()).status).toBe('CREATED');

    const approved = page('/pay?outcome=approve');
    // The pattern relies on `result` coming before `rrn`, the order in which the gateway builds
    // the query. The reference is present because the order is settled before the return address
    // is made.
    expect(approved).toMatch(
      /selfcare\.kelvora\.qa\/en\/consumer\/digitalpaymentmanagementredirectpath\?result=000&rrn=BNK/,
    );
    // Query encoding leaves asterisks as they are, so the masked number can be searched for
    // literally.
    expect(approved).toContain('cardNumber=****1111');
    expect((await read()).status).toBe('PAID');
    // Served again, the approval charges nothing more; a new card page is refused.
    page('/pay?outcome=approve');
    expect(await call('/card/initialize', { paymentOption: 'CC', returnPath: '/x' })).toMatchObject(
      refused(400, 'generic_api'),
    );
    // An unknown order on the gateway's own host gets a page saying so, while the other host below
    // gets undefined because the gateway does not serve it.
    expect(demoBackend.webPage('https://pay.kelvora.example/gateway/PMT-UNKNOWN')).toContain(
      'gateway-not-found',
    );
    expect(demoBackend.webPage('https://elsewhere.example/gateway/x')).toBeUndefined();
  });

  it('ends with finish, after which the instance is no longer known', async () => {
    const { call } = await startedPayment(75);
    // Feedback is accepted first so that the same call failing after `finish` can be put down to
    // the ended journey.
    expect(await call('/feedback', { satisfaction: '5', comment: 'Quick' })).toMatchObject({ status: 200 });
    expect(await call('/journey/finish')).toMatchObject({ status: 200, data: {} });
    expect(await call('/feedback', { satisfaction: '5' })).toMatchObject(refused(400, 'generic_api'));
  });
});

describe('a guest paying for someone else', () => {
  // The bill is created under the billing journey's session key; the payment journey carries no login.
  async function guestPayment() {
    // The session key accompanies the creation of the bill. The journey start below sends no
    // headers of its own, so the payment has to be found by its id alone.
    const { data: payment } = await guestGateway(withSessionKey()).post(`${BILLING}/payments`, {
      paymentItem: [item('3009123456', 40)],
      totalAmount: { value: 40, unit: 'QAR' },
      isPayForOthers: true,
    });
    const paymentId = payment.id as string;
    const { data: methods } = await guestGateway().post(`${PAYMENT}/journey/payment-methods/start`, {
      paymentId,
    });
    return { paymentId, methods, instance: { [JWE]: methods.jwcontext.id as string } };
  }

  it('is offered the cards only and pays by card, under ids no one can count to', async () => {
    const { paymentId, methods, instance } = await guestPayment();
    // Eight digits are followed by at least four letters or digits, so knowing one payment's id
    // does not give the next. The journey instance follows the same idea.
    expect(paymentId).toMatch(/^PMT\d{8}[0-9A-Z]{4,}$/);
    expect(instance[JWE]).toMatch(/^jwe-pay-\d+[0-9A-Z]{4,}$/);
    expect(methods).toMatchObject({
      amountToPay: '40.00',
      savedCards: [],
      wallet: [],
      showGamification: false,
    });
    // The order counts here too: the guest's options are the two card kinds and then the device
    // wallets, with neither points nor Kelvora Money, which need a customer's account.
    expect(
      methods.paymentOptions.map(({ paymentOption }: { paymentOption: string }) => paymentOption),
    ).toEqual([
      LiferayWCPaymentOption.CREDIT_CARD,
      LiferayWCPaymentOption.DEBIT_CARD,
      LiferayWCPaymentOption.APPLE_PAY,
      LiferayWCPaymentOption.GOOGLE_PAY,
    ]);

    const { data } = await guestGateway().post(
      `${PAYMENT}/card/initialize`,
      { paymentId, paymentOption: 'CC', returnPath: '/x' },
      { headers: instance },
    );
    // Loading the approval page pays the order without a login; the instance header is then enough
    // to read the result.
    demoBackend.webPage(`${data.paymentUrl}/pay?outcome=approve`);
    const read = await guestGateway().get(`${PAYMENT}/journey/read`, { headers: instance });
    expect(read.data.status).toBe('PAID');
  });

  it("keeps a guest's payment and a customer's apart", async () => {
    const guests = await guestPayment();
    const customers = await postPayment(50);
    const start = (client: ReturnType<typeof gateway>, paymentId: string) =>
      client.post(`${PAYMENT}/journey/payment-methods/start`, { paymentId });

    // The separation holds in both directions, and a guest's instance id does not open the journey
    // to a signed-in customer either.
    expect(await start(guestGateway(), customers)).toMatchObject(refused(404, 'generic_api'));
    expect(await start(gateway(), guests.paymentId)).toMatchObject(refused(404, 'generic_api'));
    expect(await gateway().get(`${PAYMENT}/journey/read`, { headers: guests.instance })).toMatchObject(
      refused(400, 'generic_api'),
    );
  });
});

describe('paying with a saved card', () => {
  const CONSUMER_NUMBER = '55123456';
  // The payment is identified by the `paymentId` in each body; a case adds `journeyId` or `otp`
  // where it needs them.
  const submit = (body: object) =>
    gateway().post(`${PAYMENT}/saved-card/submit`, body, { headers: { [JWE]: '', language: 'en' } });

  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('by the default card at once; the paid order refuses any further charge', async () => {
    const { paymentId, methods, read } = await startedPayment(200);
    // The card token is encrypted with the payment id as the key, so it can be used for this
    // payment and no other.
    const cardToken = aesEncryptWithKeyV2('tok_visa_1111', paymentId);
    const paid = await submit({ cardToken, paymentId, journeyId: methods.jwcontext.id });

    expect(paid).toMatchObject({ status: 200 });
    // The exact match also shows that paying by the default card returns no `result` field, unlike
    // the code-confirmed payment in the next case.
    expect(paid.data).toEqual({
      bankReference: expect.any(String),
      cardNumber: '************1111',
      paymentReference: methods.paymentReference,
    });
    expect((await read()).status).toBe('PAID');
    expect(await submit({ cardToken, paymentId })).toMatchObject(refused(409, 'generic_api'));
    // The second card would normally need a code, yet the answer is still 409: an order already
    // paid is refused whichever card or code is sent.
    expect(
      await submit({ cardToken: aesEncryptWithKeyV2('tok_mc_4444', paymentId), paymentId, otp: '1234' }),
    ).toMatchObject(refused(409, 'generic_api'));
  });

  it('by another card once the latest code sent confirms it', async () => {
    const { paymentId, methods, read } = await startedPayment(120);
    const cardToken = aesEncryptWithKeyV2('tok_mc_4444', paymentId);

    // Fixing the digits makes the two codes 3333 and 7777, so the superseded one cannot happen to
    // equal the latest.
    nextCodesOf(3);
    const asked = await submit({ cardToken, paymentId, journeyId: methods.jwcontext.id });
    const firstCode = codeSentTo(CONSUMER_NUMBER);
    nextCodesOf(7);
    // Submitting again without a code acts as a resend, and the new code replaces the first.
    const resent = await submit({ cardToken, paymentId });
    const latestCode = codeSentTo(CONSUMER_NUMBER);
    const superseded = await submit({ cardToken, paymentId, otp: firstCode });
    // Read between the two attempts, because after the confirmed one the status would no longer
    // show what the wrong code did.
    const stillOpen = (await read()).status;
    const confirmed = await submit({ cardToken, paymentId, otp: latestCode });

    const codeAsked = {
      status: 428,
      data: { statusCode: 428, errorCode: 'EM_428_1006', message: CONSUMER_NUMBER },
    };
    expect(asked).toMatchObject(codeAsked);
    expect(resent).toMatchObject(codeAsked);
    expect([firstCode, latestCode]).toEqual(['3333', '7777']);
    expect(superseded).toMatchObject({
      status: 400,
      data: { errorCode: 'EM_400_151', message: 'incorrect_otp' },
    });
    expect(stillOpen).toBe('CREATED');
    expect(confirmed.data).toEqual({
      result: '000',
      bankReference: expect.any(String),
      cardNumber: '************4444',
    });
    expect((await read()).status).toBe('PAID');
  });

  // The tokens are functions because a correct wrapping needs the payment id, which exists once
  // the case has created its payment. The first two rows fail on the wrapping; the last two are
  // wrapped correctly and fail on the card itself.
  it.each([
    {
      label: 'a token wrapped under another payment id',
      token: () => aesEncryptWithKeyV2('tok_visa_1111', 'PMT00000001'),
    },
    { label: 'a plain token', token: () => 'tok_visa_1111' },
    {
      label: "a lapsed card's token",
      token: (paymentId: string) => aesEncryptWithKeyV2('tok_amex_0005', paymentId),
    },
    {
      label: "another customer's card",
      token: (paymentId: string) => aesEncryptWithKeyV2('tok_visa_0004', paymentId),
    },
  ])('refuses $label', async ({ token }) => {
    const { paymentId, read } = await startedPayment(60);
    expect(await submit({ cardToken: token(paymentId), paymentId })).toMatchObject(
      refused(400, 'generic_api'),
    );
    // The order stays payable, so a refused card does not block a later attempt with another.
    expect((await read()).status).toBe('CREATED');
  });

  it("is refused for another customer's payment", async () => {
    const { paymentId } = await startedPayment(60);
    const business = gateway(`tokenCookie=${demoBackend.openSession(DemoCustomerId.Business).tokenCookie}`);
    // Wrapped under the right payment id, so the refusal is not about the token's form but about
    // whose payment it is.
    const cardToken = aesEncryptWithKeyV2('tok_visa_0004', paymentId);
    expect(await business.post(`${PAYMENT}/saved-card/submit`, { cardToken, paymentId })).toMatchObject(
      refused(400, 'generic_api'),
    );
  });

  it("offers in the payment journey the card list's cards as they are now", async () => {
    // The expiry is changed before the payment starts, so the journey must read the current list
    // to show 04/29.
    await gateway().post(`${PAYMENT}/cards/update`, {
      cardToken: 'tok_mc_4444',
      expiryDate: '04/29',
      isDefault: false,
      action: 'CHANGE_EXPIRY',
    });
    const { methods } = await startedPayment(60);
    // Checks content and order together. The lapsed card is still listed, although paying with it
    // is refused.
    expect(methods.savedCards).toEqual([
      {
        cardToken: 'tok_visa_1111',
        cardNumber: '************1111',
        cardExpiry: '12/28',
        cardType: 'VISA',
        isDefault: true,
      },
      {
        cardToken: 'tok_mc_4444',
        cardNumber: '************4444',
        cardExpiry: '04/29',
        cardType: 'MASTERCARD',
        isDefault: false,
      },
      {
        cardToken: 'tok_amex_0005',
        cardNumber: '************0005',
        cardExpiry: '01/20',
        cardType: 'AMEX',
        isDefault: false,
      },
    ]);
  });
});
