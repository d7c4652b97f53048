// The payment success page's label keys and the pure rules of what it shows.

import { recordOf } from '@/journey';
import { recordsIn } from '@/shared';
import type { PriceParts } from '@/ui';

import { getPaymentTypeAnalytics, type PaymentItem } from './vocabulary';

/** The success page's label keys. */
export const ESuccessPageLabels = {
  TITLE: 'payments.success.title',
  SUBTITLE: 'payments.success.subtitle',
  CURRENCY: 'payments.currency.label',
  SULVAN_POINTS: 'payments.success.sulvan_points',
  ACCOUNT: 'payments.success.card.account',
  KMM_REF: 'payments.success.card.kelvora_money_ref',
  BANK_REF: 'payments.success.card.bank_ref',
  PAYMENT_REF: 'payments.success.card.payment_ref',
  PAYMENT_METHOD: 'payments.success.card.payment_method',
  DOWNLOAD_BUTTON: 'payments.success.button.download_receipt',
  FEEDBACK_TOAST: 'payments.success.feedback_toast',
  RECEIPT_DOWNLOADED_TOAST: 'payments.success.receipt_downloaded_toast',
  BILL_JOURNEY: 'payments.success.title.type.bill',
  GAMIFICATION_TITLE: 'payments.success.gamification.title',
  GAMIFICATION_DESCRIPTION: 'payments.success.gamification.description',
} as const;
export type ESuccessPageLabels = (typeof ESuccessPageLabels)[keyof typeof ESuccessPageLabels];

const BILL_JOURNEYS: readonly unknown[] = ['bill', 'billing'];

/** The label key naming the kind of payment in the title: the bill payment's, else none (""). */
export function getJourneyLabelKey(journeyName: unknown): string {
  return BILL_JOURNEYS.includes(journeyName) ? ESuccessPageLabels.BILL_JOURNEY : '';
}

const PAYMENT_TOKEN = '{{PAYMENT}}';

/** The title with its first {{PAYMENT}} replaced by the kind of payment, the empty text included. */
export function successTitle(template: string, payment: string): string {
  const at = template.indexOf(PAYMENT_TOKEN);
  return at < 0 ? template : template.slice(0, at) + payment + template.slice(at + PAYMENT_TOKEN.length);
}

const DECIMAL_TEXT = /^\s*(-?)(\d*)(?:\.(\d*))?\s*$/;

/**
 * An amount as the journey keeps it (decimal text, or a number) split for the price label, as text: the
 * decimals cut to two, never rounded ("1250.5" → 1250 and 50, "7.239" → 7 and 23); anything else is 0.00.
 */
export function amountParts(amount: unknown): PriceParts {
  const text = typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : amount;
  const match = typeof text === 'string' ? DECIMAL_TEXT.exec(text) : null;
  const [, sign = '', whole = '', fraction = ''] = match ?? [];
  if (!match || (whole === '' && fraction === '') || /e/i.test(String(text))) {
    return { integers: '0', decimals: '00' };
  }
  return {
    integers: `${sign}${whole.replace(/^0+(?=\d)/, '') || '0'}`,
    decimals: fraction.slice(0, 2).padEnd(2, '0'),
  };
}

/** The last four characters of a card number, after "**** "; nothing without a number. */
export function cardEnding(cardNumber: unknown): string | undefined {
  if (typeof cardNumber !== 'string' || cardNumber.trim() === '') return undefined;
  return `**** ${cardNumber.trim().slice(-4)}`;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isTrue = (value: unknown) => value === true || value === 'true';

/** What the page reads of the payments journey, whatever the stored record holds. */
export function successViewOf(data: Record<string, unknown>) {
  const global = recordOf(data.global);
  const success = recordOf(data.success);
  const [wallet] = recordsIn(recordOf(data.paymentMethods).wallets) ?? [];
  const method = recordOf(global.selectedPaymentMethod);
  return {
    paymentId: text(global.paymentId),
    amountToPay: global.amountToPay,
    items: (recordsIn(global.paymentItems) ?? []).map((item): PaymentItem => ({
      id: text(item.id),
      name: text(item.name),
      amountToPay: text(item.amountToPay),
    })),
    paymentReference: text(global.paymentReference),
    paymentOption: text(method.paymentOption),
    iconId: text(method.iconId),
    methodTitle: text(method.title),
    subPaymentType: text(method.subPaymentType),
    journeyName: global.journeyName,
    showGamification: global.showGamification === true,
    origin: text(global.origin),
    subJourneyName: text(global.subJourneyName),
    accountType: text(global.accountType),
    dueDate: global.dueDate,
    kmmReference: text(recordOf(wallet).kmmReference),
    bankRef: text(success.bankRef),
    cardNumber: success.cardNumber,
    savedCard: success.savedCard,
    defaultCard: success.defaultCard,
    sulvanPoints: success.sulvanPoints,
    receiptBase64: text(success.receiptBase64),
  };
}
export type SuccessView = ReturnType<typeof successViewOf>;

/** An amount as a number; 0 when it reads as none. */
function decimal(value: unknown): number {
  const parsed = Number.parseFloat(text(value) || String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The "purchase" event's items: card flags only when the payment recorded them. */
function analyticsItems(view: SuccessView) {
  return view.items.map((item, index) => ({
    index,
    currency: 'QAR',
    item_name: item.name,
    item_id: item.id,
    price: item.amountToPay,
    ...(view.savedCard === undefined
      ? {}
      : { item_variant: isTrue(view.savedCard) ? 'card_saved' : 'card_not_saved' }),
    ...(view.defaultCard === undefined
      ? {}
      : { affiliation: isTrue(view.defaultCard) ? 'default' : 'not_default' }),
  }));
}

/** The "purchase" event's own fields: the paid amount, the accounts, the items and the method's type. */
export function purchaseParams(
  view: SuccessView,
  given: { card_type?: string; payment_type?: string },
  amount: number,
) {
  return {
    currency: 'QAR',
    value: amount,
    total_amount: decimal(view.amountToPay),
    accounts: view.items.map(({ id }) => id).join(' | '),
    dueDate: view.dueDate,
    transaction_id: view.paymentReference,
    items: analyticsItems(view),
    card_type: given.card_type,
    issue_type: '',
    payment_type: getPaymentTypeAnalytics({
      selectedPaymentMethod: { paymentOption: view.paymentOption, subPaymentType: view.subPaymentType },
      payment_type: given.payment_type,
    }),
  };
}
