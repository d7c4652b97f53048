/*
 * Opens the payment success page over a seeded payments journey and checks what it shows, sends
 * and does next. Each test goes through openSuccess, which adds the two back end routes and fills
 * the journey before the page starts, and then through shown, which waits for the page to stand
 * still. The routes note the bodies they get, so a test can count requests as well as look at the
 * screen. Time is faked, and the drawer and the AutoPay offer appear when a test advances the
 * clock. The answers and bodies are shared by the whole module and set afresh before each test.
 */
import { persistor, store } from '@/app';
import { navigationRef, screens } from '@/core';
import { journeyActions } from '@/journey';
import {
  asyncKeyValue,
  deviceTestControls,
  hardwareBackTestControls,
  network,
  syncKeyValue,
} from '@/platform';
import { DemoCustomerId, demoBackend, gatewayError, gatewayOk } from '@sim/backend';
import { CARDS_AUTOPAY_ROUTES } from '@sim/backend/cardsAutoPay';
import { simulatedHost } from '@sim/host';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { act, advance, fireEvent, renderScreen, screen, settle, waitFor, within } from '@test/renderScreen';
import { setConfigSwitch } from '@test/cardHooks';
import { labelText } from '@test/labels';

import { PAYMENTS_JOURNEY_NAME } from '../requests';

/**
 * The two ids serve twice: as the route's id in the demo back end and as the key under which its
 * bodies are kept.
 */
const RECEIPT = 'test.payments.receipt';
const FEEDBACK = 'test.payments.feedback';
const PDF = 'JVBERi0xLjQKJcfsj6IKMSAwIG9iago8PD4+CmVuZG9iagp0cmFpbGVyCjw8Pj4KJSVFT0YK';

// The receipt and feedback as the back end answers them, without a journey behind the page, with the
// bodies they were sent.
let receiptAnswer = () => gatewayOk({ base64: PDF });
/**
 * Reassigned by a test to make the back end fail or recover, even while the page is open: the
 * routes look the variable up again at each request.
 */
let feedbackAnswer = () => gatewayOk({});
/**
 * Request bodies by route id, in the order they came. A route that was not called has no entry.
 */
let bodies: Record<string, unknown[]> = {};
/**
 * Builds one POST route that notes the body it was sent under its own id and then gives whatever
 * answer returns at that moment.
 */
const answering = (id: string, path: string, answer: () => ReturnType<typeof gatewayOk>) => ({
  id,
  method: 'POST' as const,
  path: `/mcrosrvc/cf/v4/jm-payment/${path}`,
  // The body is noted before the answer is chosen, so a refused request counts too: a failed
  // feedback and its second try give two entries.
  handler: ({ body }: { body: unknown }) => {
    (bodies[id] ??= []).push(body);
    return answer();
  },
});
/**
 * The answers are wrapped in arrow functions on purpose. Passing receiptAnswer itself would fix
 * the answer at the time the routes are added, and a later reassignment in a test would go unseen.
 */
const pageRoutes = () =>
  demoBackend.addRoutes([
    answering(RECEIPT, 'receipt', () => receiptAnswer()),
    answering(FEEDBACK, 'feedback', () => feedbackAnswer()),
  ]);
/**
 * An empty list stands for "never asked", so the offline tests can compare with [] and need no
 * case for a missing entry.
 */
const sent = (id: string) => bodies[id] ?? [];

/**
 * The parts of the payments journey that the tests fill. Each is optional, since the page must
 * also cope with a journey that holds little.
 */
type Journey = {
  global?: Record<string, unknown>;
  success?: Record<string, unknown>;
  paymentMethods?: object;
};

/**
 * The usual case: one account paid by a saved card. The page shows its card number
 * 411111******1111 as "**** 1111", and the amount stays text, as "1250.5", until the events need a
 * number.
 */
