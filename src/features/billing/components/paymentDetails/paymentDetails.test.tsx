/*
 * Checks the payment details from the smallest part outwards: first the lookup of a method's name
 * by its code, then the five rows built from one payment, then the drawer that shows them. The
 * first two groups call plain functions and compare returned texts. The last renders the component
 * and drives it through its ref, under fake timers and a fixed window. All three draw on the same
 * method list, and the last two on one sample payment that a test changes field by field, so an
 * expected text such as "Credit card" can be followed from the fixture to the screen.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { deviceTestControls } from '@/platform';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import type { PaymentRecord } from '../../types';
import {
  BillingPaymentDetailsDrawer,
  type BillingPaymentDetailsDrawerHandle,
} from './BillingPaymentDetailsDrawer';
import {
  getPaymentMethodTranslation,
  paymentDetailsRows,
  type PaymentMethodEntry,
} from '../../rules/paymentDetails';

const DRAWER = 'billing.history_page.payment_details_drawer';
const TITLE_KEYS = [
  `${DRAWER}.perfomed_on`,
  `${DRAWER}.account_number`,
  `${DRAWER}.preference_number`,
  `${DRAWER}.payment_method`,
  `${DRAWER}.amount_paid`,
];
/**
 * With a height of 800 the drawer's 80 % share comes to 640.
 */
const WINDOW = { width: 390, height: 800 };

type Language = 'en' | 'ar';
const getLabel = (key: string) => labelText(key);

/**
 * The blanks around the first code and name are deliberate: "CC" must still find the entry, and
 * the name must come out as "Credit card" without them. The second entry lets a later payment show
 * a different method.
 */
const METHODS: PaymentMethodEntry[] = [
  { apiPaymentMethodValue: ' CC ', paymentMethodName: ' Credit card ' },
  { apiPaymentMethodValue: 'CASH', paymentMethodName: 'Cash' },
];

/**
 * The spread comes last, so a given field wins even when it is undefined. That is how a test takes
 * a field away: { paymentDate: undefined } leaves no date in the record.
 */
const payment = (fields: Partial<PaymentRecord> = {}): PaymentRecord => ({
  id: 'P1',
  paymentDate: '2024-03-05T10:30:00',
  paymentItem: [{ id: '300' }, { id: '301' }],
  referenceNumber: 'KLV202403000001',
  paymentMethod: 'CC',
  paidAmount: { amount: 150, unit: 'QAR' },
  ...fields,
});

/**
 * Keeps just the values, in row order, so index 3 is the method and index 4 the amount. Leaving
 * out the list brings METHODS in; a test that wants no names has to pass an empty array.
 */
const valuesOf = (record: PaymentRecord, methods: readonly PaymentMethodEntry[] = METHODS) =>
  paymentDetailsRows(record, methods, getLabel).map(({ value }) => value);

beforeAll(fillBuiltInTexts);

describe('getPaymentMethodTranslation', () => {
  // The cases pin down an uneven match: blanks are dropped from the list's code but not from the
  // payment's, and case counts. The first entry with the code decides, so a nameless first match
  // gives an empty text although a named one follows. Entries that are null or hold other types
  // than text are passed over without a throw.
  it.each<{ name: string; code: unknown; methods: PaymentMethodEntry[] | undefined; expected: string }>([
    { name: 'an entry code with blanks around it', code: 'CC', methods: METHODS, expected: 'Credit card' },
    {
      name: 'a payment code with blanks around it',
      code: ' CC',
      methods: [{ apiPaymentMethodValue: 'CC', paymentMethodName: 'Credit card' }],
      expected: '',
    },
    {
      name: 'another case',
      code: 'cc',
      methods: [{ apiPaymentMethodValue: 'CC', paymentMethodName: 'Credit card' }],
      expected: '',
    },
    {
      name: 'two entries of the same code',
      code: 'CC',
      methods: [
        { apiPaymentMethodValue: 'CC', paymentMethodName: 'Card' },
        { apiPaymentMethodValue: 'CC ', paymentMethodName: 'Credit card' },
      ],
      expected: 'Card',
    },
    {
      name: 'a first match without a name before a named one',
      code: 'CC',
      methods: [{ apiPaymentMethodValue: 'CC' }, { apiPaymentMethodValue: 'CC', paymentMethodName: 'Card' }],
      expected: '',
    },
    { name: 'a code the list lacks', code: 'DD', methods: METHODS, expected: '' },
    { name: 'an empty list', code: 'CC', methods: [], expected: '' },
    { name: 'no list', code: 'CC', methods: undefined, expected: '' },
    { name: 'no code', code: undefined, methods: METHODS, expected: '' },
    {
      name: 'entries that are no texts',
      code: 'CC',
      methods: [
        null,
        { apiPaymentMethodValue: 7, paymentMethodName: 'Seven' },
        { apiPaymentMethodValue: 'CC', paymentMethodName: ['Card'] },
      ] as unknown as PaymentMethodEntry[],
      expected: '',
    },
  ])('$name gives "$expected"', ({ code, methods, expected }) => {
    expect(getPaymentMethodTranslation(code, methods)).toBe(expected);
  });
});

