/*
 * Pins how the pay-bill list is built from billing accounts and how typing, selecting and opening
 * cards turn it into a payment. The flow starts in mapToPaymentAccounts; the typing and selection
 * functions then take a list and return a new one, so the cases chain calls by feeding one result
 * into the next. An entry carries a price, which is what gets paid, beside the text its field
 * shows, and many cases mark where the two part. Nothing is shared that changes: the fixtures are
 * only read, and the lists are built inside the tests.
 */
import { billingAccountsOf } from '@test/billingAccounts';

import type { BillingAccount, BillingAccounts } from '../types';
import {
  amountOnBlur,
  amountOnFocus,
  clearAll,
  earliestDueDate,
  expansionWish,
  getCurrentValueOfAccount,
  handleValueChange,
  mapToPaymentAccounts,
  paymentRequestBody,
  selectAll,
  selectedEntries,
  selectedTotal,
  selectionButtonsState,
  selectionWish,
  type PaymentAccount,
} from './payBill';

// The drawer label as the content gives it, so the description shows which label was used.
const getLabel = (key: string) =>
  key === 'billing.pay_bills_page.payment_drawer.account' ? 'No. {{ACCOUNT_NUMBER}}' : key;

/**
 * An account with a due date and no services. `extra` is spread last, so a key given as undefined
 * still replaces the default; that is how the cases below get an account without a status or a due
 * date.
 */
function account(accountId: string, balance: number, extra: Partial<BillingAccount> = {}): BillingAccount {
  return {
    accountId,
    displayStatus: 'OK',
    dueDate: '2026-12-20T00:00:00.000Z',
    accountBalance: { amount: balance, unit: 'QAR' },
    services: [],
    bills: {},
    payments: {},
    ...extra,
  };
}

const accountsOf = (...list: BillingAccount[]) => billingAccountsOf(list);

/**
 * One balance of each sign: 301 owes 100, 302 is in credit by 12.5, 303 stands at 0. Most
 * expectations below rest on these three.
 */
const THREE = accountsOf(account('301', 100), account('302', -12.5), account('303', 0));
/**
 * Passing undefined as `accounts` gives THREE, since a default parameter steps in for it. A case
 * about an absent record therefore has to call mapToPaymentAccounts itself.
 */
const build = (
  accounts: BillingAccounts | undefined = THREE,
  stored?: Record<string, number>,
  accountId?: string,
  initialAccountId?: string,
) => mapToPaymentAccounts(accounts, stored, accountId, initialAccountId, getLabel);
const ids = (entries: readonly PaymentAccount[]) => entries.map((entry) => entry.account.accountNumber);
const selectedIds = (entries: readonly PaymentAccount[]) => ids(selectedEntries(entries));

