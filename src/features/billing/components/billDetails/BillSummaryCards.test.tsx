/*
 * Renders the bill detail cards and the charges block from fixed records and checks what a user
 * sees or hears: titles, chips, prices and the open state. Expected wording is looked up by label
 * key, so most tests do not repeat it; data values are written out. Prices are found by their
 * accessibility label, which spokenPrice builds from the amount and the currency label. Cards that
 * open are pressed through their button role, as a user would do it, after a check that the rows
 * were absent before or that the header already shows its amount.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import type {
  AccountInfoRecord,
  CurrentBillRecord,
  MoneyPair,
  PreviousBillBalanceRecord,
} from '../../rules/billDetails';
import { BillingDetailsServicesCharges } from './BillingDetailsServicesCharges';
import {
  BillingDetailsSummaryAccountInfo,
  BillingDetailsSummaryCurrentBill,
  BillingDetailsSummaryPreviousBillBalance,
  BillingDetailsTotalAmount,
} from './BillSummaryCards';

/**
 * Shortens the keys of the account card's titles: detail('zone') looks up the text under
 * user_details.zone.
 */
const detail = (name: string) => labelText(`billing.bill_details_page.user_details.${name}`);

/** What a screen reader reads of a price label. */
const spokenPrice = (amount: string) => `${amount} ${labelText('billing.currency.qar')}`;

/**
 * Takes text as well as a number because a MoneyPair can hold either, and the previous balance
 * test needs the text form.
 */
const qar = (amount: number | string): MoneyPair => ({ amount, unit: 'QAR' });
/**
 * Stands in for totals a test does not set: zero, with no unit.
 */
const NONE: MoneyPair = { amount: 0, unit: '' };

// Runs once, before the first test renders. Jest waits for it if it returns a promise.
beforeAll(fillBuiltInTexts);

describe('the account info card', () => {
  // A past bill by default; the test of the current bill spreads it and flips isCurrentBill. The
  // values all differ, so a text that is found points to one row.
  const INFO: AccountInfoRecord = {
    isCurrentBill: false,
    accountNumber: '3001',
    totalDue: 320,
    primaryNumber: '55501234',
    primaryEmail: 'sara@example.com',
    customerName: 'Sara Ali',
    customerNumber: 'C-77',
    buildingNumber: '12',
    streetNumber: '340',
    zone: '55',
    city: 'Doha',
    country: 'Qatar',
    billNumber: 'INV-1001',
    issueDate: '1 Dec 2026',
    dueDate: '20 Dec 2026',
    billPeriod: '1 Nov 2026 to 30 Nov 2026',
  };
  const ALWAYS = ['account', 'customer_number', 'bill_number', 'issue_date', 'due_date', 'bill_period'];
  // Titles of the rows that exist just while the current bill's card is open. Closed rows are not
  // rendered at all, so their titles are absent rather than hidden.
  const WHEN_OPEN = [
    'primary_number',
    'primary_email',
    'building_number',
    'street_number',
    'zone',
    'city_country',
  ];

  const card = () => screen.getByTestId('billing-details-summary-account-info');
  // One helper for both presence and absence: queryByText gives null for a missing title where
  // getByText would throw. A title found twice still throws, so a repeated row fails too.
  const expectTitles = (names: readonly string[], shown: boolean) => {
    for (const name of names) {
      const found = within(card()).queryByText(detail(name));
      if (shown) expect(found).toBeOnTheScreen();
      else expect(found).toBeNull();
    }
  };

  it('of a past bill has no button and shows only the account and bill rows', () => {
    renderKit(<BillingDetailsSummaryAccountInfo data={INFO} />);
    expect(screen.getByText('Sara Ali')).toBeOnTheScreen();
    // A past bill's header gets no press handler and is then a plain View, so nothing on the card
    // has the button role.
    expect(screen.queryByRole('button')).toBeNull();
    expectTitles(ALWAYS, true);
    expectTitles(WHEN_OPEN, false);
    expect(screen.getByText('INV-1001')).toBeOnTheScreen();
    expect(screen.getByText('1 Nov 2026 to 30 Nov 2026')).toBeOnTheScreen();
  });

  it('of the current bill opens on a press to the contact and address rows', async () => {
    const user = userEvent.setup();
    renderKit(<BillingDetailsSummaryAccountInfo data={{ ...INFO, isCurrentBill: true }} />);
    // Checked before the press, so the later check proves that the press brought these rows.
    expectTitles(WHEN_OPEN, false);
    // One query covers three things: the header is a button, it is named by the customer's name it
    // shows, and it starts closed.
    await user.press(screen.getByRole('button', { name: 'Sara Ali', expanded: false }));
    expect(screen.getByRole('button', { name: 'Sara Ali', expanded: true })).toBeOnTheScreen();
    expectTitles([...ALWAYS, ...WHEN_OPEN], true);
    expect(screen.getByText('sara@example.com')).toBeOnTheScreen();
    // City and country are joined through a label with placeholders, so the expected text is built
    // from the same label.
    expect(
      screen.getByText(
        labelText('billing.bill_details_page.user_details.city_country_value', 'en', [
          { key: 'CITY', value: 'Doha' },
          { key: 'COUNTRY', value: 'Qatar' },
        ]),
      ),
    ).toBeOnTheScreen();
  });

  it('without a bill period keeps its title but shows no chip', () => {
    renderKit(<BillingDetailsSummaryAccountInfo data={{ ...INFO, billPeriod: '' }} />);
    expect(within(card()).getByText(detail('bill_period'))).toBeOnTheScreen();
    // The period is the card's only chip.
    expect(within(card()).queryByTestId('status-label-container')).toBeNull();
  });
});

