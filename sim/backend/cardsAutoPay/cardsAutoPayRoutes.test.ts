/*
 * Drives the saved-card and AutoPay routes end to end: an axios client carrying a customer's
 * session cookie sends requests to the installed demo back end, and the tests compare its answers
 * and the cards or schedules listed afterwards. A change normally takes two requests, one answered
 * 428 and then the same body again with the code read from the demo SMS. Cards and schedules live
 * in the shared demoBackend, reset before a test, so separate clients of one customer see the same
 * state. The clock is faked, which the code lifetime and SMS delivery checks rely on.
 */
import { create as createAxios } from 'axios';
import fc from 'fast-check';

import { httpTransport } from '@/platform';
import { anyJson, fuzzParameters } from '@test/arbitraries';

import {
  CARDS_AUTOPAY_ROUTES,
  CHANGE_CODE_LIFETIME_MS,
  CardsAutoPayRouteId,
  DemoAccountNumber,
  DemoCustomerId,
  SMS_DELIVERY_MS,
  demoBackend,
  demoSms,
} from '../index';
import { codeSentTo, nextCodesOf, wrongCodeFor } from '../session/testClient';

const PAYMENT = '/mcrosrvc/cf/v4/jm-payment';
const BILLING = '/mcrosrvc/cf/v4/jm-billing';
const CONSUMER_NUMBER = '55123456';
const BUSINESS_NUMBER = '55234567';

/**
 * The tokens are those of the consumer's three seeded cards, in the order the card list gives
 * them. The Visa starts as the default, and the Amex expired in 01/20.
 */
const VISA = 'tok_visa_1111';
const MASTERCARD = 'tok_mc_4444';
const EXPIRED_AMEX = 'tok_amex_0005';

/**
 * The union of the customer ids' values, so gatewayOf accepts a seeded customer and not just any
 * string.
 */
type CustomerId = (typeof DemoCustomerId)[keyof typeof DemoCustomerId];

/**
 * Calls openSession for the customer each time it runs, so it belongs inside a test, after
 * beforeEach has reset and installed the back end.
 */
const gatewayOf = (customerId: CustomerId = DemoCustomerId.Consumer) =>
  createAxios({
    baseURL: 'https://api.kelvora.example',
    adapter: httpTransport,
    // Without this axios would reject on 4xx and 5xx answers. Here they resolve, so a test can
    // match the status and body of a refusal like those of a success.
    validateStatus: () => true,
    headers: { Cookie: `tokenCookie=${demoBackend.openSession(customerId).tokenCookie}` },
  });

