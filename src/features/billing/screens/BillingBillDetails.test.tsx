import { store } from '@/app';
import { lookUpLabel } from '@/content';
import { navigationRef, screens } from '@/core';
import { networkTestControls } from '@/platform';
import { DemoAccountNumber, DemoCustomerId, demoBackend } from '@sim/backend';
import { BillingRouteId } from '@sim/backend/billing';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { act, renderScreen, screen, userEvent, waitFor, within } from '@test/renderScreen';

import { billingJourneyDataOf } from '../journeyData';
import { BILLING_JOURNEY_NAME } from '../requests';

const text = (key: string) => lookUpLabel(store.getState().labels, 'en', key);
const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
const journey = () => billingJourneyDataOf(store.getState().journey[BILLING_JOURNEY_NAME].data);
const services = () => screen.getAllByTestId(/^accordion-\d+$/);
const chargeRows = () => screen.getAllByTestId('billing-details-charge-row');
const pathsOf = (rendered: ReturnType<typeof renderScreen>, routeId: string) =>
  rendered.backendRequests(routeId).map(({ path }) => path);

/** The bill details of the selected account's current bill, opened by the landing page's "view bill". */
async function openBillDetails(customer: DemoCustomerId) {
  const rendered = renderScreen(screens.BILLING_LANDING_PAGE, { stack: 'Billing', customer });
  await waitFor(() => expect(rendered.backendRequests(BillingRouteId.BillingBills)).not.toHaveLength(0));
  const [viewBill] = await screen.findAllByRole('link', {
    name: text('billing.landing_page.account_card.button.view_bill'),
  });
  await userEvent.setup().press(viewBill!);
  await screen.findByTestId('billing-bill-details-screen');
  await waitFor(() => expect(services().length).toBeGreaterThan(0));
  return rendered;
}


beforeAll(fillBuiltInTexts);
afterEach(() => networkTestControls.reset());

describe('the bill details', () => {
  it('shows the bill, its chart and services; a service opens on its charges, a charge on its lines', async () => {
    const rendered = await openBillDetails(DemoCustomerId.Consumer);
    const account = DemoAccountNumber.ConsumerPostpaid;
    const bill = journey().global.billingAccounts?.accounts[account]?.currentBillId ?? '';
    expect(pathsOf(rendered, BillingRouteId.BillingBill)).toEqual([
      expect.stringMatching(new RegExp(`/accounts/${account}/bills/${bill}$`)),
    ]);
    // The bill number shown is the bill's id.
    expect(screen.getByText(bill)).toBeOnTheScreen();
    expect(screen.getByText('Mariam Al-Kuwari')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('billing-details-legend'))
        .getAllByTestId('billing-details-legend-row')
        .map((row) => within(row).getAllByText(/./)[0]?.props.children),
    ).toEqual([
      text('billing.bill_details_page.charges.monthly_charges'),
      text('billing.bill_details_page.charges.usage_charges'),
      text('billing.bill_details_page.charges.discounts'),
    ]);
    expect(services()).toHaveLength(3);

    const user = userEvent.setup();
    await user.press(within(services()[0]!).getByText('55123456'));
    await waitFor(() => expect(rendered.backendRequests(BillingRouteId.BillingBillServices)).toHaveLength(1));
    expect(pathsOf(rendered, BillingRouteId.BillingBillServices)[0]).toMatch(
      new RegExp(`/bills/${bill}/services/55123456$`),
    );
    // The discount row shows what it takes off.
    await waitFor(() => expect(within(chargeRows()[3]!).getByText('25')).toBeOnTheScreen());
    await user.press(chargeRows()[1]!);
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: screens.BILLING_CHARGES,
        params: { type: 'usageCharge', serviceNumber: '55123456', billId: bill },
      }),
    );
    expect(await screen.findAllByTestId('billing-charges-line')).not.toHaveLength(0);
  });
});