describe('the list the screen opens with', () => {
  it('offers every account with its amount, hint, chips and selection', () => {
    const [due, credit, zero] = build();
    // Three accounts and no `accountId` leave the cards closed, so 301 is selected for its due
    // amount alone.
    expect(due).toMatchObject({
      drawerItem: { id: '301', description: 'No. 301', price: 100 },
      account: {
        amount: '100.00',
        placeholderAmount: 100,
        isSelected: true,
        isExpanded: false,
        status: 'OK',
      },
    });
    expect(due?.account.creditAmount).toBeUndefined();
    // In credit: nothing to pay, the credit as its chip, left out of the payment.
    expect(credit).toMatchObject({
      drawerItem: { price: 0 },
      account: { amount: '0.00', placeholderAmount: 0, creditAmount: 12.5, isSelected: false },
    });
    // A balance of 0 is neither owed nor in credit: not above 0 to be selected, not below 0 for a
    // chip.
    expect(zero).toMatchObject({ account: { amount: '0.00', isSelected: false } });
    expect(zero?.account.creditAmount).toBeUndefined();
  });

  it.each([
    { name: 'no accounts record', accounts: undefined, accountId: undefined, shown: [] },
    { name: 'an account id that names none', accounts: THREE, accountId: '999', shown: [] },
    { name: 'one account by its id', accounts: THREE, accountId: '302', shown: ['302'] },
  ])('$name: offers $shown', ({ accounts, accountId, shown }) => {
    // Called directly, not through `build`, whose default would put THREE in place of the
    // undefined record.
    expect(ids(mapToPaymentAccounts(accounts, undefined, accountId, undefined, getLabel))).toEqual(shown);
  });

  it.each([
    { name: 'one account by its id', accounts: THREE, accountId: '302' },
    { name: 'the only account', accounts: accountsOf(account('301', -5)), accountId: undefined },
  ])('$name: opened out and selected even with nothing due', ({ accounts, accountId }) => {
    // An opened-out card is selected whatever its balance: -12.5 gives a price of 0 and a hint of
    // 0, and `isExpanded` alone makes `isSelected` true.
    const [only] = build(accounts, undefined, accountId);
    expect(only?.account).toMatchObject({ isExpanded: true, isSelected: true, amount: '0.00' });
  });

  // An id that matches no account leaves the order as it was instead of emptying the list, unlike
  // `accountId`, which filters.
  it.each([
    { initialAccountId: '303', order: ['303', '301', '302'] },
    { initialAccountId: '301', order: ['301', '302', '303'] },
    { initialAccountId: '999', order: ['301', '302', '303'] },
  ])('puts $initialAccountId first when it is there: $order', ({ initialAccountId, order }) => {
    expect(ids(build(THREE, undefined, undefined, initialAccountId))).toEqual(order);
  });

  it.each([
    { stored: 25, amount: '25.00', price: 25 },
    { stored: 0, amount: '100.00', price: 100 },
    { stored: NaN, amount: '100.00', price: 100 },
  ])('an amount of $stored typed earlier shows $amount', ({ stored, amount, price }) => {
    // The numeric key 301 becomes the text '301', the form in which the account id is looked up. A
    // stored 0 or NaN falls back to the due 100, and the hint stays 100 even when 25 was typed.
    const [due] = build(THREE, { 301: stored });
    expect(due).toMatchObject({ drawerItem: { price }, account: { amount, placeholderAmount: 100 } });
  });

  it('an account with nothing due but an amount typed earlier starts out and is taken in by select-all', () => {
    // The opening selection looks at the amount due, 0 here, while select-all looks at the price,
    // 25 here. So 303 starts unselected and joins later; 302, with a price of 0, stays out of
    // both.
    const entries = build(THREE, { 303: 25 });
    expect(entries[2]?.account).toMatchObject({ amount: '25.00', isSelected: false });
    expect(selectedIds(selectAll(entries))).toEqual(['301', '303']);
  });

  it('reads an account without a status as OK and a balance that is no number as nothing due', () => {
    // NaN fails the finite check and counts as a balance of 0, so neither the price nor the hint
    // can become NaN.
    const [entry] = build(accountsOf(account('301', NaN, { displayStatus: undefined })));
    expect(entry?.account).toMatchObject({ status: 'OK', amount: '0.00', placeholderAmount: 0 });
    // Only a key the map itself holds counts as a typed amount, not a name inherited from
    // Object.prototype.
    expect(getCurrentValueOfAccount('__proto__', {})).toBeUndefined();
  });
});

describe('a typed amount', () => {
  // The field keeps the text exactly as typed, so "12." is not rewritten under the cursor. A text
  // that is no amount gives a price of 0 but NaN in the journey's map, which the list builder
  // later treats as nothing typed.
  it.each([
    { text: '12.5', price: 12.5, amount: '12.5', stored: 12.5 },
    { text: '12.', price: 12, amount: '12.', stored: 12 },
    { text: '', price: 0, amount: '', stored: NaN },
    { text: '.', price: 0, amount: '.', stored: NaN },
    { text: '12,50', price: 12.5, amount: '12,50', stored: 12.5 },
    { text: '١٢', price: 12, amount: '١٢', stored: 12 },
    // Refused: kept for the field to say why, and no amount.
    { text: '-3', price: 0, amount: '-3', stored: NaN },
    { text: '1,2345', price: 0, amount: '1,2345', stored: NaN },
  ])('"$text": price $price, field "$amount", journey $stored', ({ text, price, amount, stored }) => {
    const before = build();
    // The map already holds 302, which shows that typing in 301 adds its own key and drops none.
    const { entries, currentValues } = handleValueChange(before, 0, text, { 302: 4 });
    expect(entries[0]).toMatchObject({ drawerItem: { price }, account: { amount } });
    expect(currentValues).toEqual({ 302: 4, 301: stored });
    // The other entries are kept as they were, so their cards need not draw again.
    expect(entries[1]).toBe(before[1]);
  });

  // An empty field and a lone point both end as "0.00", yet only the empty one takes the card out.
  // A refused "12.345" comes back untouched, not rounded, and large amounts gain no grouping
  // marks.
  it.each([
    { text: '12.5', left: { text: '12.50', deselect: false } },
    { text: '12.', left: { text: '12.00', deselect: false } },
    { text: '1234567.89', left: { text: '1234567.89', deselect: false } },
    { text: '0', left: { text: '0.00', deselect: true } },
    { text: '0.0', left: { text: '0.00', deselect: true } },
    { text: '', left: { text: '0.00', deselect: true } },
    { text: '.', left: { text: '0.00', deselect: false } },
    { text: '12,5', left: { text: '12.50', deselect: false } },
    { text: '-3', left: { text: '-3', deselect: false } },
    { text: '12.345', left: { text: '12.345', deselect: false } },
  ])('left as "$text" becomes $left', ({ text, left }) => {
    expect(amountOnBlur(text)).toEqual(left);
  });

  // Only the exact text "0.00" is cleared on focus; a typed "0" is left alone.
  it.each([
    ['0.00', ''],
    ['0', undefined],
    ['12.50', undefined],
  ])('focused with "%s" reports %p', (text, reported) => {
    expect(amountOnFocus(text)).toBe(reported);
  });
});

