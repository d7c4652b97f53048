import { dayjs, formatDayMonthYear } from '@/content/dates';
import { isRecord, PlaceholderHelper } from '@/shared';
import { EBillingGlobal, EBillingHistoryPaymentDetailsDrawerLabels } from '@/shared/labelKeys/billing';

import type { LabelLookup } from './accountLists';
import { asList, asRecord, readAmount, readText } from './readings';
import type { PaymentRecord } from '../types';

/** The content service's name of a payment method, by the code the back end gives the method. */
export type PaymentMethodEntry = { apiPaymentMethodValue?: string; paymentMethodName?: string };

/** One line of the payment-details drawer; the title keys it in the list. */
export type PaymentDetailsRow = { title: string; value: string };

const { PERFORMED_ON, ACCOUNT_NUMBER, REFERENCE_NUMBER, PAYMENT_METHOD, AMOUNT_PAID, AMOUNT_VALUE } =
  EBillingHistoryPaymentDetailsDrawerLabels;

const trimmedText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value.trim() : undefined;

/**
 * The content's name of the payment's method: the first entry whose trimmed code equals the payment's code
 * as given (case counts). The empty text when nothing matches or the match has no name.
 */
export function getPaymentMethodTranslation(
  code: unknown,
  methods: readonly PaymentMethodEntry[] | null | undefined,
): string {
  if (typeof code !== 'string') return '';
  const match = asList(methods).find(
    (entry) => isRecord(entry) && trimmedText(entry.apiPaymentMethodValue) === code,
  );
  return trimmedText(asRecord(match).paymentMethodName) ?? '';
}

// Guarded here: the date library reads an absent date as now and writes "Invalid Date" for a bad one.
function paymentDateText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? formatDayMonthYear(date) : '';
}

/** The amount with two decimals; '' for an amount that is missing or no number, so no "NaN" shows. */
export function paidAmountText(value: unknown): string {
  const amount = readAmount(value);
  return Number.isFinite(amount) ? amount.toFixed(2) : '';
}

/** The drawer's five rows for one payment, always in this order, in the language of `getLabel`. */
export function paymentDetailsRows(
  payment: PaymentRecord,
  methods: readonly PaymentMethodEntry[] | null | undefined,
  getLabel: LabelLookup,
): PaymentDetailsRow[] {
  const record = asRecord(payment);
  const amount = paidAmountText(asRecord(record.paidAmount).amount);
  const amountValue =
    amount === ''
      ? ''
      : PlaceholderHelper.replacePlaceholders(getLabel(AMOUNT_VALUE), {
          CURRENCY: getLabel(EBillingGlobal.QR),
          AMOUNT: amount,
        });
  return [
    { title: getLabel(PERFORMED_ON), value: paymentDateText(record.paymentDate) },
    { title: getLabel(ACCOUNT_NUMBER), value: readText(asRecord(asList(record.paymentItem)[0]).id) },
    { title: getLabel(REFERENCE_NUMBER), value: readText(record.referenceNumber) },
    { title: getLabel(PAYMENT_METHOD), value: getPaymentMethodTranslation(record.paymentMethod, methods) },
    { title: getLabel(AMOUNT_PAID), value: amountValue },
  ];
}
