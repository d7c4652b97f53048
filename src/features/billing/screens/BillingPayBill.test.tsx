/*
 * Drives the pay-bill screen through a rendered app against the simulated backend and checks what
 * a customer sees, what the journey keeps and what payment gets created. A test opens the landing
 * page first and goes on from there, then types, selects and presses continue through the small
 * helpers at the top. Results are read at four places: the screen, the journey data in the shared
 * store, the current route with its params, and the requests the backend recorded. For a created
 * payment, the order is also read back through a separate HTTP client, so that the amounts checked
 * are those the backend holds. Faults and held answers are set on the backend before the press
 * that they are meant for.
 */
import { create as createAxios } from 'axios';
import fc from 'fast-check';

import { store } from '@/app';
import { navigate, navigationRef, screens } from '@/core';
import { httpTransport, networkTestControls } from '@/platform';
import { AmountRefusal, readTypedAmount } from '@/shared';
import { DemoAccountNumber, DemoCustomerId, demoBackend } from '@sim/backend';
import { BillingRouteId } from '@sim/backend/billing';
import { amountRefusalText, screenReaderName } from '@/ui';
import { anyTypedText, writtenAmount } from '@test/arbitraries/typedNumbers';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { act, fireEvent, renderScreen, screen, userEvent, waitFor, within } from '@test/renderScreen';

import { billingJourneyDataOf } from '../rules/journeyData';
import { BILLING_JOURNEY_NAME } from '../requests';

/**
 * The two accounts of the business customer differ on purpose: this one has an amount due and
 * starts selected, the other is in credit and starts at 0.00 unselected.
 */
const MOBILE = DemoAccountNumber.BusinessMobile;
const FIXED = DemoAccountNumber.BusinessFixed;

const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
/**
 * Reads the store anew at each call, so an assertion sees the data after the latest dispatch and
 * not a copy taken earlier.
 */
const journey = () => billingJourneyDataOf(store.getState().journey[BILLING_JOURNEY_NAME].data);
/**
 * The label holds a placeholder for the account number; it is filled here in the same way for both
 * languages.
 */
const accountTitle = (id: string, language: 'en' | 'ar' = 'en') =>
  labelText('billing.pay_bills_page.account_card.account', language).replace('{{ACCOUNT_NUMBER}}', id);
/**
 * The field is found by its accessible name, the account title and the total label joined by a
 * comma and a space. A change to that name in the card breaks every test that types.
 */
const amountField = (id: string, language: 'en' | 'ar' = 'en') =>
  screen.getByLabelText(
    `${accountTitle(id, language)}, ${labelText('billing.pay_bills_page.account_card.total', language)}`,
  );
const cardOf = (id: string) => screen.getByTestId(`payment-summary-card-${id}`);
/**
 * Throws when the card has no checkbox, as with a single account; that case is checked with a
 * query instead.
 */
const checkboxOf = (id: string) => within(cardOf(id)).getByRole('checkbox');
const continueButton = (language: 'en' | 'ar' = 'en') =>
  screen.getByRole('button', {
    name: labelText('billing.pay_bills_page.payment_drawer.button.continue', language),
  });
/**
 * A query, not a get: it gives null when the message is gone, which the tests assert.
 */
const minimumError = () =>
  screen.queryByText(labelText('billing.pay_bills_page.payment_drawer.error.minimum_amount'));
/** The accounts the payment drawer lists, opened by its bar as a customer opens it. */
function drawerRows() {
  // The bar may be missing, because the drawer is open already or has nothing to list. Nothing is
  // pressed then and the rows are read as they stand, an empty list if there are none.
  const bar = screen.queryByRole('button', { name: 'Expand' });
  if (bar) fireEvent.press(bar);
  return screen.queryAllByTestId(/^basketItem-\d+$/).map((row) => row.props.testID as string);
}

/** As a customer types: into the field, the text, out of it. */
function typeAmount(id: string, typed: string, language: 'en' | 'ar' = 'en') {
  // The order matters: focus closes the drawer and marks editing, the change carries the text, and
  // blur ends editing. Callers read the field after that, so "12.5" is expected as "12.50".
  const field = amountField(id, language);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, typed);
  fireEvent(field, 'blur');
}

