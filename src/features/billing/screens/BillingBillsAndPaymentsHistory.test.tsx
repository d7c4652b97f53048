/*
 * Exercises the billing history screen end to end against the simulated backend, asserting on what
 * is drawn, on the requests that arrive, on the analytics calls and on the demo outbox. Tests of
 * lists, paging and selection open the screen directly with made-up movements through `openWith`.
 * Tests of downloads and payment details go through the landing page with `openFromLanding`,
 * because they need the account data that the store holds by then. The small query helpers read
 * the screen anew at each call, so they must be called again after each press rather than kept.
 */
import { store } from '@/app';
import { navigationRef, screens } from '@/core';
import { hardwareBackTestControls, networkTestControls } from '@/platform';
import { DemoAccountNumber, DemoCustomerId, demoBackend, demoOutbox } from '@sim/backend';
import { BillingRouteId } from '@sim/backend/billing';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { contrastRatio, textOnGround } from '@test/contrast';
import { labelText } from '@test/labels';
import {
  act,
  fireEvent,
  renderScreen,
  screen,
  userEvent,
  waitFor,
  within,
  type RenderedScreen,
} from '@test/renderScreen';

import type { BillRecord, PaymentRecord } from '../types';
import { billingJourneyDataOf } from '../rules/journeyData';
import { BILLING_JOURNEY_NAME } from '../requests';

const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
/**
 * Reads the store at the moment of the call, so a test sees what the last finished request left
 * there.
 */
const journey = () => billingJourneyDataOf(store.getState().journey[BILLING_JOURNEY_NAME].data);
const DAY_MS = 24 * 60 * 60 * 1000;

// Noon in Qatar, so that a day reads the same in the phone's zone and in the market's.
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString().slice(0, 10);
/**
 * The amount is fixed because these tests tell bills apart by id and by age alone.
 */
const bill = (id: string, days: number): BillRecord => ({
  id,
  issueDate: daysAgo(days),
  amountDue: { amount: 100, unit: 'QAR' },
});
/**
 * Takes the same day arithmetic as `bill` but adds a time, since a payment carries a full
 * timestamp where a bill carries a bare date.
 */
const payment = (id: string, days: number): PaymentRecord => ({
  id,
  paymentDate: `${daysAgo(days)}T09:00:00Z`,
  paidAmount: { amount: 100, unit: 'QAR' },
});

/**
 * Finds cards of both kinds by the word their date line starts with and returns those lines in
 * drawn order, so the index is the position on the page. With no card it gives an empty list
 * instead of throwing, which lets `waitFor` poll it.
 */
const shownCards = () => screen.queryAllByText(/^(Issued|Paid) /).map((card) => card.props.children);
const billCards = () => screen.queryAllByTestId('billing-card');
/**
 * Undefined means that no page control is drawn, which is how a list that fits on one page shows
 * itself.
 */
const currentPage = () => screen.queryByTestId('current-page')?.props.children;
const user = () => userEvent.setup();

/** The history opened over the landing page, on movements of its own. */
async function openWith(cards: {
  /**
   * Both lists may be left out and then go in as empty arrays, so a test names only the movements
   * it is about.
   */
  bills?: BillRecord[];
  payments?: PaymentRecord[];
  resultsPerPage?: number;
}) {
  const rendered = renderScreen(screens.BILLING_BILLS_AND_PAYMENTS_HISTORY, {
    stack: 'Billing',
    customer: DemoCustomerId.Consumer,
    from: screens.BILLING_LANDING_PAGE,
    params: {
      billingBillsHistoryCards: cards.bills ?? [],
      billingPaymentsHistoryCards: cards.payments ?? [],
      accountNumber: DemoAccountNumber.ConsumerPostpaid,
      paymentMethodsLiferayWebContentStruture: [],
      noResultsImagePath: '/documents/billing/no-results.svg',
      resultsPerPage: cards.resultsPerPage ?? 5,
    },
  });
  // Returning only once the screen is found lets the callers query straight away.
  await screen.findByTestId('billing-bills-and-payments-history-screen');
  return rendered;
}

