/*
 * Checks the pay-for-others rules in the order a payment takes them: looking up the other account,
 * reading a refusal, listing saved contacts, settling the amount, creating the payment, handing it
 * over and offering to save the number. The functions are pure, so the cases pass in plain records
 * and compare what comes back. One account fixture serves the amount, payment and hand-over cases,
 * which spread it into a copy when they need another balance or total.
 */
import {
  amountAfterQatarId,
  createPaymentRequest,
  eligibilityOf,
  keptAmountText,
  keptSavedContacts,
  offersToSave,
  otherAccountLookup,
  payForOthersHandOver,
  savedContactAfterSave,
  type OtherAccount,
} from './payForOthers';

/**
 * The total due and the balance differ in both amount and unit (420.5 QAR, 150 QR), so an expected
 * payment shows which of the two records it was built from.
 */
const ACCOUNT: OtherAccount = {
  id: '3001234570',
  dueDate: '2027-01-15',
  totalDue: { amount: 420.5, unit: 'QAR' },
  accountBalance: { amount: 150, unit: 'QR' },
};

describe('the other-account lookup of a saved contact', () => {
  // A reference goes as `otherId` only with 11 digits, the first being 2, 3 or 9. '18435612345'
  // fails on its first digit and '2843561234' on its length of 10, so both go as a customer
  // reference.
  it.each([
    ['28435612345', { otherId: '28435612345' }],
    ['39912345678', { otherId: '39912345678' }],
    ['91234567890', { otherId: '91234567890' }],
    ['18435612345', { customerReference: '18435612345' }],
    ['2843561234', { customerReference: '2843561234' }],
    ['ct-2001', { customerReference: 'ct-2001' }],
  ])('reference %s goes as %p', (reference, sent) =>
    expect(otherAccountLookup('55123456', reference)).toEqual({ searchNumber: '55123456', ...sent }),
  );
});

describe('the customer check’s refusals', () => {
  // Ids outside the known four, an absent one too, fall to 'error'. 'hasOwnProperty' is there
  // because a lookup in a plain object would find that inherited name; the Set does not.
  it.each([
    ['not_b2c_number_or_service', 'host'],
    ['wrongDocumentId', 'ineligible'],
    ['not_a_valid_number_or_service', 'ineligible'],
    ['not_postpaid_number_or_service', 'ineligible'],
    ['generic_api', 'error'],
    ['no_connection', 'error'],
    ['hasOwnProperty', 'error'],
    [undefined, 'error'],
  ])('%p means %p', (errorId, meaning) => expect(eligibilityOf(errorId)).toBe(meaning));
});

describe('the saved contacts kept from an answer', () => {
  it('keeps active and invalid contacts with a number, whatever the case of their status', () => {
    // Only 'a' and 'b' pass both tests. 'c' has an empty number, 'd' a status that is not listed,
    // 'e' a number that is not a text, and the last item is no record at all.
    const answer = [
      { id: 'a', name: 'Noor', savedNumber: '55667788', contactId: '29012345678', status: 'ACTIVE' },
      { id: 'b', name: 'Old line', savedNumber: '55998877', contactId: 'ct-1', status: 'invalid' },
      { id: 'c', name: 'No number', savedNumber: '', status: 'active' },
      { id: 'd', name: 'Pending', savedNumber: '55112233', status: 'pending' },
      { id: 'e', name: 'Odd', savedNumber: 55443322, status: 'active' },
      'not a contact',
    ];
    expect(keptSavedContacts(answer).map(({ id }) => id)).toEqual(['a', 'b']);
    expect(keptSavedContacts(undefined)).toEqual([]);
    // An object that wraps a list is not searched for it: an answer that is not itself a list
    // gives no contacts.
    expect(keptSavedContacts({ contacts: [] })).toEqual([]);
  });
});

