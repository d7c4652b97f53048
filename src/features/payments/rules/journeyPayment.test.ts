/*
 * Exercises the readers that turn a loosely typed journey record into the payment, the methods
 * view and the parameters that reopen the methods. One stored record serves the good cases, and
 * malformed ones show the fallbacks. methodsReturnOf works on what journeyPaymentOf returns, while
 * methodsViewOf reads the record by itself.
 */
import { journeyPaymentOf, methodsReturnOf, methodsViewOf } from './journeyPayment';

const stored = {
  global: {
    paymentId: 'PAY-1',
    dueDate: '2026-12-31',
    origin: 'BILLING',
    subJourneyName: 'HOME',
    accountType: 'Postpaid',
    amountToPay: '0.30',
    paymentReference: 'KLV1',
    jweJourneyInstance: 'J-1',
    paymentItems: [{ id: '3001', name: 'Mobile', amountToPay: '0.30' }],
    selectedPaymentMethod: { paymentOption: 'KMM' },
  },
  paymentMethods: {
    wallets: [
      { walletId: 'W1', walletServiceNumber: '55123456' },
      { walletId: 'W2', walletServiceNumber: '55000000' },
    ],
    paymentMethodCards: [{ paymentOption: 'CC' }],
  },
};

// The rows break the record at growing depth: no sections, sections of the wrong type, then proper
// sections holding wrong fields.
it.each<[string, Record<string, unknown>]>([
  ['empty', {}],
  ['of the wrong kinds', { global: 'x', paymentMethods: [1], success: null }],
  [
    'with fields of the wrong kinds',
    { global: { paymentId: 7, paymentItems: 'x' }, paymentMethods: { wallets: 'x' } },
  ],
])('a record %s reads as a credit-card payment with no wallet and no methods', (_, data) => {
  expect(journeyPaymentOf(data)).toMatchObject({
    paymentItems: [],
    selectedOption: 'CC',
    wallet: { walletId: '', walletServiceNumber: '' },
  });
  // Items and saved cards fall back to empty lists, but methods stays undefined, which keeps "no
  // list stored" apart from an empty list.
  expect(methodsViewOf(data)).toEqual({
    paymentItems: [],
    savedCards: [],
    methods: undefined,
    journeyId: undefined,
    paymentReference: '',
    amountToPay: '',
  });
});

it('a stored payment names its chosen method and the first wallet of the answer', () => {
  const payment = journeyPaymentOf(stored);
  expect(payment).toMatchObject({ paymentId: 'PAY-1', selectedOption: 'KMM', amountToPay: '0.30' });
  expect(payment.wallet).toEqual({ walletId: 'W1', walletServiceNumber: '55123456' });
  expect(methodsViewOf(stored)).toMatchObject({ journeyId: 'J-1', methods: [{ paymentOption: 'CC' }] });
});

it('the methods open again on the same payment, with the restart flag given', () => {
  // The exact match also proves that the amount, reference, items and wallet do not travel back
  // with the payment.
  expect(methodsReturnOf(journeyPaymentOf(stored), false)).toEqual({
    paymentId: 'PAY-1',
    dueDate: '2026-12-31',
    isToRestart: false,
    origin: 'BILLING',
    subJourneyName: 'HOME',
    accountType: 'Postpaid',
  });
  expect(methodsReturnOf(journeyPaymentOf({}), true)).toMatchObject({ paymentId: '', isToRestart: true });
});