/** The history as the customer reaches it: the landing page's "view all" of its last movements. */
async function openFromLanding(customer: DemoCustomerId = DemoCustomerId.Consumer) {
  const rendered = renderScreen(screens.BILLING_LANDING_PAGE, { stack: 'Billing', customer });
  // The press on "view all" waits until the payments have been requested, so the history is not
  // opened before the landing page has started loading them.
  await waitFor(() => expect(rendered.backendRequests(BillingRouteId.BillingPayments)).not.toHaveLength(0));
  await user().press(await screen.findByText(labelText('billing.landing_page.history.button.view_all')));
  await screen.findByTestId('billing-bills-and-payments-history-screen');
  // The screen's container can be there before any card is, so the cards are awaited separately.
  await waitFor(() => expect(shownCards()).not.toHaveLength(0));
  return rendered;
}

async function chooseMonth(label: string) {
  // The label is searched inside the modal only, because the month field behind it can show the
  // same text. The closing is awaited too, so that the caller's next query meets the filtered list
  // without the modal over it.
  await user().press(screen.getByTestId('dropdown-arrow'));
  const modal = await screen.findByTestId('billing-month-selection-modal');
  await user().press(await within(modal).findByText(label));
  await waitFor(() => expect(screen.queryByTestId('billing-month-selection-modal')).not.toBeOnTheScreen());
}

/**
 * Turns each call's arguments into one JSON string, so a test can look for a fragment such as
 * `"screen_name":"..."` without knowing where in the arguments it sits.
 */
const firebaseEvents = (rendered: RenderedScreen) =>
  rendered.analyticsCalls('firebase').map(({ args }) => JSON.stringify(args));

const pressTopic = async (key: string) => user().press(screen.getByText(labelText(key)));
const BILLS = 'billing.history_page.tab.bills';
const PAYMENTS = 'billing.history_page.tab.payments';

beforeAll(fillBuiltInTexts);
// One test switches the connection off; the reset keeps that state from reaching the tests after
// it.
afterEach(() => networkTestControls.reset());

// Seven bills and six payments over eight months, none in the third month back.
const MONTHS_WITH_A_GAP = {
  bills: [10, 40, 130, 160, 190, 220, 250].map((days, index) => bill(`B${index + 1}`, days)),
  payments: [20, 50, 140, 170, 200, 230].map((days, index) => payment(`P${index + 1}`, days)),
};
/**
 * Counts back from now just as `daysAgo` does, so the label names the month of a movement of the
 * same age, in the short form the picker lists, such as "Mar 2025".
 */
const monthLabel = (days: number) =>
  new Date(Date.now() - days * DAY_MS).toLocaleString('en-US', { month: 'short', year: 'numeric' });