beforeEach(() => {
  // The fixed start makes expiry dates and year arithmetic repeatable. The three functions left
  // real let promises and the transport's asynchronous steps finish while faked timers stand
  // still.
  jest.useFakeTimers({
    now: new Date('2026-12-01T08:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  // Tests delete cards, add schedules and settle orders, so without the reset the outcome of one
  // would depend on those run before it.
  demoBackend.reset();
  demoBackend.install();
});
// Undoes the set-up so that neither the installed back end nor the faked clock reaches another
// test.
afterEach(() => {
  demoBackend.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The body repeats the HTTP status in statusCode. Used with toMatchObject, it leaves axios's other
 * response fields, such as headers, out of the comparison.
 */
const refused = (status: number, errorCode: string, message: string) => ({
  status,
  data: { statusCode: status, errorCode, message },
});
/**
 * The 428 refusal that asks for a code carries the phone number in its message, so matching it
 * also checks which number the code goes to.
 */
const codeAsked = (number = CONSUMER_NUMBER) => refused(428, 'EM_428_1006', number);
/**
 * A completed change has no body, which axios hands over as an empty string. A stray body would
 * therefore fail the match.
 */
const DONE = { status: 200, data: '' };

/**
 * Holds just the fields the tests read from a listed card; the answer has more, such as cardNumber
 * and cardType.
 */
type Card = { cardToken: string; cardExpiry: string; isDefault: boolean; autoPayStatus: string };

/**
 * Called without a client it opens a session of its own, which reads the state that other clients
 * of the consumer have changed.
 */
async function cardsOf(client = gatewayOf()) {
  const { data } = await client.get(`${PAYMENT}/cards`);
  return data.savedCards as Card[];
}

describe('the card list', () => {
  // The two customers without cards get status 200 and an empty list here, whereas the AutoPay
  // listing refuses a customer without cards.
  it.each([
    { customer: DemoCustomerId.Consumer, numbers: ['1111', '4444', '0005'], defaults: ['1111'] },
    {
      customer: DemoCustomerId.Business,
      numbers: ['0004', '1881', '5100', '2223', '8431'],
      defaults: ['0004'],
    },
    { customer: DemoCustomerId.PrepaidOnly, numbers: [], defaults: [] },
    { customer: DemoCustomerId.NoService, numbers: [], defaults: [] },
  ])("answers $customer's cards on file", async ({ customer, numbers, defaults }) => {
    const { status, data } = await gatewayOf(customer).get(`${PAYMENT}/cards`);
    const cards: { cardNumber: string; isDefault: boolean }[] = data.savedCards;
    // The list masks card numbers, so the last four digits are what tells the cards apart, and
    // their order is checked too.
    const lastFour = (picked: typeof cards) => picked.map(({ cardNumber }) => cardNumber.slice(-4));

    expect(status).toBe(200);
    expect(lastFour(cards)).toEqual(numbers);
    expect(lastFour(cards.filter(({ isDefault }) => isDefault))).toEqual(defaults);
    // availedCards counts the cards on file, not the places left: 3 for the consumer and 5 of 5
    // for the business.
    expect(data).toMatchObject({ maxCardLimit: 5, availedCards: numbers.length });
  });

  // The first card is compared in full, so an added or missing field fails the test. The other two
  // are matched on the fields that differ.
  it("shows the consumer's cards masked, in her name, with AutoPay on the default one", async () => {
    expect(await cardsOf()).toEqual([
      {
        cardToken: VISA,
        cardNumber: '************1111',
        cardExpiry: '12/28',
        cardType: 'VISA',
        customerName: 'Mariam Al-Kuwari',
        isDefault: true,
        autoPayStatus: 'ACTIVE',
      },
      expect.objectContaining({ cardType: 'MASTERCARD', cardExpiry: '03/30', autoPayStatus: 'INACTIVE' }),
      expect.objectContaining({ cardType: 'AMEX', cardExpiry: '01/20', autoPayStatus: 'INACTIVE' }),
    ]);
  });
});

describe('a change held for a code', () => {
  // The overrides are spread last, so a test can add an otp to an otherwise identical body. The
  // default client is built per call, which means the code is asked for and confirmed through
  // different clients.
  const makeDefault = (body: object = {}, client = gatewayOf()) =>
    client.post(`${PAYMENT}/cards/update`, {
      cardToken: MASTERCARD,
      expiryDate: '03/30',
      isDefault: true,
      action: 'CHANGE_DEFAULT_CARD',
      ...body,
    });

  it('sends a code, refuses a wrong or superseded one, and is done by the latest, once', async () => {
    // Fixes the next code at 3333, and the later call with 7 fixes one at 7777, so the two codes
    // are sure to differ.
    nextCodesOf(3);
    const first = await makeDefault();
    const firstCode = codeSentTo(CONSUMER_NUMBER);
    // A wrong code is refused as incorrect and sends nothing new; the next code comes from the
    // request after it.
    const wrong = await makeDefault({ otp: wrongCodeFor(firstCode) });
    nextCodesOf(7);
    // An empty otp counts as none given, so this asks for a new code, and the first one stops
    // working although its lifetime has not run out.
    const again = await makeDefault({ otp: '' });
    const latestCode = codeSentTo(CONSUMER_NUMBER);
    const superseded = await makeDefault({ otp: firstCode });
    // Read before the confirmation, to show that the request, the wrong code and the superseded
    // code all left the Visa as default.
    const unchanged = await cardsOf();
    const confirmed = await makeDefault({ otp: latestCode });
    // Repeats the confirmed request word for word: the code was used up by the confirmation, so it
    // is now refused as incorrect.
    const spent = await makeDefault({ otp: latestCode });

    expect(first).toMatchObject(codeAsked());
    expect(wrong).toMatchObject(refused(400, 'EM_400_151', 'incorrect_otp'));
    expect(again).toMatchObject(codeAsked());
    expect([firstCode, latestCode]).toEqual(['3333', '7777']);
    expect(superseded).toMatchObject(refused(400, 'EM_400_151', 'incorrect_otp'));
    expect(unchanged.find(({ isDefault }) => isDefault)?.cardToken).toBe(VISA);
    expect(confirmed).toMatchObject(DONE);
    expect(spent).toMatchObject(refused(400, 'EM_400_151', 'incorrect_otp'));
    // AutoPay moves to the Mastercard although no schedule was touched, because the list derives
    // autoPayStatus from the default flag.
    expect(
      (await cardsOf()).map(({ cardToken, isDefault, autoPayStatus }) => [
        cardToken,
        isDefault,
        autoPayStatus,
      ]),
    ).toEqual([
      [VISA, false, 'INACTIVE'],
      [MASTERCARD, true, 'ACTIVE'],
      [EXPIRED_AMEX, false, 'INACTIVE'],
    ]);
  });

  it('refuses a code that lapsed five minutes after it was sent', async () => {
    const client = gatewayOf();
    // JSON leaves out an undefined otp, so the first call sends no such field and asks for a code.
    const remove = (otp?: string) => client.post(`${PAYMENT}/cards/delete`, { cardToken: EXPIRED_AMEX, otp });
    expect(await remove()).toMatchObject(codeAsked());
    const code = codeSentTo(CONSUMER_NUMBER);

    // Takes the delivery time as already passed when the code was read. Adding the lifetime less
    // that delivery, plus 1 ms, puts the clock just past the lifetime counted from sending.
    jest.advanceTimersByTime(CHANGE_CODE_LIFETIME_MS - SMS_DELIVERY_MS + 1);
    expect(await remove(code)).toMatchObject(refused(400, 'EM_400_152', 'expired_otp'));
    // The late confirmation must leave the card in place as well as answer with a refusal.
    expect((await cardsOf(client)).map(({ cardToken }) => cardToken)).toContain(EXPIRED_AMEX);
  });

  // The code is tied to the card and its new expiry together, so changing either one makes it a
  // different change.
  it('confirms only the change its code was sent for', async () => {
    const client = gatewayOf();
    const expiry = (cardToken: string, expiryDate: string, otp?: string) =>
      client.post(`${PAYMENT}/cards/update`, {
        cardToken,
        expiryDate,
        isDefault: false,
        action: 'CHANGE_EXPIRY',
        otp,
      });
    expect(await expiry(VISA, '05/30')).toMatchObject(codeAsked());
    const code = codeSentTo(CONSUMER_NUMBER);

    // Same card and right code, but 06/31 instead of the 05/30 the code was asked for. The refusal
    // does not use the code up, since the next line still succeeds with it.
    expect(await expiry(VISA, '06/31', code)).toMatchObject(refused(400, 'EM_400_151', 'incorrect_otp'));
    expect(await expiry(VISA, '05/30', code)).toMatchObject(DONE);
    // The Mastercard's issuer confirms a new expiry itself: no code, no SMS.
    expect(await expiry(MASTERCARD, '0329')).toMatchObject(DONE);
    // One SMS for four requests: the mismatched try, the confirmation and the Mastercard's change
    // sent none.
    expect(demoSms.messages()).toHaveLength(1);
    // The Mastercard's expiry went out as "0329" and is listed as "03/29", because the slash is
    // put in before the value is stored.
    expect((await cardsOf(client)).map(({ cardExpiry }) => cardExpiry)).toEqual(['05/30', '03/29', '01/20']);
  });

  // Deleting the default does not promote another card, and the schedule itself is left alone.
  // With no default to charge, no card shows AutoPay.
  it('leaves no default card once the default one is deleted, and AutoPay on none', async () => {
    const client = gatewayOf();
    await client.post(`${PAYMENT}/cards/delete`, { cardToken: VISA });
    const otp = codeSentTo(CONSUMER_NUMBER);
    expect(await client.post(`${PAYMENT}/cards/delete`, { cardToken: VISA, otp })).toEqual(
      expect.objectContaining(DONE),
    );

    const cards = await cardsOf(client);
    expect(
      cards.map(({ cardToken, isDefault, autoPayStatus }) => [cardToken, isDefault, autoPayStatus]),
    ).toEqual([
      [MASTERCARD, false, 'INACTIVE'],
      [EXPIRED_AMEX, false, 'INACTIVE'],
    ]);
    // The listing still answers, as two cards remain on file. Its three payment fields are empty
    // strings rather than missing.
    const { data } = await client.get(`${PAYMENT}/autopay`);
    expect(data).toMatchObject({ paymentMethod: '', defaultCardNumber: '', defaultCardExpiry: '' });
  });

  // These are faults that can be found before a code is asked for. Another customer's card gets
  // the same answer as a token that does not exist.
  it.each([
    {
      label: 'an update of an unknown card',
      path: '/cards/update',
      body: { cardToken: 'tok_forged', expiryDate: '01/30', isDefault: true, action: 'CHANGE_DEFAULT_CARD' },
      answer: refused(400, 'saved_card_update_failed', 'saved_card_update_failed'),
    },
    {
      label: "an update of another customer's card",
      path: '/cards/update',
      body: { cardToken: 'tok_visa_0004', expiryDate: '01/30', isDefault: false, action: 'CHANGE_EXPIRY' },
      answer: refused(400, 'saved_card_update_failed', 'saved_card_update_failed'),
    },
    {
      label: 'an unknown action',
      path: '/cards/update',
      body: { cardToken: VISA, expiryDate: '01/30', isDefault: true, action: 'CHANGE_NAME' },
      answer: refused(400, 'EM_400_100', 'generic_api'),
    },
    {
      label: 'an expiry that is no month',
      path: '/cards/update',
      body: { cardToken: VISA, expiryDate: '13/30', isDefault: true, action: 'CHANGE_EXPIRY' },
      answer: refused(400, 'EM_400_100', 'generic_api'),
    },
    {
      label: 'a deletion of an unknown card',
      path: '/cards/delete',
      body: { cardToken: 'tok_forged' },
      answer: refused(400, 'saved_card_delete_failed', 'saved_card_delete_failed'),
    },
    {
      label: 'a deletion of an unknown schedule',
      path: '/autopay/delete',
      body: { scheduleId: 'AP0000' },
      answer: refused(400, 'autopay_delete_failed', 'autopay_delete_failed'),
    },
  ])('refuses $label before sending any code', async ({ path, body, answer }) => {
    expect(await gatewayOf().post(`${PAYMENT}${path}`, body)).toMatchObject(answer);
    // An SMS arrives only after its delivery time. Without this step the message list could be
    // empty merely because one was still on its way.
    jest.advanceTimersByTime(SMS_DELIVERY_MS);
    expect(demoSms.messages()).toEqual([]);
  });
});

describe('adding a card', () => {
  it.each([
    { asked: '/en/consumer/cards?from=a b', back: '/en/consumer/cards?from=a b' },
    // Only a path of the self-care site: another scheme or host falls back to the payments page.
    { asked: 'kelvora-zun://cards/added', back: '/en/consumer/payments' },
    { asked: '//evil.example/x', back: '/en/consumer/payments' },
    { asked: undefined, back: '/en/consumer/payments' },
  ])("opens the gateway's page that saves the card once and returns to $back", async ({ asked, back }) => {
    const client = gatewayOf();
    const { data } = await client.post(
      `${PAYMENT}/cards/add`,
      asked === undefined ? undefined : { paymentOption: 'SAVED_CARD', returnPath: asked },
    );
    // Fetches the gateway page, or a step below it, as a browser would. A missing page becomes an
    // empty string, so toContain fails plainly.
    const page = (path: string) => demoBackend.webPage(`${data.paymentUrl}${path}`) ?? '';
    const cards = async () =>
      (await client.get(`${PAYMENT}/cards`)).data.savedCards as { cardNumber: string }[];

    expect(data.paymentUrl).toMatch(/^https:\/\/pay\.kelvora\.example\/gateway\/cards\/new\/add\d+$/);
    expect(page('')).toContain('gateway-add-approve');
    // A declined outcome passes its code on in the result and saves nothing, hence still three
    // cards. It does not close the page either: the approval that follows works.
    expect(page('/add?outcome=999')).toContain('result=999');
    expect(await cards()).toHaveLength(3);

    const approved = page('/add?outcome=approve');
    // Only the path is compared. For "/en/consumer/cards?from=a b" that is "/en/consumer/cards",
    // so the query and its encoding stay out of this check.
    expect(approved).toContain(`https://selfcare.kelvora.qa${new URL(`https://x${back}`).pathname}`);
    expect(approved).toContain('savedCard=true');
    // Served again, the page gives the same approval, even asked to decline now: one card more, not two.
    expect(page('/add?outcome=approve')).toBe(approved);
    // Once approved, the page no longer looks at the outcome asked for.
    expect(page('/add?outcome=999')).toBe(approved);
    // The new card comes last. It also ends in 1111, so the list shows that number twice without
    // the seeded Visa having been replaced.
    expect((await cards()).map(({ cardNumber }) => cardNumber.slice(-4))).toEqual([
      '1111',
      '4444',
      '0005',
      '1111',
    ]);
  });

  // The business holds five cards, which is the limit. The refusal comes when the page is asked
  // for, not at its approval.
  it('is refused to a customer who has the most cards allowed', async () => {
    expect(await gatewayOf(DemoCustomerId.Business).post(`${PAYMENT}/cards/add`)).toMatchObject(
      refused(400, 'saved_card_add_failed', 'saved_card_add_failed'),
    );
  });
});

describe('paying with a saved card', () => {
  // Creates an unpaid order for the consumer's postpaid account and returns its id, which is what
  // the card payment takes.
  async function order(client = gatewayOf(), total = 90) {
    const { data } = await client.post(`${BILLING}/payments`, {
      paymentItem: [{ id: DemoAccountNumber.ConsumerPostpaid, name: 'Bill', itemAmount: { value: total } }],
      totalAmount: { value: total, unit: 'QAR' },
    });
    return data.id as string;
  }

  it('settles the order once, and refuses a second charge as a conflict', async () => {
    const client = gatewayOf();
    const paymentId = await order(client);
    // Both charges use the same order and card, so the order having been settled is the one
    // difference between them.
    const pay = () => client.post(`${PAYMENT}/cards/pay`, { paymentId, cardToken: MASTERCARD });

    const paid = await pay();
    expect(paid).toMatchObject({
      status: 200,
      data: { paymentReference: expect.any(String), bankReference: expect.any(String) },
    });
    // A second charge is told apart from bad input by its status: 409 here against 400, with the
    // same error code and message.
    expect(await pay()).toMatchObject(refused(409, 'EM_400_100', 'generic_api'));
    // The order was settled at the frozen time, so a window of one minute either side of it is
    // enough to find the payment.
    const { data: history } = await client.get(`${BILLING}/payments`, {
      params: {
        accountNumber: DemoAccountNumber.ConsumerPostpaid,
        startDate: new Date(Date.now() - 60_000).toISOString(),
        endDate: new Date(Date.now() + 60_000).toISOString(),
      },
    });
    // Exactly one entry shows that the refused charge left no payment, and the reference ties that
    // entry to the first answer.
    expect(history).toEqual([
      expect.objectContaining({ paymentMethod: 'CC', referenceNumber: paid.data.paymentReference }),
    ]);
  });

  // All four get the same answer. The Amex counts as lapsed because 01/20 lies well before the
  // clock's December 2026.
  it.each([
    { label: 'an unknown card', cardToken: 'tok_forged', paymentId: undefined },
    { label: 'a lapsed card', cardToken: EXPIRED_AMEX, paymentId: undefined },
    { label: "another customer's card", cardToken: 'tok_visa_0004', paymentId: undefined },
    { label: 'an unknown order', cardToken: VISA, paymentId: 'PMT404' },
  ])('refuses $label', async ({ cardToken, paymentId }) => {
    const client = gatewayOf();
    // A real order is placed in every case, so the three card cases can fail on the card alone.
    // Only the last row replaces its id.
    const ordered = await order(client);
    expect(
      await client.post(`${PAYMENT}/cards/pay`, { paymentId: paymentId ?? ordered, cardToken }),
    ).toMatchObject(refused(400, 'EM_400_100', 'generic_api'));
  });
});

describe('AutoPay', () => {
  const autoPayOf = async (customer: CustomerId) =>
    (await gatewayOf(customer).get(`${PAYMENT}/autopay`)).data;

  // Compared in full, so a prepaid line or account showing up would fail. On the faked clock the
  // end date works out as 31-12-2027, and the expiry comes without its slash, "1228" for the card
  // list's "12/28".
  it("lists the consumer's postpaid accounts with their services and schedule, paid by the default card", async () => {
    expect(await autoPayOf(DemoCustomerId.Consumer)).toEqual({
      billingAccounts: [
        {
          accountNumber: '3001234567',
          services: [
            {
              id: '452',
              productType: 'Kelvora Max 250 Postpaid',
              tariffName: 'Max 250',
              serviceNumber: '55123456',
            },
            {
              id: '1499',
              productType: 'Kelvora TV Fibre',
              tariffName: 'Home Fibre 500 Mbps',
              serviceNumber: '44123456',
            },
            {
              id: '1102',
              productType: 'MBB Data Box',
              tariffName: 'Data Box 100 GB',
              serviceNumber: '33123456',
            },
          ],
          autoPay: {
            status: 'ACTIVE',
            type: 'TOTAL_BILL',
            amount: '',
            scheduleDay: '05',
            endDate: `31-12-${new Date().getFullYear() + 1}`,
            scheduleId: expect.any(String),
          },
        },
        {
          accountNumber: '3001234569',
          services: [
            {
              id: '452',
              productType: 'Kelvora Max 150',
              tariffName: 'Kelvora Max 150',
              serviceNumber: '55123457',
            },
          ],
          autoPay: null,
        },
        // Closed: listed without its line.
        { accountNumber: '3001234570', services: [], autoPay: null },
      ],
      paymentMethod: 'VISA',
      defaultCardNumber: '************1111',
      defaultCardExpiry: '1228',
    });
  });

  // An account without a schedule has autoPay null, which keeps it distinct from one whose
  // schedule is paused.
  it("lists the business's accounts, one on a fixed amount and one without AutoPay", async () => {
    const { billingAccounts } = await autoPayOf(DemoCustomerId.Business);
    expect(
      billingAccounts.map(({ accountNumber, autoPay }: { accountNumber: string; autoPay: unknown }) => [
        accountNumber,
        autoPay,
      ]),
    ).toEqual([
      ['5009876541', expect.objectContaining({ type: 'AMOUNT', amount: '150' })],
      ['5009876542', null],
    ]);
  });

  it('lists a paused schedule, a month-end one, a closed account without lines and a lapsed default card', async () => {
    const { billingAccounts, defaultCardExpiry } = await autoPayOf(DemoCustomerId.ManyAccounts);
    // Looked up by account number, because this test checks three of the accounts and does not
    // depend on their order.
    const byNumber = new Map(
      billingAccounts.map((account: { accountNumber: string }) => [account.accountNumber, account]),
    );
    expect(byNumber.get(DemoAccountNumber.ManyMain)).toMatchObject({
      autoPay: { status: 'ACTIVE', type: 'AMOUNT', amount: '250', scheduleDay: 'MONTHEND' },
    });
    // A paused schedule is still listed, with status INACTIVE, instead of turning into null.
    expect(byNumber.get(DemoAccountNumber.ManyBarred)).toMatchObject({ autoPay: { status: 'INACTIVE' } });
    expect(byNumber.get(DemoAccountNumber.ManyTerminated)).toMatchObject({ services: [], autoPay: null });
    // An expired default card is reported like any other, so a caller has to read the expiry to
    // notice it.
    expect(defaultCardExpiry).toBe('0120');
  });

  // The refusal concerns the missing card, not the accounts: the listing needs at least one saved
  // card before it looks at any.
  it('is refused to a customer with no saved card', async () => {
    expect(await gatewayOf(DemoCustomerId.PrepaidOnly).get(`${PAYMENT}/autopay`)).toMatchObject({
      status: 400,
      data: { statusCode: 400, errorCode: 'EM_400_1001' },
    });
  });

  // The entry replaces the default total-bill type for the one account, while body overrides the
  // fields shared by the whole request.
  const schedule = (accountNumber: string, entry: object = { type: 'TOTAL_BILL' }, body: object = {}) => ({
    billingAccount: [{ accountNumber, ...entry }],
    frequency: 'SPECIFICDAY',
    scheduleDay: '05',
    autoPayEndDate: '31/12/2027',
    ...body,
  });

  it('adds a schedule by code with a fresh id, and refuses a second one for the account', async () => {
    const client = gatewayOf(DemoCustomerId.Business);
    const add = (body: object) => client.post(`${PAYMENT}/autopay/add`, body);
    // The amount goes out with one decimal and is listed with two, "120.50", so this also covers
    // the rewriting.
    const body = schedule(DemoAccountNumber.BusinessFixed, { type: 'AMOUNT', amount: '120.5' });

    expect(await add(body)).toMatchObject(codeAsked(BUSINESS_NUMBER));
    // The confirmation repeats the whole schedule, since the code is tied to its contents and not
    // just to the account.
    expect(await add({ ...body, otp: codeSentTo(BUSINESS_NUMBER) })).toMatchObject(DONE);
    const { billingAccounts } = await autoPayOf(DemoCustomerId.Business);
    const [mobile, fixed] = billingAccounts.map(
      ({ autoPay }: { autoPay: { scheduleId: string } }) => autoPay,
    );

    expect(fixed).toEqual({
      status: 'ACTIVE',
      type: 'AMOUNT',
      amount: '120.50',
      scheduleDay: '05',
      // Sent "DD/MM/YYYY", listed "DD-MM-YYYY".
      endDate: '31-12-2027',
      scheduleId: expect.any(String),
    });
    expect(fixed.scheduleId).not.toBe(mobile.scheduleId);
    // Sent without a code, yet refused instead of answered with 428: the existing schedule is
    // noticed before a code would go out.
    expect(await add(body)).toMatchObject(refused(400, 'autopay_add_failed', 'autopay_add_failed'));
  });

  // Four different reasons share one refusal. The prepaid account fails because it is not among
  // the consumer's billing accounts, as the full listing above shows.
  it.each([
    { label: 'an account on AutoPay already', accountNumber: DemoAccountNumber.ConsumerPostpaid },
    { label: "another customer's account", accountNumber: DemoAccountNumber.BusinessFixed },
    { label: 'a closed account', accountNumber: DemoAccountNumber.ConsumerClosed },
    { label: 'a prepaid account', accountNumber: DemoAccountNumber.ConsumerPrepaid },
  ])('refuses a schedule for $label', async ({ accountNumber }) => {
    expect(await gatewayOf().post(`${PAYMENT}/autopay/add`, schedule(accountNumber))).toMatchObject(
      refused(400, 'autopay_add_failed', 'autopay_add_failed'),
    );
  });

  // "0.00" has a valid form but comes to zero, while "1e3" is refused although Number would read
  // it as 1000. "0.01" is the smallest amount accepted.
  it.each([
    ['120.5', true],
    ['99.99', true],
    ['0.01', true],
    ['150', true],
    ['12.345', false],
    ['0.001', false],
    ['abc', false],
    ['0', false],
    ['0.00', false],
    ['-5', false],
    ['1e3', false],
    ['', false],
  ])('reads the amount %j as exact dirhams: accepted %s', async (amount, isAccepted) => {
    // No code is sent back, so an accepted amount ends at 428 and no schedule is added.
    const answer = await gatewayOf(DemoCustomerId.Business).post(
      `${PAYMENT}/autopay/add`,
      schedule(DemoAccountNumber.BusinessFixed, { type: 'AMOUNT', amount }),
    );
    // An amount accepted moves on to the code.
    expect(answer).toMatchObject(
      isAccepted ? codeAsked(BUSINESS_NUMBER) : refused(400, 'EM_400_100', 'generic_api'),
    );
  });

  it('deletes a schedule by code, after which no card shows AutoPay', async () => {
    const client = gatewayOf();
    // The first account listed is the one with a schedule, and its id has to be read here because
    // it is not a fixed value.
    const [account] = (await client.get(`${PAYMENT}/autopay`)).data.billingAccounts;
    const remove = (otp?: string) =>
      client.post(`${PAYMENT}/autopay/delete`, { scheduleId: account.autoPay.scheduleId, otp });

    expect(await remove()).toMatchObject(codeAsked());
    expect(await remove(codeSentTo(CONSUMER_NUMBER))).toMatchObject(DONE);
    expect((await client.get(`${PAYMENT}/autopay`)).data.billingAccounts[0].autoPay).toBeNull();
    // The Visa is still the default card, but with no active schedule left its status falls to
    // INACTIVE as well.
    expect((await cardsOf(client)).map(({ autoPayStatus }) => autoPayStatus)).toEqual([
      'INACTIVE',
      'INACTIVE',
      'INACTIVE',
    ]);
  });
});

describe('the card and AutoPay routes', () => {
  it('are answered by every back end under their ids, so that each can be made to fail', async () => {
    const ids = Object.values(CardsAutoPayRouteId);
    // Comparing sorted lists catches an id without a route, a route without an id and an id used
    // twice.
    expect(CARDS_AUTOPAY_ROUTES.map(({ id }) => id).sort()).toEqual([...ids].sort());
    // The additional id belongs to a route outside CARDS_AUTOPAY_ROUTES that the back end must
    // answer too.
    expect(demoBackend.routeIds()).toEqual(expect.arrayContaining([...ids, 'payments.savedCardSubmit']));

    // The failure set up here is used by one request: the first listing gets the 500 and the
    // second is answered normally.
    demoBackend.failNext(CardsAutoPayRouteId.AutoPayList, 'error-code', {
      status: 500,
      errorCode: 'EM_500_01',
    });
    const client = gatewayOf();
    expect(await client.get(`${PAYMENT}/autopay`)).toMatchObject({
      status: 500,
      data: { errorCode: 'EM_500_01' },
    });
    expect((await client.get(`${PAYMENT}/autopay`)).status).toBe(200);
  });

  it('answer or refuse whatever they are sent, and never fail on a handler fault', async () => {
    const client = gatewayOf();
    const names = [
      'cardToken',
      'action',
      'expiryDate',
      'isDefault',
      'otp',
      'paymentId',
      'returnPath',
      'paymentOption',
      'billingAccount',
      'frequency',
      'scheduleDay',
      'autoPayEndDate',
      'scheduleId',
      'accountNumber',
      'type',
      'amount',
    ];
    // Mixes arbitrary JSON with values the handlers recognise, so some bodies get past the first
    // checks. "31/02/2027" has the right form but is no real date.
    const value = fc.oneof(
      anyJson,
      fc.constantFrom(
        VISA,
        MASTERCARD,
        'CHANGE_EXPIRY',
        'CHANGE_DEFAULT_CARD',
        'AMOUNT',
        'SPECIFICDAY',
        '3001234567',
        '12/28',
        '31/02/2027',
      ),
    );
    const fields = fc.dictionary(fc.constantFrom(...names), value);
    // The nested form is built on purpose, since random JSON would seldom produce a billingAccount
    // list holding known field names.
    const body = fc.oneof(anyJson, fields, fc.record({ billingAccount: fc.array(fields, { maxLength: 3 }) }));

    // The runs share one back end without a reset between them, so later bodies meet whatever
    // state earlier ones left. Setting numRuns last overrides any count in fuzzParameters.
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...CARDS_AUTOPAY_ROUTES), body, async (route, sent) => {
        const answer = await client.request({ method: route.method, url: route.path, data: sent });
        // A refusal is below 500, so a status of 500 or more means a handler threw something other
        // than a refusal.
        expect(answer.status).toBeLessThan(500);
      }),
      { ...fuzzParameters, numRuns: 200 },
    );
  });
});