describe('the current bill card', () => {
  // The figures add up as on a real bill: 100 + 30 + 10 - 15 - 7.5 gives the 117.5 due. The row
  // amounts also differ from each other, so a price that is found belongs to one row.
  const BILL: CurrentBillRecord = {
    amountDue: qar(117.5),
    monthlyTotalAmount: qar(100),
    usageTotalAmount: qar(30),
    oneTimeTotalAmount: qar(10),
    discountsTotalAmount: qar(15),
    adjustmentsTotalAmount: qar(-7.5),
  };
  // Renders the card, shows that its rows are absent, opens it and returns queries bound to its
  // body. The binding matters because the header shows a price too, and the amount due there must
  // not satisfy a check meant for a row.
  const open = async (data: CurrentBillRecord) => {
    const user = userEvent.setup();
    renderKit(<BillingDetailsSummaryCurrentBill data={data} />);
    const monthly = labelText('billing.bill_details_page.current_bill.monthly_rentals');
    expect(screen.queryByText(monthly)).toBeNull();
    await user.press(
      screen.getByRole('button', { name: labelText('billing.bill_details_page.current_bill') }),
    );
    expect(screen.getByText(monthly)).toBeOnTheScreen();
    return within(screen.getByTestId('billing-details-summary-current-bill-info-container'));
  };

  // Both signs must come out as -15.00. A text matcher compares the whole label, so the last check
  // does not trip over the -15.00 that is shown; it fails just when a plain 15.00 appears.
  it.each([15, -15])('shows a discount held as %d taking 15 off', async (discount) => {
    const body = await open({ ...BILL, discountsTotalAmount: qar(discount) });
    expect(body.getByText(labelText('billing.bill_details_page.current_bill.discounts'))).toBeOnTheScreen();
    expect(body.getByLabelText(spokenPrice('-15.00'))).toBeOnTheScreen();
    expect(body.queryByLabelText(spokenPrice('15.00'))).toBeNull();
  });

  // Unlike a discount, an adjustment can go either way, so its sign has to survive to the screen.
  it.each([
    { adjustment: -7.5, shown: '-7.50' },
    { adjustment: 7.5, shown: '7.50' },
  ])('keeps an adjustment of $adjustment as $shown', async ({ adjustment, shown }) => {
    const body = await open({ ...BILL, adjustmentsTotalAmount: qar(adjustment) });
    expect(body.getByLabelText(spokenPrice(shown))).toBeOnTheScreen();
  });
});

describe('the previous bill balance card', () => {
  // The previous amount is text with three decimals and must be read as a number to show as
  // 150.00. With 200 paid against 150, the balance left is -50.
  const BALANCE: PreviousBillBalanceRecord = {
    remainingBalance: qar(-50),
    previousBalance: qar('150.000'),
    paidAmount: qar(200),
  };

  it('once open shows the previous amount held as text and the paid amount taken off', async () => {
    const user = userEvent.setup();
    renderKit(<BillingDetailsSummaryPreviousBillBalance data={BALANCE} />);
    // Stands before the press: the balance is in the header, so it can be read while the card is
    // closed.
    expect(screen.getByLabelText(spokenPrice('-50.00'))).toBeOnTheScreen();
    await user.press(
      screen.getByRole('button', { name: labelText('billing.bill_details_page.previous_bill') }),
    );
    const body = within(screen.getByTestId('billing-details-summary-info-container'));
    expect(
      body.getByText(labelText('billing.bill_details_page.previous_bill.previous_amount')),
    ).toBeOnTheScreen();
    expect(body.getByLabelText(spokenPrice('150.00'))).toBeOnTheScreen();
    expect(
      body.getByText(labelText('billing.bill_details_page.previous_bill.paid_amount')),
    ).toBeOnTheScreen();
    // The record holds 200 as a positive number; the card turns the sign to show it as taken off.
    expect(body.getByLabelText(spokenPrice('-200.00'))).toBeOnTheScreen();
  });
});