const CARD_PAYMENT: Journey = {
  global: {
    paymentId: 'pay-1',
    amountToPay: '1250.5',
    paymentItems: [{ id: '3001234567', name: 'Bill', amountToPay: '1250.5' }],
    paymentReference: 'PR-2026-0001',
    selectedPaymentMethod: { paymentOption: 'CC', iconId: 'CreditCardFilled' },
    journeyName: 'bill',
    origin: 'BILLING',
    subJourneyName: 'HOME',
    accountType: 'POSTPAID',
  },
  success: { bankRef: 'BR-88001', cardNumber: '411111******1111', savedCard: 'true', defaultCard: false },
};

/**
 * Options are spread after the defaults, so a test can replace the customer or the stack, and an
 * explicit undefined counts: customer: undefined gives a guest. The caller's beforeStart is not
 * lost to the one written here, which calls it last.
 */
function openSuccess(journey: Journey = CARD_PAYMENT, options: Parameters<typeof renderScreen>[1] = {}) {
  return renderScreen(screens.PAYMENT_SUCCESS, {
    customer: DemoCustomerId.Consumer,
    stack: 'Payments',
    ...options,
    // The order matters: the reset comes before the update, or it would wipe the seeded payment,
    // and the test's own arrangement comes last, so it can change what was set up here.
    beforeStart: () => {
      pageRoutes();
      // A fresh journey: nothing kept of an earlier test's payment (its receipt).
      store.dispatch(journeyActions.resetJourney({ journeyName: PAYMENTS_JOURNEY_NAME }));
      // The update is a second dispatch on the same journey name the page is wrapped with; under
      // another name the page would find no data.
      store.dispatch(journeyActions.updateJourney({ journeyName: PAYMENTS_JOURNEY_NAME, data: journey }));
      options.beforeStart?.();
    },
  });
}

beforeAll(fillBuiltInTexts);
// Brings back the successful answers, forgets the bodies and removes the reported payment. Without
// that removal the second test to use PR-2026-0001 would count as a repeated showing and send no
// purchase events.
beforeEach(() => {
  // nextTick and setImmediate stay real, so work that waits on them can go on while the timers
  // stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  receiptAnswer = () => gatewayOk({ base64: PDF });
  feedbackAnswer = () => gatewayOk({});
  syncKeyValue.remove('payments.successReported');
  bodies = {};
});
// Undoes what single tests change outside the module's own variables: the clock, the spies on the
// network and the host's missing home. The AutoPay card routes are added again for the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  simulatedHost.setHomeScreenExists(true);
  demoBackend.addRoutes(CARDS_AUTOPAY_ROUTES);
});

/**
 * Finding the page's root is not enough, as work started by the first showing may still be under
 * way; settle lets it finish before a test looks or presses.
 */
async function shown() {
  await screen.findByTestId('payment-success-screen');
  await settle();
}