// The order the demo payments hold for a payment id, as the payment methods would read it.
async function demoOrder(customerId: DemoCustomerId, paymentId: string) {
  // A client of its own, with a fresh session for the same customer, reads the order without going
  // through the app's requests.
  const client = createAxios({
    baseURL: 'https://api.kelvora.example',
    adapter: httpTransport,
    // An error status resolves too, so a failed read shows up as a mismatch in the body the test
    // compares.
    validateStatus: () => true,
    headers: { Cookie: `tokenCookie=${demoBackend.openSession(customerId).tokenCookie}` },
  });
  const { data } = await client.post('/mcrosrvc/cf/v4/jm-payment/journey/payment-methods/start', {
    paymentId,
  });
  return data as { amountToPay: number; paymentItems: { id: string; amountToPay: number }[] };
}

/** The pay-bill screen opened from the landing page once it has loaded the accounts. */
async function openPayBill(customer: DemoCustomerId, params: object = {}, language: 'en' | 'ar' = 'en') {
  // The pay-bill screen builds its list once, from the accounts the journey holds as it opens.
  // Waiting for an account card on the landing page makes sure they are there; navigating earlier
  // could leave the list empty for the whole test.
  const rendered = renderScreen(screens.BILLING_LANDING_PAGE, { stack: 'Billing', customer, language });
  await screen.findByTestId(/^billing-account-card-\d+$/);
  act(() => navigate(screens.BILLING_PAYBILL, params));
  await screen.findByTestId('billing-pay-bill-screen');
  return rendered;
}

beforeAll(fillBuiltInTexts);
// The connection state is shared between tests; without the reset, the offline test would leave
// the later ones offline.
afterEach(() => networkTestControls.reset());