describe('the single account’s amount once the QID is taken', () => {
  // The typed amount survives only when the QID is unchanged and the text is not empty. Otherwise
  // the balance is written with two decimals, 99.5 as "99.50", and a credit of -40 becomes "0.00",
  // never a negative amount.
  it.each([
    {
      why: 'a first QID, the account owing',
      previous: '0.00',
      previousQatarId: undefined,
      balance: 150,
      amount: '150.00',
    },
    {
      why: 'the same QID again keeps what was typed',
      previous: '75.25',
      previousQatarId: '29012345678',
      balance: 150,
      amount: '75.25',
    },
    {
      why: 'another QID takes the new balance',
      previous: '75.25',
      previousQatarId: '28435612345',
      balance: 99.5,
      amount: '99.50',
    },
    {
      why: 'the same QID with the amount emptied',
      previous: '',
      previousQatarId: '29012345678',
      balance: 150,
      amount: '150.00',
    },
    {
      why: 'an account in credit',
      previous: '0.00',
      previousQatarId: undefined,
      balance: -40,
      amount: '0.00',
    },
  ])('$why: $amount', ({ previous, previousQatarId, balance, amount }) =>
    expect(
      amountAfterQatarId({
        previousAmount: previous,
        previousQatarId,
        qatarId: '29012345678',
        account: { ...ACCOUNT, accountBalance: { amount: balance, unit: 'QAR' } },
      }),
    ).toBe(amount),
  );

  // The typed text is kept, not its value: '0' stays '0' and '12.5' gains no second decimal. A
  // lone point holds nothing of an amount yet and is emptied.
  it.each([
    ['12.5', '12.5'],
    ['0', '0'],
    ['.', ''],
    ['', ''],
    // Kept for the field to show them with the reason they are no amount.
    ['-3', '-3'],
    ['1.234,5', '1.234,5'],
  ])('a typed %p is kept as %p', (typed, kept) => expect(keptAmountText(typed)).toBe(kept));
});

describe('the payment created', () => {
  // A single account pays the typed text in the unit of its balance; all accounts pay the total
  // due in that total's unit, and the typed text is ignored. No request comes back below 1, so
  // "0.50", an emptied field (read as 0), a refused text (read as NaN) and a total of 0 or NaN all
  // give undefined.
  it.each([
    {
      why: 'one account, "1"',
      isSingle: true,
      amount: '1',
      account: ACCOUNT,
      item: { name: 'ACCOUNT', value: 1, unit: 'QR' },
    },
    {
      why: 'one account, "1250.55" exactly',
      isSingle: true,
      amount: '1250.55',
      account: ACCOUNT,
      item: { name: 'ACCOUNT', value: 1250.55, unit: 'QR' },
    },
    {
      why: 'all accounts, the total due',
      isSingle: false,
      amount: '0.00',
      account: ACCOUNT,
      item: { name: 'ALL_ACCOUNTS', value: 420.5, unit: 'QAR' },
    },
    { why: 'one account, "0.50"', isSingle: true, amount: '0.50', account: ACCOUNT, item: undefined },
    { why: 'one account, the amount emptied', isSingle: true, amount: '', account: ACCOUNT, item: undefined },
    {
      why: 'one account, a refused text',
      isSingle: true,
      amount: '1.250,5',
      account: ACCOUNT,
      item: undefined,
    },
    {
      why: 'one account, too many whole digits',
      isSingle: true,
      amount: '12345678',
      account: ACCOUNT,
      item: undefined,
    },
    {
      why: 'all accounts with nothing due',
      isSingle: false,
      amount: '10',
      account: { ...ACCOUNT, totalDue: { amount: 0, unit: 'QAR' } },
      item: undefined,
    },
    {
      why: 'all accounts with a total due that is no number',
      isSingle: false,
      amount: '10',
      account: { ...ACCOUNT, totalDue: { amount: Number.NaN, unit: 'QAR' } },
      item: undefined,
    },
  ])('$why', ({ isSingle, amount, account, item }) => {
    const request = createPaymentRequest({
      otherAccount: account,
      isSingleAccountSelected: isSingle,
      singleAccountAmount: amount,
    });
    // Checked first, since a case without an expected item has no name or value to compare further
    // down.
    if (!item) {
      expect(request).toBeUndefined();
      return;
    }
    expect(request).toEqual({
      paymentItem: [
        { id: '3001234570', name: item.name, itemAmount: { value: item.value, unit: item.unit } },
      ],
      totalAmount: { value: item.value, unit: item.unit },
      isPayForOthers: true,
    });
  });

  it('names no account and no unit it was not given', () => {
    // Without an id or a unit the body carries empty texts, so those fields are still present, and
    // the total due of 20 is enough to create the payment.
    expect(
      createPaymentRequest({ otherAccount: { totalDue: { amount: 20 } }, isSingleAccountSelected: false }),
    ).toMatchObject({ paymentItem: [{ id: '', itemAmount: { value: 20, unit: '' } }] });
  });
});

