/*
 * Checks that a payment created directly on the demo back end agrees with what its HTTP routes
 * report. The expected amounts are not written down: `owedOf` reads them from the billing accounts
 * answer, and `methodsOf` then starts the payment journey to see what each account is charged.
 * Amounts are compared as whole dirhams and turned into text at the end.
 */
import { create as createAxios } from 'axios';

import { httpTransport } from '@/platform';

import { DemoAccountNumber, DemoCustomerId, demoBackend } from '../index';

const signedIn = (customerId: DemoCustomerId) =>
  createAxios({
    baseURL: 'https://api.kelvora.example',
    adapter: httpTransport,
    // Lets error statuses resolve like any other answer, so the 404 below can be asserted instead
    // of caught.
    validateStatus: () => true,
    headers: { Cookie: `tokenCookie=${demoBackend.openSession(customerId).tokenCookie}` },
  });

/** What each postpaid account owes as the billing accounts answer gives it, in dirhams. */
async function owedOf(customerId: DemoCustomerId) {
  const { data } = await signedIn(customerId).get('/mcrosrvc/cf/v4/jm-billing/accounts');
  const accounts = data[0].billingAccount as { id: string; accountBalance: { amount: number } }[];
  // Rounds to whole dirhams to drop floating-point residue, then lifts credit to zero: a balance
  // of -25.50 becomes -2550 and counts as 0, while 120.50 counts as 12050.
  return accounts.map(({ id, accountBalance }) => ({
    id,
    dirhams: Math.max(Math.round(accountBalance.amount * 100), 0),
  }));
}

/**
 * Dividing by 100 and fixing two decimals turns 2030 into `20.30`.
 */
const text = (dirhams: number) => (dirhams / 100).toFixed(2);

async function methodsOf(customerId: DemoCustomerId, paymentId: string) {
  const { status, data } = await signedIn(customerId).post(
    '/mcrosrvc/cf/v4/jm-payment/journey/payment-methods/start',
    { paymentId },
  );
  return {
    status,
    ...(data as { amountToPay: string; paymentItems: { id: string; amountToPay: string }[] }),
  };
}

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

describe("creating a payment of a customer's bills", () => {
  it.each([
    { label: "every account of the consumer's", who: DemoCustomerId.Consumer, named: undefined },
    // As the pay bill sends it, an account in credit goes in with nothing to pay.
    { label: "the business's, one in credit", who: DemoCustomerId.Business, named: undefined },
    {
      label: 'two named accounts, in their order',
      who: DemoCustomerId.ManyAccounts,
      named: ['3005678903', '3005678901'],
    },
  ])('of $label pays each account what it owes', async ({ who, named }) => {
    const owed = await owedOf(who);
    // Mapping over the names, rather than filtering the accounts, keeps the caller's order, which
    // the payment items must follow.
    const chosen = named ? named.map((id) => owed.find((account) => account.id === id)) : owed;
    const total = chosen.reduce((sum, account) => sum + (account?.dirhams ?? 0), 0);

    const payment = demoBackend.createPayment(who, named);
    const methods = await methodsOf(who, payment.paymentId);

    expect(payment).toEqual({ paymentId: expect.stringMatching(/^PMT\d+$/), total: text(total) });
    expect(methods).toMatchObject({ status: 200, amountToPay: text(total) });
    expect(methods.paymentItems).toEqual(
      chosen.map((account) => ({
        id: account?.id,
        name: `Account ${account?.id}`,
        amountToPay: text(account?.dirhams ?? 0),
      })),
    );
    // The payment is that customer's alone.
    expect((await methodsOf(DemoCustomerId.PrepaidOnly, payment.paymentId)).status).toBe(404);
  });

  // An empty list differs from an undefined one: undefined selects every postpaid account, while
  // `[]` is kept as given and fails as naming none. The account in credit is accepted by name but
  // contributes 0, so the total is 0 and nothing is due.
  it.each([
    {
      label: 'a customer with prepaid lines only',
      who: DemoCustomerId.PrepaidOnly,
      named: undefined,
      error: /no postpaid/,
    },
    {
      label: 'an unknown customer',
      who: 'nobody' as DemoCustomerId,
      named: undefined,
      error: /No demo customer "nobody"/,
    },
    {
      label: "another customer's account",
      who: DemoCustomerId.Consumer,
      named: [DemoAccountNumber.BusinessMobile],
      error: /5009876541 is not a postpaid billing account of consumer/,
    },
    {
      label: 'an account in credit alone',
      who: DemoCustomerId.Business,
      named: [DemoAccountNumber.BusinessFixed],
      error: /Nothing is due/,
    },
    {
      label: 'an empty list of accounts',
      who: DemoCustomerId.Consumer,
      named: [],
      error: /No account named/,
    },
  ])('throws for $label', ({ who, named, error }) => {
    // The call is wrapped in a function because it throws synchronously, before there is any
    // promise to reject.
    expect(() => demoBackend.createPayment(who, named)).toThrow(error);
  });
});