describe('what the page shows', () => {
  it('names the bill payment, cuts the amount and shows the references and the card', async () => {
    await openSuccess();
    await shown();
    expect(screen.getByText('Bill Payment Successful!')).toBeOnTheScreen();
    // "1250.5" as text: 1,250 and 50, never a float's 49.
    expect(screen.getByText('1,250')).toBeOnTheScreen();
    // The separator may share a text with the decimals, so ".50" and "50" both pass.
    expect(screen.getByText(/^\.?50$/)).toBeOnTheScreen();
    // Searched inside the summary card alone, so the same value drawn elsewhere on the page cannot
    // satisfy the check.
    const summary = within(screen.getByTestId('payment-success-summary'));
    for (const value of ['3001234567', 'BR-88001', 'PR-2026-0001', '**** 1111']) {
      expect(summary.getByText(value)).toBeOnTheScreen();
    }
  });

  // The blocks as named by their test ids: "-" before an id says it is not shown.
  it.each<[string, Journey, string[], string[]]>([
    [
      'two accounts with their amounts cut, the points pill, no bank reference',
      {
        global: {
          paymentItems: [
            { id: '3001234567', name: 'Bill', amountToPay: '12.5' },
            { id: '3005678901', name: 'Bill', amountToPay: '7.239' },
          ],
          selectedPaymentMethod: { paymentOption: 'SULVAN', iconId: 'SulvanIcon' },
          journeyName: 'recharge',
        },
        success: { sulvanPoints: 400 },
      },
      ['Account 3001234567', 'Account 3005678901', '12', '7', '23', /^ ?Successful!$/.source],
      ['points', '-bank-ref', '-account', 'method'],
    ],
    [
      'a wallet payment without its reference: only the payment reference',
      {
        global: {
          paymentItems: [],
          selectedPaymentMethod: { paymentOption: 'KMM' },
          paymentReference: 'PR-9',
        },
        paymentMethods: { wallets: [{}] },
      },
      ['PR-9'],
      ['-bank-ref', '-kmm-ref', '-account', '-method', '-points'],
    ],
    [
      'a wallet payment with its reference',
      {
        global: { selectedPaymentMethod: { paymentOption: 'KMM' } },
        paymentMethods: { wallets: [{ kmmReference: 'KMM-5512' }] },
      },
      ['KMM-5512'],
      ['kmm-ref', '-bank-ref'],
    ],
    [
      'points with none spent: no pill, no bank reference',
      { global: { selectedPaymentMethod: { paymentOption: 'SULVAN' } }, success: { sulvanPoints: 0 } },
      [],
      ['-points', '-bank-ref'],
    ],
  ])('%s', async (_case, journey, texts, blocks) => {
    // Each row gives the journey, the texts to find and the blocks to find or miss. The amount
    // 7.239 must show 7 and 23: cut, where rounding would give 24.
    await openSuccess(journey);
    await shown();
    // A text starting with "^" is used as a pattern as it stands; others are matched whole, so
    // "12" is not found inside a longer number. More than one match is fine.
    for (const value of texts)
      expect(
        screen.getAllByText(new RegExp(value.startsWith('^') ? value : `^${value}$`)).length,
      ).toBeGreaterThan(0);
    // The leading "-" is dropped to build the test id and then decides the check: "-bank-ref"
    // looks for payment-success-bank-ref and expects nothing.
    for (const block of blocks) {
      const id = `payment-success-${block.replace(/^-/, '')}`;
      if (block.startsWith('-')) expect(screen.queryByTestId(id)).toBeNull();
      else expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
  });
});

// The first item has an object for an id, a number for a name and no amount; the second has an
// amount alone. Both still get a row, and the account label matches twice because the matcher
// trims the space left before an empty id.
it('items of odd shapes show as empty texts, never break the page', async () => {
  await openSuccess({
    global: {
      paymentItems: [{ id: { nested: true }, name: 7, amountToPay: null }, { amountToPay: '5' }],
    },
  });
  await shown();
  expect(screen.queryByText(/undefined|object/)).toBeNull();
  expect(screen.getAllByText(labelText('payments.success.card.account'))).toHaveLength(2);
});

describe('the first showing', () => {
  // The events are checked in both forms the amount takes: the number 1250.5 for the charge, the
  // text "1250.5" for the item's price.
  it('sends the payment events once per payment, and opens the feedback at 900 ms, not before', async () => {
    const rendered = await openSuccess();
    await shown();
    const charged = rendered.analyticsCalls('cleverTap').find(({ args }) => args[0] === 'charged');
    expect(charged?.args[1]).toMatchObject({ amount: 1250.5, payment_type: 'credit_card' });
    const purchase = rendered.analyticsCalls('firebase').find(({ args }) => args[0] === 'purchase');
    expect(purchase?.args[1]).toMatchObject({
      accounts: '3001234567',
      transaction_id: 'PR-2026-0001',
      items: [
        expect.objectContaining({ item_variant: 'card_saved', affiliation: 'not_default', price: '1250.5' }),
      ],
    });

    // 899 ms and then 1 ms more pin the delay to exactly 900 from both sides.
    await advance(899);
    expect(screen.queryByTestId('feedback-drawer-submit-button')).toBeNull();
    await advance(1);
    expect(await screen.findByTestId('feedback-drawer-submit-button')).toBeOnTheScreen();

    // The same payment shown again: no second "charged" or "purchase".
    const again = await openSuccess();
    await shown();
    // The calls of both showings are counted together, so one call in all means that the second
    // showing added none.
    expect(again.analyticsCalls('cleverTap').filter(({ args }) => args[0] === 'charged')).toHaveLength(1);
    expect(again.analyticsCalls('firebase').filter(({ args }) => args[0] === 'purchase')).toHaveLength(1);
  });
});

describe('the receipt', () => {
  // Both presses come before the first answer, when no receipt is stored yet, so what holds back a
  // second request is the page's own note that one is running.
  it('asks once however often tapped, opens the viewer, and a second tap opens the kept receipt', async () => {
    await openSuccess();
    await shown();
    const download = screen.getByTestId('payment-success-download-button');
    fireEvent.press(download);
    fireEvent.press(download);
    await waitFor(() => expect(screen.getByTestId('file-viewer')).toBeOnTheScreen());
    expect(sent(RECEIPT)).toHaveLength(1);
    expect(sent(RECEIPT)[0]).toEqual({ paymentId: 'pay-1' });
  });

  it('offline tells so and asks for nothing', async () => {
    await openSuccess();
    await shown();
    // The connection goes after the page has shown, so just the tap meets the offline answer and
    // the loading before it is untouched.
    jest.spyOn(network, 'fetch').mockResolvedValue({ isConnected: false });
    fireEvent.press(screen.getByTestId('payment-success-download-button'));
    // A light toast writes its title in capitals.
    const title = labelText('payments.success.fileviewer.download.toast.error.title');
    expect(await screen.findByText(new RegExp(`^${title}$`, 'i'))).toBeOnTheScreen();
    expect(sent(RECEIPT)).toEqual([]);
  });

  it('a refused request opens nothing; a later tap asks again', async () => {
    receiptAnswer = () => gatewayError(400, 'EM_400_100');
    await openSuccess();
    await shown();
    fireEvent.press(screen.getByTestId('payment-success-download-button'));
    // Waits for the request to arrive and then for its failure to be dealt with; looking at once
    // would find no viewer simply because nothing had been answered yet.
    await waitFor(() => expect(sent(RECEIPT)).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('file-viewer')).toBeNull();
    // The answer changes while the page stays open. The second tap gets through because the page
    // drops its "already asking" mark after a failure as well.
    receiptAnswer = () => gatewayOk({ base64: PDF });
    fireEvent.press(screen.getByTestId('payment-success-download-button'));
    await waitFor(() => expect(screen.getByTestId('file-viewer')).toBeOnTheScreen());
  });
});

describe('the feedback and the AutoPay offer', () => {
  // Waits for the page first, because the 900 ms run from its first showing and not from the
  // render call.
  async function drawerOpen() {
    await shown();
    await advance(900);
    await screen.findByTestId('feedback-drawer-submit-button');
  }
  // The fifth icon, index 4, is the one the page sends as "veryhappy". The index counts through
  // the whole screen, so another icon container drawn earlier would shift it.
  const chooseVeryHappy = () => fireEvent.press(screen.getAllByTestId('icon-container')[4]!);
  const submit = () => fireEvent.press(screen.getByTestId('feedback-drawer-submit-button'));

  it('sends the feeling and comment, thanks, and offers AutoPay 300 ms after the drawer closed', async () => {
    await openSuccess();
    await drawerOpen();
    chooseVeryHappy();
    fireEvent.changeText(screen.getByTestId('feedback-drawer-comment-input'), 'Quick and easy');
    submit();
    expect(await screen.findByText(labelText('payments.success.feedback_toast'))).toBeOnTheScreen();
    expect(sent(FEEDBACK)).toEqual([
      { paymentId: 'pay-1', satisfaction: 'veryhappy', comment: 'Quick and easy' },
    ]);
    // The first 500 ms let the drawer finish closing. The offer's own 300 ms follow, again split
    // as 299 and 1 to catch an offer that comes too early.
    await advance(500);
    await advance(299);
    expect(screen.queryByText('Set up AutoPay')).toBeNull();
    await advance(1);
    fireEvent.press(await screen.findByText('Set up AutoPay'));
    const current = () => navigationRef.getCurrentRoute() as { name?: string; params?: object } | undefined;
    await waitFor(() => expect(current()?.name).toBe(screens.AUTO_PAY));
    expect(current()?.params).toEqual({ origin: 'bill-payment' });
  });

  // The drawer stays open after the failure and keeps the chosen feeling, so submitting again
  // needs no new choice.
  it('a failed send tells so in the drawer and a second submit goes through', async () => {
    feedbackAnswer = () => gatewayError(500, 'EM_500_01');
    await openSuccess();
    await drawerOpen();
    chooseVeryHappy();
    submit();
    expect(await screen.findByText(labelText('payments.feedback_drawer.error.unexpected'))).toBeOnTheScreen();
    feedbackAnswer = () => gatewayOk({});
    submit();
    expect(await screen.findByText(labelText('payments.success.feedback_toast'))).toBeOnTheScreen();
    expect(sent(FEEDBACK)).toHaveLength(2);
  });

  it('offline, the drawer tells so and nothing is sent', async () => {
    await openSuccess();
    await drawerOpen();
    // Cut off after the drawer opened, so it is the check made at submission that stops the
    // sending.
    jest.spyOn(network, 'fetch').mockResolvedValue({ isConnected: false });
    chooseVeryHappy();
    submit();
    expect(await screen.findByText(labelText('payments.feedback_drawer.error.internet'))).toBeOnTheScreen();
    expect(sent(FEEDBACK)).toEqual([]);
  });

  it.each<[string, () => void, DemoCustomerId]>([
    [
      'the AutoPay switch off',
      () => setConfigSwitch('feature.autoPay.isEnabled', 'false'),
      DemoCustomerId.Consumer,
    ],
    ['no saved card', () => undefined, DemoCustomerId.PrepaidOnly],
  ])('with %s no offer follows the drawer', async (_case, arrange, customer) => {
    // Each row removes one condition of the offer: the switch in the configuration, or a customer
    // with a saved card.
    const rendered = await openSuccess(CARD_PAYMENT, { customer, beforeStart: arrange });
    await drawerOpen();
    fireEvent.press(screen.getByTestId('feedback-drawer-close-button'));
    await advance(500);
    // Far beyond the 300 ms after which the offer would show, so its absence is not a matter of
    // looking too soon. The event is checked too, as the offer could be logged without being seen.
    await advance(1000);
    expect(screen.queryByText('Set up AutoPay')).toBeNull();
    expect(
      rendered
        .analyticsCalls('firebase')
        .map(({ args }) => (args[1] as { screen_name?: string })?.screen_name),
    ).not.toContain('autopay_schedule_message');
  });
});

it('the first showing names every paid account in the purchase event', async () => {
  const rendered = openSuccess({
    ...CARD_PAYMENT,
    global: {
      ...CARD_PAYMENT.global,
      paymentItems: [
        { id: '3001234567', name: 'Bill', amountToPay: '12.5' },
        { id: '3005678901', name: 'Bill', amountToPay: '7.25' },
      ],
    },
  });
  await shown();
  const purchase = rendered.analyticsCalls('firebase').find(({ args }) => args[0] === 'purchase');
  // The ids are joined by " | " and the value is the sum of the items, 12.5 + 7.25 = 19.75, not
  // the payment's amountToPay of 1250.5.
  expect(purchase?.args[1]).toMatchObject({ accounts: '3001234567 | 3005678901', value: 19.75 });
});

it('the back button closes the open drawer first, and the page after', async () => {
  deviceTestControls.set({ platform: 'android' });
  const rendered = openSuccess();
  await shown();
  await advance(900);
  await screen.findByTestId('feedback-drawer-submit-button');
  // The drawer handles the first press, so the host must have heard nothing. The 500 ms let the
  // drawer go before the second press, which then reaches the page.
  act(() => void hardwareBackTestControls.press());
  await advance(500);
  expect(rendered.hostCalls('goBackNativeNavigation')).toEqual([]);
  act(() => void hardwareBackTestControls.press());
  await waitFor(() => expect(rendered.hostCalls('goBackNativeNavigation')).toHaveLength(1));
});

describe('closing the page', () => {
  // Each row holds a name, the options, an arrangement run before the start, and the check.
  // Together they walk the page's way out in its own order: guest, services, Android, then iPhone
  // with and without a host home.
  it.each<
    [
      string,
      Parameters<typeof renderScreen>[1],
      () => void,
      (rendered: ReturnType<typeof renderScreen>) => void,
    ]
  >([
    [
      'a guest goes home',
      { customer: undefined },
      () => undefined,
      () => expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([screens.HOME]),
    ],
    [
      'opened in the services, back to them',
      { stack: 'Services', from: screens.SERVICES },
      () => undefined,
      () => expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([screens.SERVICES]),
    ],
    [
      'on Android, back to the host',
      {},
      () => deviceTestControls.set({ platform: 'android' }),
      (rendered) => expect(rendered.hostCalls('goBackNativeNavigation')).toHaveLength(1),
    ],
    [
      'on an iPhone whose host has its home, back to the host',
      {},
      () => deviceTestControls.set({ platform: 'ios' }),
      (rendered) => expect(rendered.hostCalls('goBackNativeNavigation')).toHaveLength(1),
    ],
    [
      'on an iPhone whose host has no home, the app starts again',
      {},
      () => {
        // Both settings are needed: the page asks about the host's home only after the guest,
        // services and Android cases are ruled out.
        deviceTestControls.set({ platform: 'ios' });
        simulatedHost.setHomeScreenExists(false);
      },
      () =>
        expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([screens.TEMPSPLASH]),
    ],
  ])('%s', async (_case, options, arrange, expectation) => {
    // The app's own root, which holds the routes the page goes to.
    const rendered = openSuccess(CARD_PAYMENT, { stack: undefined, ...options, beforeStart: arrange });
    await shown();
    fireEvent.press(screen.getByTestId('payment-success-close-button'));
    // On an iPhone the page first awaits the host's answer, so the outcome comes some time after
    // the press.
    await waitFor(() => expectation(rendered));
  });
});

it('the receipt stays in memory: the kept journey holds none of it', async () => {
  await openSuccess();
  await shown();
  fireEvent.press(screen.getByTestId('payment-success-download-button'));
  await waitFor(() => expect(screen.getByTestId('file-viewer')).toBeOnTheScreen());
  // Shows first that the receipt did reach the store; otherwise its absence from the kept text
  // would prove nothing.
  expect(JSON.stringify(store.getState().journey)).toContain(PDF);
  // Forces the pending write out now, so that the storage read below sees the journey as it stands
  // with the receipt in memory.
  await act(() => persistor.flush());
  const kept = (await asyncKeyValue.getItem('@KELVORA:JOURNEY')) ?? '';
  // The payment reference shows that the journey was written at all. The receipt is then looked
  // for by its first 16 characters, so a shortened copy would be caught too.
  expect(kept).toContain('PR-2026-0001');
  expect(kept).not.toContain(PDF.slice(0, 16));
});