describe('the hand-over to the payment methods', () => {
  // The origin and account type come from the route when it has them, else from the journey's
  // record. The due date depends only on whether an amount text is there: "0.00" still hands it
  // on, while an empty text gives ''.
  it.each([
    {
      why: 'the route’s origins first',
      route: { origin: 'QUICK_ACCESS', accountType: 'Postpaid' },
      amount: '120.00',
      expected: { subJourneyName: 'QUICK_ACCESS', accountType: 'Postpaid', dueDate: '2027-01-15' },
    },
    {
      why: 'else the journey’s',
      route: {},
      amount: '0.00',
      expected: { subJourneyName: 'BILLING', accountType: 'Consumer', dueDate: '2027-01-15' },
    },
    {
      why: 'no due date with the amount emptied',
      route: undefined,
      amount: '',
      expected: { subJourneyName: 'BILLING', accountType: 'Consumer', dueDate: '' },
    },
  ])('$why', ({ route, amount, expected }) => {
    // The global record holds a QID on purpose: the exact comparison below fails if it is passed
    // on to the payment methods.
    const params = payForOthersHandOver({
      paymentId: 'PAY-1',
      otherAccount: ACCOUNT,
      singleAccountAmount: amount,
      routeParams: route,
      global: { origin: 'BILLING', accountType: 'Consumer', qatarId: '29012345678' },
    });
    expect(params).toEqual({ paymentId: 'PAY-1', origin: 'PAY_FOR_OTHERS', ...expected });
    // toEqual overlooks a key whose value is undefined, so the absence of this key is checked on
    // its own.
    expect(params).not.toHaveProperty('isToRestart');
  });
});

describe('saving the number as a contact', () => {
  // The saved contact is recognised by its billing account, which equals the account id used in
  // the cases, not by its number.
  const SAVED = [{ id: 'a', savedNumber: '55667788', billingAccount: '3001234570' }];
  // Three conditions must hold together: the account login, no contact with this billing account,
  // and fewer contacts than the limit. A list of 1 against a limit of 1 is full, and a limit of 0
  // leaves no room even for an empty list. In the last two cases an absent list counts as empty,
  // so the login type alone refuses.
  it.each([
    { why: 'a new account with room', loginType: 'account_login', list: [], limit: 5, offered: true },
    { why: 'the account saved already', loginType: 'account_login', list: SAVED, limit: 5, offered: false },
    {
      why: 'the list at its limit',
      loginType: 'account_login',
      list: [{ id: 'b' }],
      limit: 1,
      offered: false,
    },
    { why: 'no limit from the content', loginType: 'account_login', list: [], limit: 0, offered: false },
    { why: 'a login by code', loginType: 'otp_login', list: undefined, limit: 5, offered: false },
    { why: 'a guest', loginType: undefined, list: undefined, limit: 5, offered: false },
  ])('$why: offered $offered', ({ loginType, list, limit, offered }) =>
    expect(
      offersToSave({ loginType, savedContacts: list, accountId: '3001234570', savedContactsLimit: limit }),
    ).toBe(offered),
  );

  it('adds a contact that names the found account, so it is not offered again', () => {
    // The saved number doubles as the contact's id, and the QID is stored as its `contactId`.
    const contact = savedContactAfterSave({
      name: 'Noor',
      savedNumber: '55667788',
      qatarId: '29012345678',
      accountId: '3001234570',
    });
    expect(contact).toEqual({
      id: '55667788',
      name: 'Noor',
      savedNumber: '55667788',
      contactId: '29012345678',
      status: 'active',
      billingAccount: '3001234570',
    });
    // With one contact against a limit of 5 there is still room, so the refusal can only come from
    // the matching billing account.
    expect(
      offersToSave({
        loginType: 'account_login',
        savedContacts: [contact],
        accountId: '3001234570',
        savedContactsLimit: 5,
      }),
    ).toBe(false);
  });
});
