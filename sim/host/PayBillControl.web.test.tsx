/*
 * Presses "Pay a bill" against the demo back end and follows the payment from the fired link to
 * what the back end answers about it over HTTP. The control reads the stored login, so a test
 * signs in before it presses. The press starts work that outlasts the click, so the tests wait for
 * the link or the note before they check anything else.
 */
import { waitFor } from '@testing-library/react-native';
import { create as createAxios } from 'axios';
import { act } from 'react';

import { httpLibrary, httpTransport, linkSource } from '@/platform';
import { clearUserSession } from '@/session';
import { renderInPage } from '@test/renderWeb';

import { DemoCustomerId, demoBackend } from '../backend';
import { signInDemoCustomer } from './demoSignIn';
import { simulatedHost } from './nativeHost';
import { PayBillControl, demoCustomerOfLogin } from './PayBillControl';

/**
 * Collects the links fired from this call on, so it must run before the press; the caller ends the
 * subscription with stop.
 */
function openedLinks() {
  const fired: string[] = [];
  const stop = linkSource.subscribe((url) => fired.push(url));
  return { fired, stop };
}

/**
 * The note comes back as a function because its element appears only after the payment has been
 * tried; each call looks in the page again.
 */
function pressPayBill() {
  const { container } = renderInPage(<PayBillControl />);
  const button = container.querySelector<HTMLButtonElement>('[data-testid="host-pay-bill"]');
  act(() => button?.click());
  return { button, note: () => container.querySelector('[data-testid="host-pay-bill-note"]')?.textContent };
}

// The page loads the HTTP library after the first screen; the check of the payment asks the back end.
beforeAll(() => httpLibrary.load());
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
  simulatedHost.reset();
});
// The stored login outlives the rendered control, so its removal is awaited: the case where nobody
// is signed in depends on it.
afterEach(async () => {
  demoBackend.uninstall();
  await clearUserSession();
  window.sessionStorage.clear();
});

it("creates a payment of the signed-in customer's bills and opens its payment methods by an app link", async () => {
  await signInDemoCustomer(DemoCustomerId.Consumer);
  const links = openedLinks();

  const { button, note } = pressPayBill();
  await waitFor(() => expect(links.fired).toHaveLength(1));
  links.stop();

  expect(button?.getAttribute('aria-label')).toBe('Pay a bill of the signed-in customer');
  const link = new URL(links.fired[0] ?? '');
  // The scheme is not a web one, so the URL parser keeps the host's capitals and leaves the path
  // empty.
  expect(`${link.protocol}//${link.host}${link.pathname}`).toBe('kelvora-zun://PaymentMethods');
  const paymentId = link.searchParams.get('paymentId') ?? '';
  // Comparing the whole set of parameters also fails on an extra one.
  expect(Object.fromEntries(link.searchParams)).toEqual({
    paymentId: expect.stringMatching(/^PMT\d+$/),
    origin: 'BILLING',
  });

  // The payment is the consumer's, for what her postpaid account owes.
  const consumer = createAxios({
    baseURL: 'https://api.kelvora.example',
    adapter: httpTransport,
    // Lets an error status resolve instead of throw, so the status check below can report it.
    validateStatus: () => true,
    headers: { Cookie: `tokenCookie=${demoBackend.openSession(DemoCustomerId.Consumer).tokenCookie}` },
  });
  const { data: accounts } = await consumer.get('/mcrosrvc/cf/v4/jm-billing/accounts');
  const { status, data: methods } = await consumer.post(
    '/mcrosrvc/cf/v4/jm-payment/journey/payment-methods/start',
    {
      paymentId,
    },
  );
  // The balance is a number while the payment items and the note carry text with two decimals:
  // 120.5 would become "120.50".
  const owed = (accounts[0].billingAccount[0].accountBalance.amount as number).toFixed(2);
  expect(status).toBe(200);
  // Her two other accounts are settled: they go in with nothing to pay.
  expect(methods.paymentItems).toEqual([
    expect.objectContaining({ id: '3001234567', amountToPay: owed }),
    expect.objectContaining({ id: '3001234569', amountToPay: '0.00' }),
    expect.objectContaining({ id: '3001234570', amountToPay: '0.00' }),
  ]);
  // The note gives the payment's total, which equals the one balance owed because the other two
  // accounts add 0.00.
  expect(note()).toBe(`Payment ${paymentId} of ${owed} QAR for consumer`);
});

it.each([
  { label: 'nobody is signed in', customer: undefined, shown: 'Nobody is signed in as a demo customer.' },
  {
    label: 'the customer has no postpaid account',
    customer: DemoCustomerId.PrepaidOnly,
    shown: 'No payment for prepaidOnly: prepaidOnly has no postpaid billing account',
  },
])('shows a note and fires no link when $label', async ({ customer, shown }) => {
  if (customer) await signInDemoCustomer(customer);
  const links = openedLinks();

  const { note } = pressPayBill();
  // The note is set when the whole press has finished, so an empty list of links after it means
  // none was fired, not that one is still to come.
  await waitFor(() => expect(note()).toBe(shown));
  links.stop();

  expect(links.fired).toEqual([]);
});

describe('the demo customer of the stored login', () => {
  it.each([
    {
      by: 'user name, in any case',
      login: { username: ' Mariam.AlKuwari ', serviceNumber: '' },
      id: 'consumer',
    },
    {
      by: 'e-mail',
      login: { username: 'x', email: 'mariam.alkuwari@example.com', serviceNumber: '' },
      id: 'consumer',
    },
    { by: 'a line of a code login', login: { username: '', serviceNumber: '77123456' }, id: 'prepaidOnly' },
    { by: 'nothing known', login: { username: 'someone.else', serviceNumber: '55000000' }, id: undefined },
  ])('is found by $by', ({ login, id }) => {
    // " Mariam.AlKuwari " matches once trimmed and in lower case. The user name "x" matches
    // nobody, so the e-mail decides. An empty user name is dropped, which leaves the service
    // number to find the customer; an unknown number ends in undefined.
    expect(demoCustomerOfLogin(login)?.id).toBe(id);
  });
});
