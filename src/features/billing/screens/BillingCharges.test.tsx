/*
 * Renders the charges screen over a seeded billing journey and checks the rows, date and total it
 * shows. One account fixture with one bill and one service goes into the shared store before each
 * render, and the route params choose which charge group is read from it. The cases differ only in
 * those params: a usage group, a discount group, and ids that the fixture lacks.
 */
import { store } from '@/app';
import { screens } from '@/core';
import { journeyActions } from '@/journey';
import { DemoCustomerId } from '@sim/backend';
import { billingAccountsOf } from '@test/billingAccounts';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { renderScreen, screen, within } from '@test/renderScreen';

import type { BillingAccount } from '../types';
import { billingGlobalUpdate } from '../rules/journeyData';
import { BILLING_JOURNEY_NAME } from '../requests';

/**
 * The comma after Detail lets the parser of a .tsx file read a type parameter here, not a JSX tag.
 */
const group = <Detail,>(total: number, details: Detail[]) => ({ total, details });
/**
 * The price is the sum of the charge groups before the discount: 150 + 25 + 0 = 175. The discount
 * is stored as a positive 10, so the minus sign expected below has to come from the code under
 * test.
 */
const ACCOUNT: BillingAccount = {
  accountId: '3001234567',
  accountBalance: { amount: 120 },
  services: [],
  payments: {},
  bills: {
    B77: {
      id: 'B77',
      issueDate: '2026-11-01T00:00:00.000Z',
      services: [
        {
          id: 'S1',
          price: 175,
          serviceNumber: '55123456',
          tariffName: 'Kelvora Max 250',
          type: 'MOBILE',
          services: {
            monthlyCharge: group(150, [
              { productName: 'Kelvora Max 250', tariffName: 'Max 250', amount: 150 },
            ]),
            usageCharge: group(25, [
              { usageName: 'Local Calls', unit: 'Minutes', quantity: 120, amount: 25 },
            ]),
            oneTimeCharge: group(0, []),
            discount: group(10, [{ productName: 'Loyalty discount', tariffName: '', amount: 10 }]),
          },
        },
      ],
    },
  },
};

// The journey as the bill details leave it once a service's charges are loaded.
function seedJourney() {
  // The reset comes before the update: in the other order it would drop the data just seeded, and
  // without it an earlier test's journey could remain in the store.
  store.dispatch(journeyActions.resetJourney({ journeyName: BILLING_JOURNEY_NAME }));
  store.dispatch(
    journeyActions.updateJourney({
      journeyName: BILLING_JOURNEY_NAME,
      data: billingGlobalUpdate({
        selectedAccountNumber: '3001234567',
        billingAccounts: billingAccountsOf([ACCOUNT], { totalDue: 120, primaryNumber: '55123456' }),
      }),
    }),
  );
}

/**
 * The given params are spread last, so a case can replace the default id or billId. The charge
 * type has no default and comes from each case.
 */
function openCharges(params: object) {
  return renderScreen(screens.BILLING_CHARGES, {
    stack: 'Billing',
    customer: DemoCustomerId.Consumer,
    // Opened over a screen that keeps the journey, as the bill details do.
    from: screens.BILLING_SWITCH_ACCOUNT,
    beforeStart: seedJourney,
    params: {
      id: 'S1',
      billId: 'B77',
      date: 'Nov 2026',
      serviceNumber: '55123456',
      tariffName: 'Max 250',
      ...params,
    },
  });
}

/**
 * The queryAll form returns an empty array when nothing matches, where getAll would throw; the
 * case without lines relies on this.
 */
const lines = () => screen.queryAllByTestId('billing-charges-line');

beforeAll(fillBuiltInTexts);

describe('the charges screen', () => {
  it('lists the usage of a service under its type, tariff and number, with the total', async () => {
    openCharges({ type: 'usageCharge' });
    expect(await screen.findByText(labelText('billing.charges_page.title.usage'))).toBeOnTheScreen();
    expect(screen.getByText('Max 250 | 55123456')).toBeOnTheScreen();
    expect(screen.getByTestId('billing-charges-date')).toHaveTextContent('Nov 2026');
    expect(lines()).toHaveLength(1);
    const [line] = lines();
    // The fixture's "Local Calls" is expected as the text of the label key ending in local.calls,
    // not as the raw name.
    expect(
      within(line!).getByText(labelText('billing.bill_details_page.tariff_name.local.calls')),
    ).toBeOnTheScreen();
    expect(
      within(line!).getByText(`120 ${labelText('billing.bill_details_page.usage_unit.minutes')}`),
    ).toBeOnTheScreen();
    expect(line).toHaveTextContent(/25\.00/);
    expect(screen.getByTestId('billing-charges-total')).toHaveTextContent(/25\.00/);
  });

  it('shows a discount as what it takes off', async () => {
    openCharges({ type: 'discount' });
    expect(await screen.findByText('Loyalty discount')).toBeOnTheScreen();
    expect(lines()[0]).toHaveTextContent(/-.*10\.00/);
    expect(screen.getByTestId('billing-charges-total')).toHaveTextContent(/-.*10\.00/);
  });

  // Reading "__proto__" from a plain object gives its prototype, not undefined, so this id tells
  // an own-key lookup from a bare index.
  it.each([
    { name: 'a service the bill does not hold', params: { type: 'usageCharge', id: 'S9' } },
    { name: 'a bill the account does not hold', params: { type: 'usageCharge', billId: '__proto__' } },
  ])('$name: no lines and no total', async ({ params }) => {
    openCharges(params);
    // Waiting for the screen first keeps the checks for absence from passing merely because
    // nothing has rendered yet.
    await screen.findByTestId('billing-charges-screen');
    expect(lines()).toEqual([]);
    expect(screen.queryByTestId('billing-charges-total')).toBeNull();
  });
});
