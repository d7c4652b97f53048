// The AutoPay account list's pure rules: the amount typed for an account, the texts of a scheduled
// account's card and which count text an account's services take.

import type { GetLabel } from '@/content';
import { dayjs } from '@/content/dates';
import { PAYMENT_TYPES, PlaceholderHelper, readTypedAmount } from '@/shared';
import { EAutoPayLabels } from '@/shared/labelKeys/autoPay';

import type { AccountToAdd } from '../requests';

const MONTH_END = 'MONTHEND';

/**
 * The selection after the amount field of `accountNumber` changed to `text`, read by the shared amount
 * reader: nothing, or an amount below 1, and the account pays its whole bill; an amount is its amount, in
 * 0–9 with a point ("12,5" is "12.5"); a lone point, or a text the reader refuses, is kept as typed, so that
 * the field goes on showing it (with the reason, for a refused one) and it cannot be sent.
 */
export function onAmountChange(
  text: string,
  accountNumber: string,
  selection: readonly AccountToAdd[],
): readonly AccountToAdd[] {
  const reading = readTypedAmount(text);
  const entry: AccountToAdd =
    reading.kind === 'empty' || (reading.kind === 'amount' && reading.value < 1)
      ? { accountNumber, type: PAYMENT_TYPES.TOTAL_BILL, amount: '' }
      : {
          accountNumber,
          type: PAYMENT_TYPES.AMOUNT,
          amount: reading.kind === 'amount' ? reading.text : text,
        };
  return selection.map((held) => (held.accountNumber === accountNumber ? entry : held));
}

/** An amount that may go out: at least 1, and not still being typed ("1." waits for its decimals). */
export function isSendableAmount(text: string | undefined): boolean {
  const reading = readTypedAmount(text ?? '');
  return reading.kind === 'amount' && !reading.text.endsWith('.') && reading.value >= 1;
}

/** The count text of an account's services: the plural above one. */
export const servicesLabelKey = (count: number): string =>
  count > 1 ? EAutoPayLabels.AUTOPAY_ACCOUNT_SERVICES_COUNT : EAutoPayLabels.AUTOPAY_ACCOUNT_SERVICE_COUNT;

/**
 * "AutoPay until {{DATE}}" with the schedule's last date ("DD-MM-YYYY") as "MMMM DD, YYYY" in the app's
 * language; without a last date, the text that it runs until cancelled.
 */
export function payUntilText(endDate: string | undefined, getLabel: GetLabel, isRTL: boolean): string {
  const date = endDate
    ? dayjs(endDate, 'DD-MM-YYYY')
        .locale(isRTL ? 'ar' : 'en')
        .format('MMMM DD, YYYY')
    : getLabel(EAutoPayLabels.AUTOPAY_CANCELLATION_LABEL);
  return (
    PlaceholderHelper.replacePlaceholders(getLabel(EAutoPayLabels.AUTOPAY_AUTOPAY_UNTIL_TEXT), {
      DATE: date,
    }) ?? ''
  );
}

/** The texts a schedule line is made of, the day of the month's with its day filled in. */
export type ScheduleLineTexts = {
  scheduleToLabel: string;
  dayOfMonthLabel: string;
  fromBill7DaysLabel: string;
  endMonthLabel: string;
};

/** "Scheduled to", then seven days after the bill, the month's end, or the day of the month. */
export function scheduleLineOf(scheduleDay: string | undefined, texts: ScheduleLineTexts): string {
  const day = !scheduleDay
    ? texts.fromBill7DaysLabel
    : scheduleDay === MONTH_END
      ? texts.endMonthLabel
      : texts.dayOfMonthLabel;
  return `${texts.scheduleToLabel} ${day}`;
}

/** The texts of a schedule line in the app's language. */
export const scheduleLineTexts = (
  scheduleDay: string | undefined,
  getLabel: GetLabel,
): ScheduleLineTexts => ({
  scheduleToLabel: getLabel(EAutoPayLabels.AUTOPAY_SCHEDUL_TO_TEXT),
  dayOfMonthLabel:
    PlaceholderHelper.replacePlaceholders(getLabel(EAutoPayLabels.AUTOPAY_DAY_OF_MONTH_TEXT), {
      DAY: scheduleDay ?? '',
    }) ?? '',
  fromBill7DaysLabel: getLabel(EAutoPayLabels.AUTOPAY_SUCCESS_BILL_DATE_LABEL),
  endMonthLabel: getLabel(EAutoPayLabels.AUTOPAY_END_OF_MONTH),
});

/** The schedule line of a scheduled account in the app's language. */
export const scheduleLine = (scheduleDay: string | undefined, getLabel: GetLabel): string =>
  scheduleLineOf(scheduleDay, scheduleLineTexts(scheduleDay, getLabel));

const STARTS_WITH_DIGIT = /^\d/;

/**
 * Whether the AutoPay list's default card has expired, its expiry read as the list writes it ("MMYY"): the
 * month is the first two characters, the year 2000 plus the rest, and the card is valid to the last moment
 * of that month, local time. A month or year part that does not start with a digit ("01/20" with its
 * slash, the empty text) reads as not expired; a month beyond 12 rolls into the next year.
 */
export function isAutoPayCardExpired(expiry: string | undefined, now: Date = new Date()): boolean {
  const monthPart = (expiry ?? '').slice(0, 2);
  const yearPart = (expiry ?? '').slice(2);
  if (!STARTS_WITH_DIGIT.test(monthPart) || !STARTS_WITH_DIGIT.test(yearPart)) return false;
  const month = Number.parseInt(monthPart, 10);
  const year = 2000 + Number.parseInt(yearPart, 10);
  // Day 0 of the next month is the last day of this one.
  return now.getTime() > new Date(year, month, 0, 23, 59, 59, 999).getTime();
}