describe('selection', () => {
  it('select-all takes every account with something to pay, clear-all none', () => {
    // Only 301 is selected at the start, so taking it out gives an empty selection to test the
    // buttons from.
    const entries = selectionWish(build(), 0, false);
    expect(selectedIds(entries)).toEqual([]);
    expect(selectionButtonsState(entries)).toEqual({ clearDisabled: true, selectAllDisabled: false });
    const all = selectAll(entries);
    expect(selectedIds(all)).toEqual(['301']);
    // 301 is the one entry with a price above 0, so selected and payable are both 1 and select-all
    // has nothing left to add.
    expect(selectionButtonsState(all)).toEqual({ clearDisabled: false, selectAllDisabled: true });
    expect(selectedIds(clearAll(all))).toEqual([]);
  });

  it('select-all is of no use when no account has anything to pay', () => {
    // With no payable entry the comparison is 0 against 0, which disables select-all as well.
    const entries = build(accountsOf(account('301', 0), account('302', -1)));
    expect(selectionButtonsState(entries)).toEqual({ clearDisabled: true, selectAllDisabled: true });
  });

  it('the only account stays selected', () => {
    // THREE has three accounts, but the id narrows the list to one entry, and it is the length of
    // that list that refuses the wish to leave.
    const entries = build(THREE, undefined, '301');
    expect(selectedIds(selectionWish(entries, 0, false))).toEqual(['301']);
  });

  it('opens one card at a time', () => {
    // Opening entry 2 must close entry 0, which the first call opened.
    const opened = expansionWish(expansionWish(build(), 0, true), 2, true);
    expect(opened.map((entry) => entry.account.isExpanded)).toEqual([false, false, true]);
    expect(expansionWish(opened, 2, false).map((entry) => entry.account.isExpanded)).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('the payment', () => {
  // Typing '0' sets the price of 302 to 0 without touching its selection; leaving the payment is
  // only signalled by amountOnBlur, which is not called here. Both entries therefore stay
  // selected.
  const twoSelected = () => {
    const entries = build(accountsOf(account('301', 50), account('302', 30)));
    return handleValueChange(entries, 1, '0', undefined).entries;
  };

  it('sends every selected account in list order, one of 0 too, with the total', () => {
    const selected = selectedEntries(twoSelected());
    expect(paymentRequestBody(selected, selectedTotal(twoSelected()))).toEqual({
      paymentItem: [
        { id: '301', name: 'No. 301', itemAmount: { value: 50, unit: 'QAR' } },
        { id: '302', name: 'No. 302', itemAmount: { value: 0, unit: 'QAR' } },
      ],
      totalAmount: { value: 50, unit: 'QAR' },
    });
  });

  // Plain addition gives 0.30000000000000004 for 0.1 + 0.2; rounding to 30 hundredths brings back
  // 0.3, so the exact `toBe` can hold.
  it.each([
    { prices: ['0.1', '0.2'], total: 0.3 },
    { prices: ['0.99', '0'], total: 0.99 },
    { prices: ['1234567.89', '0.11'], total: 1234568 },
  ])('adds $prices to $total in cents', ({ prices, total }) => {
    let entries = build(accountsOf(account('301', 50), account('302', 30)));
    prices.forEach((text, index) => {
      // The list is fed back in on each round, otherwise the second amount would be set on a list
      // that had lost the first.
      entries = handleValueChange(entries, index, text, undefined).entries;
    });
    expect(selectedTotal(entries)).toBe(total);
  });

  it.each([
    { dates: ['2026-12-20', '2026-11-05'], earliest: '2026-11-05' },
    { dates: [undefined, '2026-12-20'], earliest: '2026-12-20' },
    { dates: [undefined, undefined], earliest: '' },
  ])('hands on the earliest due date of $dates', ({ dates, earliest }) => {
    // Both balances are above 0, so both entries are selected and both dates, absent ones
    // included, reach the comparison.
    const entries = build(
      accountsOf(account('301', 50, { dueDate: dates[0] }), account('302', 30, { dueDate: dates[1] })),
    );
    expect(earliestDueDate(selectedEntries(entries))).toBe(earliest);
  });
});
