/*
 * Drives the bill details screen through the rendered app against the demo backend, checking what
 * is shown, which requests were sent and which route follows. Most tests arrive from the landing
 * page through the shared opener, because the screen reads its bill from journey data that the
 * landing page's requests have filled. Expected ids are then read from the store instead of being
 * written out. The last test skips the landing page on purpose, to meet a bill the journey does
 * not hold.
 */
import { store } from '@/app';
import { navigationRef, screens } from '@/core';
import { networkTestControls } from '@/platform';
import { DemoAccountNumber, DemoCustomerId, demoBackend } from '@sim/backend';
import { BillingRouteId } from '@sim/backend/billing';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { act, renderScreen, screen, userEvent, waitFor, within } from '@test/renderScreen';

import { billingJourneyDataOf } from '../rules/journeyData';
import { BILLING_JOURNEY_NAME } from '../requests';

const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
/**
 * Reads the store at the moment of the call, so call it after the answer it depends on has
 * arrived.
 */
const journey = () => billingJourneyDataOf(store.getState().journey[BILLING_JOURNEY_NAME].data);
/**
 * The anchored pattern matches the accordion headers alone, not longer ids that begin alike. With
 * no match it throws, which inside waitFor just means another try.
 */
const services = () => screen.getAllByTestId(/^accordion-\d+$/);
const chargeRows = () => screen.getAllByTestId('billing-details-charge-row');
const pathsOf = (rendered: ReturnType<typeof renderScreen>, routeId: string) =>
  rendered.backendRequests(routeId).map(({ path }) => path);

/** The bill details of the selected account's current bill, opened by the landing page's "view bill". */
async function openBillDetails(customer: DemoCustomerId) {
  // The steps must keep this order: the view-bill link belongs to accounts the landing page has
  // loaded, and the details screen can look up its bill only once the journey holds it.
  const rendered = renderScreen(screens.BILLING_LANDING_PAGE, { stack: 'Billing', customer });
  await waitFor(() => expect(rendered.backendRequests(BillingRouteId.BillingBills)).not.toHaveLength(0));
  const [viewBill] = await screen.findAllByRole('link', {
    name: labelText('billing.landing_page.account_card.button.view_bill'),
  });
  await userEvent.setup().press(viewBill!);
  await screen.findByTestId('billing-bill-details-screen');
  // The screen appears before its own request has brought the services, so callers get it back
  // only when there are items to press.
  await waitFor(() => expect(services().length).toBeGreaterThan(0));
  return rendered;
}

beforeAll(fillBuiltInTexts);
// Undoes the offline setting even when a test fails halfway, so that the next one starts
// connected.
afterEach(() => networkTestControls.reset());