describe('the payment-details rows', () => {
  it('are the five titles in order with the payment date, first account, reference, method and amount', () => {
    // Comparing the whole array fixes the order and the number of rows as well as the texts. The
    // payment has two items, 300 and 301, and the account row shows the first alone.
    expect(paymentDetailsRows(payment(), METHODS, getLabel)).toEqual([
      { title: 'Performed on', value: '5 Mar 2024' },
      { title: 'Account Number', value: '300' },
      { title: 'Payment Reference Number', value: 'KLV202403000001' },
      { title: 'Payment Method', value: 'Credit card' },
      { title: 'Amount Paid', value: 'QR 150.00' },
    ]);
  });

  // The row number is the position in the built list: 0 date, 1 account, 2 reference, 3 method. A
  // missing value empties its row but never removes it, so the positions hold in each case.
  it.each<{ name: string; fields: Partial<PaymentRecord>; row: number; expected: string }>([
    { name: 'no date', fields: { paymentDate: undefined }, row: 0, expected: '' },
    { name: 'an empty date', fields: { paymentDate: '' }, row: 0, expected: '' },
    { name: 'an unreadable date', fields: { paymentDate: 'soon' }, row: 0, expected: '' },
    { name: 'no payment items', fields: { paymentItem: undefined }, row: 1, expected: '' },
    { name: 'an empty payment-item list', fields: { paymentItem: [] }, row: 1, expected: '' },
    { name: 'no reference', fields: { referenceNumber: undefined }, row: 2, expected: '' },
    { name: 'a method the list lacks', fields: { paymentMethod: 'DD' }, row: 3, expected: '' },
  ])('with $name row $row is empty and the others stay', ({ fields, row, expected }) => {
    const values = valuesOf(payment(fields));
    const whole = valuesOf(payment());
    expect(values[row]).toBe(expected);
    // Leaves the tested row out of both lists and compares the other four with those of the full
    // payment, so a gap in one field can't disturb another row.
    expect(values.filter((_, index) => index !== row)).toEqual(whole.filter((_, index) => index !== row));
  });

  it('names no method from an empty list', () => {
    expect(valuesOf(payment(), [])[3]).toBe('');
  });

  // Puts quotes around texts in the test names, so the number 150 and the text "150" read as two
  // cases and an empty text can be seen.
  const shown = (amount: unknown) => (typeof amount === 'string' ? `"${amount}"` : String(amount));
  it.each<{ amount: unknown; expected: string }>(
    [
      { amount: 150, expected: 'QR 150.00' },
      { amount: 99.999, expected: 'QR 100.00' },
      { amount: '150', expected: 'QR 150.00' },
      { amount: ' 12.5 ', expected: 'QR 12.50' },
      { amount: 0, expected: 'QR 0.00' },
      { amount: NaN, expected: '' },
      { amount: 'abc', expected: '' },
      { amount: '', expected: '' },
      { amount: undefined, expected: '' },
      { amount: Infinity, expected: '' },
    ].map((row) => ({ ...row, shown: shown(row.amount) })),
  )('an amount of $shown reads "$expected"', ({ amount, expected }) => {
    // The amount replaces the whole paidAmount, so no unit is given and the currency still reads
    // QR. Numeric texts count as numbers, and two decimals are kept with rounding: 99.999 becomes
    // 100.00 and " 12.5 " becomes 12.50. Zero is an amount, while an empty text, NaN and Infinity
    // give an empty value.
    expect(valuesOf(payment({ paidAmount: { amount } as PaymentRecord['paidAmount'] }))[4]).toBe(expected);
  });

  // Here the object itself is absent, not just the amount inside it.
  it('reads a payment without a paid amount as an empty amount', () => {
    expect(valuesOf(payment({ paidAmount: undefined }))[4]).toBe('');
  });
});