describe('the bills and payments history', () => {
  it('lists the movements newest first, five a page, and a month narrows them from page 1', async () => {
    const rendered = await openWith(MONTHS_WITH_A_GAP);
    // Thirteen movements at five a page make pages of 5, 5 and 3. The two newest are the bill of
    // 10 days ago and the payment of 20 days ago, which gives the "Issued" then "Paid" order
    // checked here.
    expect(shownCards()).toHaveLength(5);
    expect(shownCards()[0]).toMatch(/^Issued /);
    expect(shownCards()[1]).toMatch(/^Paid /);
    expect(screen.getByTestId('billing-history-month-field').props.value).toBe(
      labelText('billing.history_page.filter_dropdown.last_12_months'),
    );
    // Going to page 3 first is what makes the month step below meaningful: a filter that kept the
    // page would then point past the end of the shorter list.
    await user().press(screen.getByRole('button', { name: 'Last page' }));
    expect(currentPage()).toBe('3');
    expect(shownCards()).toHaveLength(3);

    await chooseMonth(monthLabel(130));
    // Two cards fit on one page, so the page control goes away altogether.
    expect(currentPage()).toBeUndefined();
    expect(shownCards()).toHaveLength(2);
    // The screen's views went out once, though the list was rebuilt.
    const views = (name: string) => firebaseEvents(rendered).filter((event) => event.includes(name));
    // Two differently named screen events are expected from one opening, each exactly once.
    expect(views('"screen_name":"bills_and_payment_history"')).toHaveLength(1);
    expect(views('"screen_name":"Bill & Payment History"')).toHaveLength(1);
  });

  it("writes the month picker's caption readably on its ground", async () => {
    await openFromLanding();
    // Measures the drawn caption against the ground found behind it, so a change to either colour
    // can fail the test.
    const { color, ground } = textOnGround(screen.getByText(labelText('billing.history_page.date')));
    expect(contrastRatio(color, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('shows the empty view for a month without movements, with the content picture', async () => {
    await openWith(MONTHS_WITH_A_GAP);
    // Day 100 lies in the gap between the movements of 50 and 130 days ago.
    await chooseMonth(monthLabel(100));
    expect(shownCards()).toEqual([]);
    expect(screen.getByTestId('empty-list-title').props.children).toBe(
      labelText('billing.history_page.no_results.title'),
    );
    // The path given in the params comes out as the end of a longer address, so only its ending is
    // compared.
    expect(screen.getByTestId('empty-list-image').props.source).toEqual({
      uri: expect.stringMatching(/\/documents\/billing\/no-results\.svg$/),
    });
    // Bills exist: on the bills topic it is still "no results", and the month stays chosen.
    await pressTopic(BILLS);
    expect(screen.getByTestId('empty-list-title').props.children).toBe(
      labelText('billing.history_page.no_results.title'),
    );
    // The month filter has left no bill in the list, and the download button depends on the
    // filtered bills, not on those passed in.
    expect(screen.queryByText(labelText('billing.history_page.button.select_and_download'))).toBeNull();
  });

  // The title depends on what was passed in as well as on the topic. An empty list of the topic's
  // own kind gets its own wording, even when the other kind has entries. Bills that exist but are
  // filtered out, like the one of 400 days ago, get the general "no results".
  it.each([
    ['no movements at all, on payments', {}, PAYMENTS, 'billing.history_page.no_payments.title'],
    ['no bills, on bills', { payments: [payment('P1', 20)] }, BILLS, 'billing.history_page.no_bills.title'],
    [
      'bills all older than a year',
      { bills: [bill('B1', 400)] },
      BILLS,
      'billing.history_page.no_results.title',
    ],
  ])('with %s, the empty view says so and offers no download', async (_case, cards, topic, title) => {
    await openWith(cards);
    await pressTopic(topic);
    expect(screen.getByTestId('empty-list-title').props.children).toBe(labelText(title));
    expect(screen.queryByTestId('controls-container')).toBeNull();
    expect(screen.queryByText(labelText('billing.history_page.button.select_and_download'))).toBeNull();
  });

  // Five is the page size, so these two counts sit on either side of the boundary: 5 bills fill
  // one page and 6 need a second.
  it.each([
    [5, false],
    [6, true],
  ])('with %i bills, pages: %s', async (count, hasPages) => {
    // The sixth bill is 10 + 5 × 25 = 135 days old, so age does not drop any of them from the
    // list.
    await openWith({
      bills: Array.from({ length: count }, (_, index) => bill(`B${index}`, 10 + index * 25)),
    });
    expect(screen.queryByTestId('controls-container') !== null).toBe(hasPages);
  });

  it('selects bills across pages, and leaving the bills topic ends the selection', async () => {
    // Twelve bills, the oldest 5 + 11 × 25 = 280 days old, plus one payment give three pages in
    // all movements. The bills alone also need three, of 5, 5 and 2.
    const rendered = await openWith({
      bills: Array.from({ length: 12 }, (_, index) => bill(`B${index}`, 5 + index * 25)),
      payments: [payment('P1', 20)],
    });
    // Selection is started from the last page so that the return to page 1 can be seen.
    await user().press(screen.getByRole('button', { name: 'Last page' }));
    await user().press(screen.getByText(labelText('billing.history_page.button.select_and_download')));
    // The bills topic from its first page, a checkbox on every bill.
    expect(currentPage()).toBe('1');
    expect(shownCards().every((card) => /^Issued /.test(card))).toBe(true);
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
    const download = screen.getByTestId('billing-history-download-button');
    // Nothing is selected yet, and a download needs at least one bill.
    expect(download).toBeDisabled();

    await user().press(screen.getByText(labelText('billing.pay_bills_page.button.select_all')));
    await user().press(screen.getByRole('button', { name: 'Last page' }));
    // These checkboxes were not drawn when "select all" was pressed, so they prove that it takes
    // the ids of the whole list and not of the visible page.
    expect(screen.getAllByRole('checkbox').every((box) => box.props.accessibilityState?.checked)).toBe(true);
    expect(screen.getByTestId('billing-history-download-button')).toBeEnabled();

    // All 12 bills are held, so there is nothing left to add.
    expect(screen.getByText(labelText('billing.pay_bills_page.button.select_all'))).toBeDisabled();
    await pressTopic(PAYMENTS);
    expect(screen.queryByTestId('billing-history-download-button')).toBeNull();
    await pressTopic(BILLS);
    // Coming back to the bills shows plain cards: leaving the topic ended the selection mode as
    // well as emptying the selection.
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(billCards()).toHaveLength(5);
    // Events without an action, or with an empty one, are dropped before the order is compared.
    // Starting a selection also moves to the bills topic, yet it reports only its own click;
    // `bills_tab_click` comes from the real tab press at the end.
    const actions = firebaseEvents(rendered)
      .map((event) => /"action":"([a-z_]+)"/.exec(event)?.[1])
      .filter((action) => action !== undefined && action !== '');
    expect(actions).toEqual(['select_and_download_bills_click', 'payments_tab_click', 'bills_tab_click']);
  });

  it('a bill without an id is listed but selects nothing', async () => {
    // The bill without an id is the newer of the two, so it is the first card in each lookup
    // below.
    const rendered = await openWith({ bills: [{ ...bill('B1', 10), id: undefined }, bill('B2', 40)] });
    await user().press(screen.getByText(labelText('billing.history_page.button.select_and_download')));
    await user().press(billCards()[0]!);
    expect(screen.getByTestId('billing-history-download-button')).toBeDisabled();
    // Select all takes the one it can name, and then has nothing more to take.
    await user().press(screen.getByText(labelText('billing.pay_bills_page.button.select_all')));
    expect(screen.getByText(labelText('billing.pay_bills_page.button.select_all'))).toBeDisabled();
    await user().press(screen.getByTestId('billing-history-cancel-button'));
    // Outside the selection mode a press would normally open the bill's details. Without an id it
    // must neither navigate nor send a request.
    await user().press(billCards()[0]!);
    expect(currentRoute()?.name).toBe(screens.BILLING_BILLS_AND_PAYMENTS_HISTORY);
    expect(rendered.backendRequests(BillingRouteId.BillingBill)).toEqual([]);
  });

  it('the back button closes the month list first, then leaves', async () => {
    await openWith(MONTHS_WITH_A_GAP);
    await user().press(screen.getByTestId('dropdown-arrow'));
    await screen.findByTestId('billing-month-selection-modal');
    // The hardware press comes from outside the rendered tree, so `act` is needed to have its
    // state changes applied before the next check.
    await act(async () => {
      hardwareBackTestControls.press();
    });
    await waitFor(() => expect(screen.queryByTestId('billing-month-selection-modal')).not.toBeOnTheScreen());
    // The first press is used up by the modal and the route stays; only the second one leaves the
    // screen.
    expect(currentRoute()?.name).toBe(screens.BILLING_BILLS_AND_PAYMENTS_HISTORY);
    await act(async () => {
      hardwareBackTestControls.press();
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.BILLING_LANDING_PAGE));
  });
});

describe('downloading bills', () => {
  const selectBills = async (count: number) => {
    // Starting a selection moves to the first page of the bills, so the cards pressed are the
    // newest ones. The count must therefore fit on one page.
    await user().press(screen.getByText(labelText('billing.history_page.button.select_and_download')));
    for (const card of billCards().slice(0, count)) await user().press(card);
  };

  it('one bill opens as a PDF, asked for again at every download', async () => {
    const rendered = await openFromLanding();
    await selectBills(1);
    await user().press(screen.getByTestId('billing-history-download-button'));
    expect(await screen.findByTestId('file-viewer-pdf')).toBeOnTheScreen();
    // The newest bill of the selected account, and only it, holds the document asked for.
    const bills = journey().global.billingAccounts?.accounts[DemoAccountNumber.ConsumerPostpaid]?.bills ?? {};
    const newest =
      journey().global.billingAccounts?.accounts[DemoAccountNumber.ConsumerPostpaid]?.currentBillId;
    expect(Object.keys(bills).filter((id) => bills[id]?.pdfBase64)).toEqual([newest]);
    await user().press(screen.getByTestId('file-viewer-close-button'));
    await user().press(screen.getByTestId('billing-history-download-button'));
    // The first document is still in the store, yet a second request is expected: a download does
    // not reuse what it already holds.
    await waitFor(() => expect(rendered.backendRequests(BillingRouteId.BillingDownloadBill)).toHaveLength(2));
    // The selection stays as it was.
    expect(
      screen.getAllByRole('checkbox').filter((box) => box.props.accessibilityState?.checked),
    ).toHaveLength(1);
  });

  it('several bills go as a link to the primary e-mail, and the selection stays', async () => {
    const rendered = await openFromLanding();
    await selectBills(3);
    await user().press(screen.getByTestId('billing-history-download-button'));
    // With more than one bill the download button opens a drawer first, and nothing is sent until
    // its button is pressed.
    await user().press(await screen.findByTestId('send-link-button'));

    await waitFor(() => expect(demoOutbox.entries()).toHaveLength(1));
    const [email] = demoOutbox.entries();
    const address = rendered.customer?.email ?? '';
    // The count and the account number in the text tie the e-mail to this selection. The guid is
    // matched by its shape only, as its value is not known beforehand.
    expect(email).toMatchObject({
      to: address,
      text: expect.stringContaining(`3 bills of your Kelvora account ${DemoAccountNumber.ConsumerPostpaid}`),
      link: expect.stringMatching(/\/en\/consumer\/billing\/download\?guid=[0-9a-f-]{36}$/),
    });
    // The toast's label carries a placeholder, which is filled here with the same address that the
    // outbox reports.
    expect(
      await screen.findByText(
        labelText('billing.history_page.toast.sent_link').replace('{{EMAIL}}', address),
      ),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('send-link-button')).not.toBeOnTheScreen());
    expect(
      screen.getAllByRole('checkbox').filter((box) => box.props.accessibilityState?.checked),
    ).toHaveLength(3);
    expect(screen.queryByTestId('file-viewer-pdf')).toBeNull();
    // The drawer has two ways out, sending the link or going to the settings, and only the one
    // taken may be reported.
    expect(firebaseEvents(rendered).some((event) => event.includes('download_check_your_settings'))).toBe(
      false,
    );
    expect(firebaseEvents(rendered).some((event) => event.includes('download_send_link_click'))).toBe(true);
  });

  it('sends one e-mail however quickly Send link is pressed again', async () => {
    await openFromLanding();
    await selectBills(2);
    await user().press(screen.getByTestId('billing-history-download-button'));
    // The button is looked up once and pressed twice inside one `act`, so no redraw comes between
    // the presses. A button disabled by a later drawing could not stop the second one.
    const send = await screen.findByTestId('send-link-button');
    // Both before the connection is asked: nothing is loading yet.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    // Waiting for the confirmation gives the sending time to finish before the outbox is counted.
    await screen.findByText(/An email was sent/);
    expect(demoOutbox.entries()).toHaveLength(1);
  });

  // Both customers lack an e-mail address and so get the same drawer; what differs is the label
  // sent with the settings click.
  it.each([
    [DemoCustomerId.NoEmail, 'no_email'],
    [DemoCustomerId.NoEmailOrNumber, 'no_number_and_email'],
  ])('for %s, the drawer offers only the settings and says what is missing', async (customer, label) => {
    const rendered = await openFromLanding(customer);
    await selectBills(2);
    await user().press(screen.getByTestId('billing-history-download-button'));
    await user().press(await screen.findByTestId('go-to-settings-button'));
    expect(screen.queryByTestId('send-link-button')).toBeNull();
    expect(rendered.hostCalls('goToScreen')).toEqual([['Profile_Edit_Screen']]);
    // The pattern wants the action and the label in the same event, so two separate events holding
    // one each would not pass.
    expect(firebaseEvents(rendered)).toEqual(
      expect.arrayContaining([expect.stringMatching(new RegExp(`download_check_your_settings.*"${label}"`))]),
    );
    expect(firebaseEvents(rendered).some((event) => event.includes('update_email_click'))).toBe(false);
    expect(demoOutbox.entries()).toEqual([]);
  });

  it('offline, the error view says so and its button downloads again', async () => {
    const rendered = await openFromLanding();
    await selectBills(1);
    // The connection is cut only after the history is loaded and a bill selected, so the download
    // is the step that meets it.
    act(() => networkTestControls.setConnected(false));
    await user().press(screen.getByTestId('billing-history-download-button'));
    expect(await screen.findByText(rendered.t('error_screen_no_connection_title'))).toBeOnTheScreen();
    // The lack of a connection is noticed before sending, so the backend sees no request at all.
    expect(rendered.backendRequests(BillingRouteId.BillingDownloadBill)).toEqual([]);
    act(() => networkTestControls.setConnected(true));
    // The selection outlives the error, which is why the retry can fetch the bill without choosing
    // it again.
    await user().press(screen.getByRole('button', { name: /try again/i }));
    expect(await screen.findByTestId('file-viewer-pdf')).toBeOnTheScreen();
  });

  it('an answer without a document shows the generic error and opens no viewer', async () => {
    const rendered = await openFromLanding();
    await selectBills(1);
    // The failure is set just before the press, as it applies to the next request on that route.
    // This one is an answer with nothing in it, as against the error code used in the test below.
    demoBackend.failNext(BillingRouteId.BillingDownloadBill, 'empty-body');
    await user().press(screen.getByTestId('billing-history-download-button'));
    expect(await screen.findByText(rendered.t('error_screen_generic_api_title'))).toBeOnTheScreen();
    expect(screen.queryByTestId('file-viewer-pdf')).toBeNull();
  });

  it('a refused download shows the generic error', async () => {
    const rendered = await openFromLanding();
    await selectBills(1);
    demoBackend.failNext(BillingRouteId.BillingDownloadBill, 'error-code');
    await user().press(screen.getByTestId('billing-history-download-button'));
    expect(await screen.findByText(rendered.t('error_screen_generic_api_title'))).toBeOnTheScreen();
  });
});

describe('a payment', () => {
  it('opens its details; a failure opens nothing and says nothing', async () => {
    const rendered = await openFromLanding();
    await pressTopic(PAYMENTS);
    // Applies to one request only, so the second press on the same card further down succeeds.
    demoBackend.failNext(BillingRouteId.BillingPayment, 'error-code');
    const [first] = screen.getAllByText(/^Paid /);
    await user().press(first!);
    await waitFor(() => expect(rendered.backendRequests(BillingRouteId.BillingPayment)).toHaveLength(1));
    // Card presses are ignored while a request is loading, so the second press has to wait until
    // the loading layer is gone.
    await waitFor(() => expect(screen.queryByTestId('billing-history-loading')).not.toBeOnTheScreen());
    expect(screen.queryByText(rendered.t('error_screen_generic_api_title'))).toBeNull();

    await user().press(first!);
    expect(
      await screen.findByText(labelText('billing.history_page.payment_details_drawer.title')),
    ).toBeOnTheScreen();
  });
});