describe('the bill details', () => {
  it('shows the bill, its chart and services; a service opens on its charges, a charge on its lines', async () => {
    const rendered = await openBillDetails(DemoCustomerId.Consumer);
    const account = DemoAccountNumber.ConsumerPostpaid;
    const bill = journey().global.billingAccounts?.accounts[account]?.currentBillId ?? '';
    // Comparing the whole list also proves that the bill was asked for once, although its answer
    // changes the data the screen renders from.
    expect(pathsOf(rendered, BillingRouteId.BillingBill)).toEqual([
      expect.stringMatching(new RegExp(`/accounts/${account}/bills/${bill}$`)),
    ]);
    // The bill number shown is the bill's id.
    expect(screen.getByText(bill)).toBeOnTheScreen();
    expect(screen.getByText('Mariam Al-Kuwari')).toBeOnTheScreen();
    // The first text in a row is its name; comparing the names as a list fixes their order and
    // shows that no further row is there.
    expect(
      within(screen.getByTestId('billing-details-legend'))
        .getAllByTestId('billing-details-legend-row')
        .map((row) => within(row).getAllByText(/./)[0]?.props.children),
    ).toEqual([
      labelText('billing.bill_details_page.charges.monthly_charges'),
      labelText('billing.bill_details_page.charges.usage_charges'),
      labelText('billing.bill_details_page.charges.discounts'),
    ]);
    expect(services()).toHaveLength(3);

    const user = userEvent.setup();
    await user.press(within(services()[0]!).getByText('55123456'));
    // Charges are fetched when a service is opened, not with the bill, so this request follows the
    // press.
    await waitFor(() => expect(rendered.backendRequests(BillingRouteId.BillingBillServices)).toHaveLength(1));
    expect(pathsOf(rendered, BillingRouteId.BillingBillServices)[0]).toMatch(
      new RegExp(`/bills/${bill}/services/55123456$`),
    );
    // The discount row shows what it takes off.
    await waitFor(() => expect(within(chargeRows()[3]!).getByText('25')).toBeOnTheScreen());
    // Rows stand in a fixed order: index 1 is the usage row, hence the "usageCharge" type below,
    // and index 3 the discount checked above.
    await user.press(chargeRows()[1]!);
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: screens.BILLING_CHARGES,
        params: { type: 'usageCharge', serviceNumber: '55123456', billId: bill },
      }),
    );
    expect(await screen.findAllByTestId('billing-charges-line')).not.toHaveLength(0);
  });

  it('"Make a payment" opens the pay-bill screen on the selected account', async () => {
    await openBillDetails(DemoCustomerId.Consumer);
    await userEvent
      .setup()
      .press(
        screen.getByRole('button', { name: labelText('billing.bill_details_page.button.make_payment') }),
      );
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: screens.BILLING_PAYBILL,
        params: { accountId: DemoAccountNumber.ConsumerPostpaid },
      }),
    );
  });

  describe('the bill as a PDF', () => {
    const downloadButton = () =>
      screen.getByRole('button', { name: labelText('billing.bill_details_page.button.download_bill') });

    it('opens the viewer on the downloaded bill', async () => {
      const rendered = await openBillDetails(DemoCustomerId.Consumer);
      await userEvent.setup().press(downloadButton());
      expect(await screen.findByTestId('file-viewer-pdf')).toBeOnTheScreen();
      expect(
        rendered.backendRequests(BillingRouteId.BillingDownloadBill).map(({ status }) => status),
      ).toEqual([200]);
      // The downloaded document is kept on the bill in the journey, and the screen hands the
      // viewer that field, not the answer itself.
      const account = journey().global.billingAccounts?.accounts[DemoAccountNumber.ConsumerPostpaid];
      expect(account?.bills[account.currentBillId ?? '']?.pdfBase64).toMatch(/^JVBER/);
    });

    it('offline, sends nothing and shows the no-connection view, whose button downloads again', async () => {
      const rendered = await openBillDetails(DemoCustomerId.Consumer);
      // The change of connection can re-render mounted components, so it is wrapped in act. It
      // comes after the screen has loaded, as opening it needs the backend.
      act(() => networkTestControls.setConnected(false));
      const user = userEvent.setup();
      await user.press(downloadButton());
      expect(await screen.findByText(rendered.t('error_screen_no_connection_title'))).toBeOnTheScreen();
      expect(rendered.backendRequests(BillingRouteId.BillingDownloadBill)).toEqual([]);
      // The connection must be back before the button is pressed, or the repeated download would
      // fail like the first.
      act(() => networkTestControls.setConnected(true));
      await user.press(screen.getByRole('button', { name: /try again/i }));
      expect(await screen.findByTestId('file-viewer-pdf')).toBeOnTheScreen();
    });

    it('an answer without a document shows the error view and opens no viewer', async () => {
      const rendered = await openBillDetails(DemoCustomerId.Consumer);
      // Set before the press, since it applies to the next request on this route.
      demoBackend.failNext(BillingRouteId.BillingDownloadBill, 'empty-body');
      await userEvent.setup().press(downloadButton());
      expect(await screen.findByText(rendered.t('error_screen_generic_api_title'))).toBeOnTheScreen();
      expect(screen.queryByTestId('file-viewer-pdf')).toBeNull();
    });
  });

  it("a failed service's charges show the error view, whose button asks for that service's again", async () => {
    const rendered = await openBillDetails(DemoCustomerId.Consumer);
    // Only the next request fails, so the repeat sent by the error view's button can succeed.
    demoBackend.failNext(BillingRouteId.BillingBillServices, 'error-code');
    const user = userEvent.setup();
    await user.press(within(services()[1]!).getByText('44123456'));
    expect(await screen.findByText(rendered.t('error_screen_generic_api_title'))).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: /try again/i }));
    // Two equal paths show that the button repeated the failed service, the second in the list,
    // and not the first one.
    await waitFor(() =>
      expect(pathsOf(rendered, BillingRouteId.BillingBillServices)).toEqual([
        expect.stringMatching(/\/services\/44123456$/),
        expect.stringMatching(/\/services\/44123456$/),
      ]),
    );
    expect(rendered.backendRequests(BillingRouteId.BillingBillServices).map(({ status }) => status)).toEqual([
      expect.any(Number),
      200,
    ]);
    // The same button also repeats failed downloads; an empty list here proves that it took the
    // other branch.
    expect(rendered.backendRequests(BillingRouteId.BillingDownloadBill)).toEqual([]);
  });

  it('pages a fleet of twelve lines by ten; a page change closes the open service', async () => {
    const rendered = await openBillDetails(DemoCustomerId.HundredsOfAccounts);
    // Twelve services at ten a page leave two for the second page, which is the count awaited
    // after the press on "next page".
    expect(services()).toHaveLength(10);
    const user = userEvent.setup();
    await user.press(within(services()[0]!).getByText(/^50\d{6}$/));
    await waitFor(() => expect(chargeRows()).toHaveLength(4));
    await user.press(screen.getByRole('button', { name: /next page/i }));
    await waitFor(() => expect(services()).toHaveLength(2));
    // The query variant is needed here, because chargeRows throws when there are no rows.
    expect(screen.queryAllByTestId('billing-details-charge-row')).toEqual([]);

    // The first item on page two is the eleventh service. Its number is read from the screen so
    // that the request can be matched to it: an index taken from the full list instead of the page
    // would ask for the first service.
    const eleventh = within(services()[0]!).getByText(/^50\d{6}$/).props.children as string;
    await user.press(within(services()[0]!).getByText(eleventh));
    // The first service's request is in the list too, so only the last path is compared.
    await waitFor(() =>
      expect(pathsOf(rendered, BillingRouteId.BillingBillServices).at(-1)).toMatch(
        new RegExp(`/services/${eleventh}$`),
      ),
    );
    await waitFor(() => expect(chargeRows()).toHaveLength(4));
    await user.press(chargeRows()[0]!);
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: screens.BILLING_CHARGES,
        params: { type: 'monthlyCharge', serviceNumber: eleventh },
      }),
    );
  });

  it('for a bill the journey does not hold asks nothing and keeps only the way back', async () => {
    // Rendered directly, so no landing page has filled the journey and the id finds no bill.
    const rendered = renderScreen(screens.BILLING_BILL_DETAILS, {
      stack: 'Billing',
      customer: DemoCustomerId.Consumer,
      params: { billId: 'unknown' },
    });
    // Waiting for the screen first gives meaning to the absence checks after it, which would also
    // pass before anything was rendered.
    const shown = await screen.findByTestId('billing-bill-details-screen');
    expect(within(shown).getByText(labelText('billing.bill_details_page.page.title'))).toBeOnTheScreen();
    expect(within(shown).queryByTestId(/^accordion-/)).toBeNull();
    expect(rendered.backendRequests(BillingRouteId.BillingBill)).toEqual([]);
  });
});