describe('the pay-bill screen', () => {
  it('offers every account: the amount due filled in, the account in credit left out with its credit', async () => {
    await openPayBill(DemoCustomerId.Business, { initialAccountId: FIXED });
    expect(screen.getByText(labelText('billing.pay_bills_page.title'))).toBeOnTheScreen();
    // The account named first leads.
    const cards = screen.getAllByTestId(/^payment-summary-card-\d+$/).map((card) => card.props.testID);
    // The order is the point here: the account in credit would not lead by itself, it does so
    // because the route names it as the initial one.
    expect(cards).toEqual([`payment-summary-card-${FIXED}`, `payment-summary-card-${MOBILE}`]);
    expect(amountField(FIXED).props.value).toBe('0.00');
    expect(checkboxOf(FIXED)).not.toBeChecked();
    expect(within(cardOf(FIXED)).getByTestId('payment-summary-card-credit')).toHaveTextContent(
      labelText('billing.pay_bills_page.account_card.discount')
        .replace('{{MINUS}}', '-')
        .replace('{{CURRENCY}}', labelText('billing.currency.qar'))
        .replace('{{AMOUNT}}', '150.00'),
    );
    expect(checkboxOf(MOBILE)).toBeChecked();
    // The field shows group commas, and Number('1,250.75') is NaN, so they are taken out before
    // comparing.
    expect(Number(amountField(MOBILE).props.value.replaceAll(',', ''))).toBeGreaterThan(0);
    expect(drawerRows()).toEqual([`basketItem-${MOBILE}`]);
    // Select-all has nothing left to add: the account with an amount due is in already, and the
    // one in credit stands at 0.00.
    expect(
      screen.getByRole('button', { name: labelText('billing.pay_bills_page.button.select_all') }),
    ).toBeDisabled();
  });

  it('creates the payment with the amounts as they stand at the press and hands it to the payment methods', async () => {
    const rendered = await openPayBill(DemoCustomerId.Business);
    typeAmount(MOBILE, '12.5');
    expect(amountField(MOBILE).props.value).toBe('12.50');
    // At once: the shown total has not caught up yet, the payment must not lag behind it.
    fireEvent.press(continueButton());
    // The handover comes only after the backend has answered, hence the wait on the route.
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.PAYMENT_METHODS));

    const { global } = journey();
    const params = currentRoute()?.params as { paymentId: string };
    expect(params).toEqual({
      paymentId: expect.stringMatching(/^PMT\d+$/),
      dueDate: global.billingAccounts?.accounts[MOBILE]?.dueDate,
      origin: 'BILLING',
      subJourneyName: global.origin,
      accountType: global.accountType,
    });
    expect(await demoOrder(DemoCustomerId.Business, params.paymentId)).toMatchObject({
      amountToPay: '12.50',
      paymentItems: [{ id: MOBILE, amountToPay: '12.50' }],
    });
    expect(rendered.backendRequests(BillingRouteId.BillingPostPayment)).toHaveLength(1);
    // What was typed is proposed again while the journey lives.
    expect(journey().paybills.currentValues?.allAccounts).toEqual({ [MOBILE]: 12.5 });
  });

  it('sends an account kept in with 0 beside the others', async () => {
    await openPayBill(DemoCustomerId.Business);
    // The account in credit starts unselected, so it is put in by hand first. The "." then leaves
    // it at 0 but still selected, unlike a typed "0", which takes an account out. The order thus
    // carries both accounts, and 50.00 + 0.00 gives the total of 50.00.
    fireEvent.press(checkboxOf(FIXED));
    typeAmount(FIXED, '.');
    typeAmount(MOBILE, '50');
    fireEvent.press(continueButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.PAYMENT_METHODS));
    const { paymentId } = currentRoute()?.params as { paymentId: string };
    expect(await demoOrder(DemoCustomerId.Business, paymentId)).toMatchObject({
      amountToPay: '50.00',
      paymentItems: [
        { id: MOBILE, amountToPay: '50.00' },
        { id: FIXED, amountToPay: '0.00' },
      ],
    });
  });

  // The two amounts lie on either side of the limit: 0.99 is refused and 1 goes through, so the
  // minimum itself is payable.
  it.each([
    { typed: '0.99', refused: true },
    { typed: '1', refused: false },
  ])('a total of $typed: refused $refused', async ({ typed, refused }) => {
    const rendered = await openPayBill(DemoCustomerId.Business);
    typeAmount(MOBILE, typed);
    fireEvent.press(continueButton());
    if (refused) {
      expect(
        await screen.findByText(labelText('billing.pay_bills_page.payment_drawer.error.minimum_amount')),
      ).toBeOnTheScreen();
      // The refusal comes before anything is sent, so no payment is left behind at the backend.
      expect(rendered.backendRequests(BillingRouteId.BillingPostPayment)).toEqual([]);
      // The next amount clears it, and so does a change of the selection.
      typeAmount(MOBILE, '0.5');
      expect(minimumError()).toBeNull();
      fireEvent.press(continueButton());
      expect(
        await screen.findByText(labelText('billing.pay_bills_page.payment_drawer.error.minimum_amount')),
      ).toBeOnTheScreen();
      // Selecting the account in credit adds nothing to the total, so here too it is the change
      // alone that clears the message.
      fireEvent.press(checkboxOf(FIXED));
      expect(minimumError()).toBeNull();
    } else {
      await waitFor(() => expect(currentRoute()?.name).toBe(screens.PAYMENT_METHODS));
    }
  });

  describe('amounts typed on any keypad', () => {
    // The rows cover a comma as decimal mark, Arabic-Indic digits, and Persian digits with the
    // Arabic group and decimal marks. The field shows group commas while the order has none:
    // 1,250.75 on the screen is 1250.75 in the payment.
    it.each([
      { typed: '12,50', shown: '12.50', sent: '12.50' },
      { typed: '١٢', shown: '12.00', sent: '12.00' },
      { typed: '۱٬۲۵۰٫۷۵', shown: '1,250.75', sent: '1250.75' },
    ])('pays "$typed" as $sent', async ({ typed, shown, sent }) => {
      await openPayBill(DemoCustomerId.Business, { accountId: MOBILE });
      typeAmount(MOBILE, typed);
      expect(amountField(MOBILE).props.value).toBe(shown);
      fireEvent.press(continueButton());
      await waitFor(() => expect(currentRoute()?.name).toBe(screens.PAYMENT_METHODS));
      const { paymentId } = currentRoute()?.params as { paymentId: string };
      expect(await demoOrder(DemoCustomerId.Business, paymentId)).toMatchObject({
        amountToPay: sent,
        paymentItems: [{ id: MOBILE, amountToPay: sent }],
      });
    });

    it.each(['en', 'ar'] as const)(
      'in %s, keeps a text it cannot read as typed, says why and pays nothing until it is mended',
      async (language) => {
        await openPayBill(DemoCustomerId.Business, { accountId: MOBILE }, language);
        // A point for groups with a comma for decimals is refused as a format. The text must stay
        // as typed, so that the customer can mend it rather than type it again.
        typeAmount(MOBILE, '1.250,75', language);
        expect(amountField(MOBILE, language).props.value).toBe('1.250,75');
        expect(screen.getByText(amountRefusalText(AmountRefusal.FORMAT, language))).toBeOnTheScreen();
        expect(continueButton(language)).toBeDisabled();
        // A refused text is kept as NaN, which tells it apart from a real 0. The comparison works
        // because toEqual takes NaN as equal to NaN.
        expect(journey().paybills.currentValues?.allAccounts).toEqual({ [MOBILE]: NaN });

        // Without the group mark the comma can be read as the decimal mark, so the same amount is
        // taken as 1250.75 and the button comes back.
        typeAmount(MOBILE, '1250,75', language);
        expect(screen.queryByText(amountRefusalText(AmountRefusal.FORMAT, language))).toBeNull();
        expect(amountField(MOBILE, language).props.value).toBe('1,250.75');
        expect(continueButton(language)).toBeEnabled();
      },
    );

    // Whatever is typed, the account is priced at what was meant, or the field says why and nothing is paid.
    it('takes any typed text as what was meant, or refuses it', async () => {
      // One rendered screen serves all the runs, so each text is typed over the one before. This
      // also tries the way from a refused text to an accepted one and back.
      await openPayBill(DemoCustomerId.Business, { accountId: MOBILE });
      const refusals = [AmountRefusal.FORMAT, AmountRefusal.DECIMALS, AmountRefusal.TOO_LARGE];
      // Looked up at each call, since the message comes and goes between runs.
      const message = () => screen.queryByTestId('form-error-label');
      // Two sources are mixed: free text, for which no meaning is known, and amounts written in
      // some accepted form together with the value they stand for.
      const typedTexts = fc.oneof(
        anyTypedText.map((typed) => ({ typed, meant: undefined })),
        writtenAmount.map(({ written, meant }) => ({ typed: written, meant })),
      );
      // The property is synchronous: the field, the message and the stored value must be right
      // straight after the events, with no waiting. The delayed total is therefore not looked at
      // here.
      fc.assert(
        fc.property(typedTexts, ({ typed, meant }) => {
          typeAmount(MOBILE, typed);
          const stored = journey().paybills.currentValues?.allAccounts?.[MOBILE];
          const reading = readTypedAmount(typed);
          if (reading.kind === 'refused') {
            // A refusal is acceptable for free text alone; an amount written in a known form must
            // be read.
            expect(meant).toBeUndefined();
            expect(refusals.map((refusal) => amountRefusalText(refusal, 'en'))).toContain(
              message()?.props.children,
            );
            expect(continueButton()).toBeDisabled();
            // The button is off and the stored value is NaN at the same time, so a refused text
            // can neither be sent nor pass for 0.
            expect(stored).toBeNaN();
            return;
          }
          expect(message()).toBeNull();
          expect(continueButton()).toBeEnabled();
          // Nothing typed is left as 0.00, as an emptied field is.
          expect(stored).toBe(reading.kind === 'amount' ? reading.value : 0);
          // Free text has been checked against the reader above; there is no separate meaning to
          // hold it to.
          if (meant === undefined) return;
          expect(stored).toBe(Number(meant));
          // The shown text has group commas and at least two decimals: a meant 1250.5 is expected
          // as 1,250.50.
          expect(amountField(MOBILE).props.value).toBe(
            Number(meant).toLocaleString('en-US', { minimumFractionDigits: 2 }),
          );
        }),
        { numRuns: 50 },
      );
    });
  });

  it('an emptied field of the only account leaves it selected at 0.00, which is below the minimum', async () => {
    // Naming an account id narrows the list to that account, which changes the titles and takes
    // the checkbox away.
    const rendered = await openPayBill(DemoCustomerId.Business, { accountId: MOBILE });
    expect(screen.getByText(labelText('billing.pay_bills_page.title.one_account'))).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Opened out on its services.
    expect(within(cardOf(MOBILE)).getByTestId('payment-summary-card-service-list')).toBeOnTheScreen();
    typeAmount(MOBILE, '');
    expect(amountField(MOBILE).props.value).toBe('0.00');
    // The field must stay open for typing: with no checkbox on the card, it is the customer's one
    // way back to a payable amount.
    expect(amountField(MOBILE).props.editable).toBe(true);
    fireEvent.press(continueButton());
    expect(
      await screen.findByText(labelText('billing.pay_bills_page.payment_drawer.error.minimum_amount')),
    ).toBeOnTheScreen();
    expect(rendered.backendRequests(BillingRouteId.BillingPostPayment)).toEqual([]);
  });

  it('a field left at 0 takes its account out; select-all takes it in again, clear-all takes every account out', async () => {
    const user = userEvent.setup();
    await openPayBill(DemoCustomerId.ManyAccounts);
    // Taken before anything changes, as the list that the later steps are compared with. It holds
    // the accounts that start selected, without the one in credit.
    const payable = drawerRows();
    typeAmount(DemoAccountNumber.ManyMain, '0');
    expect(checkboxOf(DemoAccountNumber.ManyMain)).not.toBeChecked();
    expect(drawerRows()).toEqual(payable.filter((row) => row !== `basketItem-${DemoAccountNumber.ManyMain}`));
    // The 0 typed is kept: the amount due is proposed when the screen opens anew.
    expect(journey().paybills.currentValues?.allAccounts).toEqual({ [DemoAccountNumber.ManyMain]: 0 });

    await user.press(
      screen.getByRole('button', { name: labelText('billing.pay_bills_page.button.clear_all') }),
    );
    expect(drawerRows()).toEqual([]);
    expect(
      screen.getByRole('button', { name: labelText('billing.pay_bills_page.button.clear_all') }),
    ).toBeDisabled();
    await user.press(
      screen.getByRole('button', { name: labelText('billing.pay_bills_page.button.select_all') }),
    );
    // The account at 0 stays out, the one in credit too.
    expect(drawerRows()).toEqual(payable.filter((row) => row !== `basketItem-${DemoAccountNumber.ManyMain}`));
    expect(checkboxOf(DemoAccountNumber.ManyTerminated)).not.toBeChecked();
  });

  it('opens one card at a time on its services', async () => {
    const user = userEvent.setup();
    await openPayBill(DemoCustomerId.ManyAccounts);
    const servicesRow = (id: string) => within(cardOf(id)).getByTestId('payment-summary-card-services');
    await user.press(servicesRow(DemoAccountNumber.ManyMain));
    await user.press(servicesRow(DemoAccountNumber.ManyBarred));
    // Both cards were opened in turn, so a single list proves that opening the second closed the
    // first.
    expect(screen.getAllByTestId('payment-summary-card-service-list')).toHaveLength(1);
    expect(
      within(cardOf(DemoAccountNumber.ManyBarred)).getByTestId('payment-summary-card-service-list'),
    ).toBeOnTheScreen();
    expect(servicesRow(DemoAccountNumber.ManyBarred)).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ expanded: true }),
    );
  });

  describe('when the payment cannot be created', () => {
    // Both faults must end the same way: an answer that succeeds but names no payment gives
    // nothing to hand over, so it counts as a failure.
    it.each([
      { name: 'a refusal', fault: 'error-code' as const },
      { name: 'an answer without a payment id', fault: 'empty-body' as const },
    ])('shows the error view on $name; its retry sends again and hands over', async ({ fault }) => {
      const user = userEvent.setup();
      const rendered = await openPayBill(DemoCustomerId.Business);
      // The fault is used up by the next request to this route, so the retry gets a normal answer.
      demoBackend.failNext(BillingRouteId.BillingPostPayment, fault);
      await user.press(continueButton());
      expect(await screen.findByText(rendered.t('error_screen_generic_api_title'))).toBeOnTheScreen();
      expect(currentRoute()?.name).toBe(screens.BILLING_PAYBILL);
      await user.press(screen.getByRole('button', { name: /try again/i }));
      await waitFor(() => expect(currentRoute()?.name).toBe(screens.PAYMENT_METHODS));
      // One request that failed and one from the retry: the screen does not send again by itself.
      expect(rendered.backendRequests(BillingRouteId.BillingPostPayment)).toHaveLength(2);
    });

    it('offline, shows the no-connection view', async () => {
      const rendered = await openPayBill(DemoCustomerId.Business);
      // The request fails with a timeout while the connection is reported as down; it is the
      // connection state that leads to this view instead of the generic error.
      act(() => networkTestControls.setConnected(false));
      demoBackend.failNext(BillingRouteId.BillingPostPayment, 'timeout');
      fireEvent.press(continueButton());
      expect(await screen.findByText(rendered.t('error_screen_no_connection_title'))).toBeOnTheScreen();
    });

    it('a customer who left while the payment was created stays where he went', async () => {
      const user = userEvent.setup();
      const rendered = await openPayBill(DemoCustomerId.Business);
      // The answer is held back until release is called, which gives the test time to leave the
      // screen while the payment is being created.
      const release = demoBackend.holdNext(BillingRouteId.BillingPostPayment);
      fireEvent.press(continueButton());
      // The disabled button shows that the send has begun; going back before that would test
      // something else.
      await waitFor(() => expect(continueButton()).toBeDisabled());
      // Searched inside this screen, so that a back button of another mounted screen cannot match.
      await user.press(
        within(screen.getByTestId('billing-pay-bill-screen')).getByRole('button', {
          name: screenReaderName('back'),
        }),
      );
      await waitFor(() => expect(currentRoute()?.name).toBe(screens.BILLING_LANDING_PAGE));
      release();
      await waitFor(() =>
        expect(rendered.backendRequests(BillingRouteId.BillingPostPayment)).toHaveLength(1),
      );
      // Lets pending promise callbacks run, so that a late handover would have happened before the
      // route is checked.
      await act(async () => undefined);
      expect(currentRoute()?.name).toBe(screens.BILLING_LANDING_PAGE);
    });

    it('sends once while a request runs, however often continue is pressed', async () => {
      const rendered = await openPayBill(DemoCustomerId.Business);
      const release = demoBackend.holdNext(BillingRouteId.BillingPostPayment);
      fireEvent.press(continueButton());
      // The second press comes before a new drawing can disable the button, so the button alone
      // could not stop it. The third comes after, when the button is off. Together they must give
      // one request.
      fireEvent.press(continueButton());
      await waitFor(() => expect(continueButton()).toBeDisabled());
      fireEvent.press(continueButton());
      release();
      await waitFor(() => expect(currentRoute()?.name).toBe(screens.PAYMENT_METHODS));
      expect(rendered.backendRequests(BillingRouteId.BillingPostPayment)).toHaveLength(1);
    });
  });

  it('without accounts shows the one-account texts, no cards and refuses to continue', async () => {
    // No account has this id, so the list is empty and its total is 0, which the minimum refuses.
    // The screen must hold up without a card or a drawer bar.
    const rendered = await openPayBill(DemoCustomerId.Business, { accountId: '999' });
    expect(screen.getByText(labelText('billing.pay_bills_page.title.one_account'))).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^payment-summary-card-\d+$/)).toEqual([]);
    expect(screen.queryByTestId('basket-drawer-bar')).toBeNull();
    fireEvent.press(continueButton());
    expect(
      await screen.findByText(labelText('billing.pay_bills_page.payment_drawer.error.minimum_amount')),
    ).toBeOnTheScreen();
    expect(rendered.backendRequests(BillingRouteId.BillingPostPayment)).toEqual([]);
  });
});