describe('the payment-details drawer', () => {
  // The window size must be set before the first drawer opens, because the component's height
  // limit is measured once and then kept for the run. A test that set another height later would
  // still see the first one.
  beforeEach(() => {
    jest.useFakeTimers();
    deviceTestControls.set({ windowSize: WINDOW });
  });
  afterEach(() => jest.useRealTimers());

  function renderDrawer({ isRTL = false, withMethods = true } = {}) {
    const drawer = createRef<BillingPaymentDetailsDrawerHandle>();
    renderKit(
      <BillingPaymentDetailsDrawer
        ref={drawer}
        paymentMethodsLiferayWebContentStruture={withMethods ? METHODS : undefined}
      />,
      { isRTL },
    );
    // Opens in one act and moves the clock in a second, so the state set by opening is rendered
    // before the 200 ms of timers run.
    const act200 = (open: () => void) => {
      act(open);
      act(() => jest.advanceTimersByTime(200));
    };
    return { drawer, act200 };
  }

  // Reads each row as a pair of title and value. The pattern also matches an empty text, so a row
  // without a value still gives two entries.
  const shownRows = () =>
    screen.getAllByTestId('billing-payment-details-row').map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((node) => node.props.children as string),
    );

  it.each<{ isRTL: boolean; language: Language }>([
    { isRTL: false, language: 'en' },
    { isRTL: true, language: 'ar' },
  ])('shows the title and the five rows of the given payment in $language', async ({ isRTL, language }) => {
    const { drawer, act200 } = renderDrawer({ isRTL });
    // Nothing of the content is mounted before the first opening.
    expect(screen.queryByTestId('billing-payment-details-drawer')).toBeNull();

    act200(() => drawer.current?.openWithData(payment()));
    expect(await screen.findByTestId('drawer-header-title')).toHaveTextContent(
      labelText(`${DRAWER}.title`, language),
    );
    for (const key of TITLE_KEYS) expect(screen.getByText(labelText(key, language))).toBeOnTheScreen();
    expect(screen.getByText('300')).toBeOnTheScreen();
    expect(screen.getByText('KLV202403000001')).toBeOnTheScreen();
    expect(screen.getByText('Credit card')).toBeOnTheScreen();
    // Builds the expected amount from the language's own template and currency, so the Arabic case
    // is held to its own wording and not to the English "QR 150.00".
    const amount = labelText(`${DRAWER}.amount_value`, language)
      .replace('{{CURRENCY}}', labelText('billing.currency.qar', language))
      .replace('{{AMOUNT}}', '150.00');
    expect(screen.getByText(amount)).toBeOnTheScreen();
    // A divider stands between rows and not before the first, so five rows have four.
    expect(screen.getAllByTestId('billing-payment-details-divider')).toHaveLength(4);
    expect(drawer.current?.isOpen).toBe(true);
  });

  it('rebuilds the rows for a new payment and keeps the last ones for an open without one', async () => {
    const { drawer, act200 } = renderDrawer();
    act200(() => drawer.current?.openWithData(payment()));
    // Taken before closing, to compare with what the opening without a payment shows.
    const first = shownRows();
    expect(await screen.findByText('QR 150.00')).toBeOnTheScreen();

    act(() => drawer.current?.close());
    expect(screen.queryByTestId('billing-payment-details-drawer')).toBeNull();
    act200(() => drawer.current?.openWithData());
    expect(shownRows()).toEqual(first);

    act(() => drawer.current?.close());
    // Changes reference, method and amount together; the old amount must then be gone, which shows
    // that the rows were replaced and not added to.
    act200(() =>
      drawer.current?.openWithData(
        payment({ referenceNumber: 'KLV2', paymentMethod: 'CASH', paidAmount: { amount: '99.999' } }),
      ),
    );
    expect(await screen.findByText('KLV2')).toBeOnTheScreen();
    expect(screen.getByText('Cash')).toBeOnTheScreen();
    expect(screen.getByText('QR 100.00')).toBeOnTheScreen();
    expect(screen.queryByText('QR 150.00')).toBeNull();

    act(() => drawer.current?.close());
    // The plain open leaves the rows alone too, so the second payment is still there.
    act200(() => drawer.current?.open());
    expect(await screen.findByText('KLV2')).toBeOnTheScreen();
  });

  it('shows an empty method with no content list, and closes by its cross', async () => {
    // The user's presses wait on timers, and under fake timers those waits end only when this
    // clock is advanced for them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { drawer, act200 } = renderDrawer({ withMethods: false });
    act200(() => drawer.current?.openWithData(payment()));
    // The method row keeps its title and has an empty value, not the raw code CC.
    expect(shownRows()[3]).toEqual([labelText(`${DRAWER}.payment_method`), '']);

    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('billing-payment-details-drawer')).toBeNull();
  });

  it('holds its list to 80 % of the window height, 16 below the header, with 40 after the last row', () => {
    const { drawer, act200 } = renderDrawer();
    act200(() => drawer.current?.openWithData(payment()));
    const list = screen.getByTestId('billing-payment-details-drawer');
    // The limit is 800 × 0.8 = 640, set as a maximum, so a short list may stay lower.
    expect(list).toHaveStyle({ maxHeight: WINDOW.height * 0.8, marginTop: 16 });
    expect(list.props.contentContainerStyle).toMatchObject({ paddingBottom: 40 });
    expect(screen.getAllByTestId('billing-payment-details-row')[0]).toHaveStyle({
      paddingStart: 20,
      paddingEnd: 12,
      paddingVertical: 12,
    });
  });
});