describe('the total amount card', () => {
  const CREDIT = 'billing.bill_details_page.total_due_date_credit';
  const DUE = 'billing.bill_details_page.total_due_date';

  // Zero is the boundary: -50 takes the credit text, while 0 and 320 share the other one. An empty
  // date means no chip, whatever the amount. The chip column just feeds the test's title.
  it.each([
    { amount: -50, date: '1 Dec 2026', chip: 'in credit', chipKey: CREDIT },
    { amount: 0, date: '1 Dec 2026', chip: 'as of', chipKey: DUE },
    { amount: 320, date: '1 Dec 2026', chip: 'as of', chipKey: DUE },
    { amount: 320, date: '', chip: 'none', chipKey: undefined },
  ])('for $amount on "$date" shows the chip: $chip', ({ amount, date, chipKey }) => {
    renderKit(<BillingDetailsTotalAmount data={{ totalAmount: qar(amount), date }} />);
    expect(screen.getByText(labelText('billing.bill_details_page.total_amount'))).toBeOnTheScreen();
    if (chipKey === undefined) {
      expect(screen.queryByTestId('status-label-container')).toBeNull();
    } else {
      expect(
        screen.getByText(labelText(chipKey, 'en', [{ key: 'DUE_DATE', value: date }])),
      ).toBeOnTheScreen();
    }
  });
});

describe('the services and usage charges', () => {
  // Starts with every total empty, so a test names just the ones it is about. The spread comes
  // last to let those win.
  const charges = (totals: Partial<Record<keyof CurrentBillRecord, MoneyPair>>): CurrentBillRecord => ({
    amountDue: NONE,
    monthlyTotalAmount: NONE,
    usageTotalAmount: NONE,
    oneTimeTotalAmount: NONE,
    discountsTotalAmount: NONE,
    adjustmentsTotalAmount: NONE,
    ...totals,
  });
  // getAllByTestId throws when it finds nothing, so each use also proves that there is at least
  // one row.
  const legendRows = () => screen.getAllByTestId('billing-details-legend-row');

  it('shows the net total over the charges struck through, and the discount as a chip', () => {
    renderKit(
      <BillingDetailsServicesCharges
        currentBill={charges({ monthlyTotalAmount: qar(100), discountsTotalAmount: qar(-20) })}
      />,
    );
    // The discount of 20 is held as a negative and leaves 80 of the 100 charged. Both prices are
    // looked up within the centre because the legend shows 100.00 as well.
    const centre = within(screen.getByTestId('billing-details-donut-centre'));
    expect(centre.getByLabelText(spokenPrice('80.00'))).toBeOnTheScreen();
    const struck = within(centre.getByLabelText(spokenPrice('100.00')));
    expect(struck.getByTestId('price-label-strike-through-color')).toBeOnTheScreen();

    // Order counts here: the charge first, then the discount. The empty rest shows that the usage,
    // one-time and adjustment totals left at zero add no rows.
    const [monthly, discount, ...others] = legendRows();
    expect(others).toEqual([]);
    expect(
      within(monthly!).getByText(labelText('billing.bill_details_page.charges.monthly_charges')),
    ).toBeOnTheScreen();
    expect(within(monthly!).getByLabelText(spokenPrice('100.00'))).toBeOnTheScreen();
    expect(
      within(discount!).getByText(labelText('billing.bill_details_page.charges.discounts')),
    ).toBeOnTheScreen();
    // The chip writes its amount in a short form without decimals, so it is matched as text and
    // not as a price label.
    expect(within(discount!).getByText('-QR20')).toBeOnTheScreen();
  });

  it('without any charge has the one row that says so', () => {
    renderKit(<BillingDetailsServicesCharges currentBill={charges({})} />);
    const rows = legendRows();
    expect(rows).toHaveLength(1);
    expect(
      within(rows[0]!).getByText(labelText('billing.bill_details_page.charges.no_services')),
    ).toBeOnTheScreen();
  });

  it('leaves a negative usage total out of the legend', () => {
    renderKit(
      <BillingDetailsServicesCharges
        currentBill={charges({ monthlyTotalAmount: qar(50), usageTotalAmount: qar(-10) })}
      />,
    );
    // The row left is the monthly charge of 50. The count would catch an extra row under any
    // title, the next check the usage title itself.
    expect(legendRows()).toHaveLength(1);
    expect(screen.queryByText(labelText('billing.bill_details_page.charges.usage_charges'))).toBeNull();
  });
});
