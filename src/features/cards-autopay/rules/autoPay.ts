// The AutoPay set-up's pure rules: the request as it is sent, the texts of the success screen and what the
// schedule events carry.

import type { GetLabel } from '@/content';
import { dayjs } from '@/content/dates';
import {
  AddAutoPayFrequencyEnum,
  FREQUENCY_TYPES,
  PAYMENT_TYPES,
  PlaceholderHelper,
  REPEAT_END_TYPES,
} from '@/shared';
import { EAutoPayLabels } from '@/shared/labelKeys/autoPay';
import { sumAmounts } from '@/shared/utils';

import { AutoPayServiceEnum } from '../analytics';
import type { AccountToAdd, AutoPaySchedule, AutoPaySetupRequest } from '../requests';

/** What the set-up sheet chose, kept as it was when the request went out. */
export type AutoPaySetupChoice = {
  /** The chosen payment date "YYYY-MM-DD", or "". */
  scheduleDay: string;
  /** The chosen last date "YYYY-MM-DD", or "". */
  endDate: string;
  /** "ONGOING" or "SPECIFICDAY". */
  repeatEnd: string;
};

/** The route parameters of the set-up's success screen. */
export type AutoPaySuccessParams = {
  accountsToAdd: AccountToAdd[];
  /** The schedule as the customer reads it. */
  scheduleDay: string;
  frequency: string;
  /** The end as the customer reads it. */
  autoPayEndDate: string;
  cardType?: string;
  cardDigits?: string;
  origin?: string;
  /** Runs until cancelled. */
  repeatEnd?: boolean;
};

/** The request as sent first: a total-bill entry carries no amount. */
export function cleanAutoPayRequest(request: AutoPaySetupRequest): AutoPaySetupRequest {
  return {
    ...request,
    billingAccount: request.billingAccount.map(({ amount, ...entry }) =>
      entry.type === PAYMENT_TYPES.TOTAL_BILL ? entry : { ...entry, amount },
    ),
  };
}

/** The text of a schedule day: "day {{DAY}} of the month", or seven days after the bill without a day. */
export function getFinalScheduleLabel(day: string | undefined, getLabel: GetLabel): string {
  if (!day) return getLabel(EAutoPayLabels.AUTOPAY_SUCCESS_BILL_DATE_LABEL);
  return PlaceholderHelper.replacePlaceholders(getLabel(EAutoPayLabels.AUTOPAY_DAY_OF_MONTH_TEXT), {
    DAY: day,
  });
}

/** The end date as the success screen shows it ("January 31, 2027"; Arabic month names, Latin digits). */
function endDateText(endDate: string, isRTL: boolean): string {
  return dayjs(endDate, 'YYYY-MM-DD')
    .locale(isRTL ? 'ar' : 'en')
    .format('MMMM DD, YYYY');
}

/** What the success screen is given; `origin` and `repeatEnd` are added as it opens. */
export function autoPaySuccessParams(
  request: AutoPaySetupRequest,
  context: {
    choice: AutoPaySetupChoice;
    getLabel: GetLabel;
    isRTL: boolean;
    cardType?: string;
    cardDigits?: string;
  },
): AutoPaySuccessParams {
  const { choice, getLabel, isRTL, cardType, cardDigits } = context;
  return {
    accountsToAdd: request.billingAccount,
    scheduleDay:
      request.frequency === FREQUENCY_TYPES.END_OF_MONTH
        ? getLabel(EAutoPayLabels.AUTOPAY_END_OF_MONTH)
        : getFinalScheduleLabel(request.scheduleDay, getLabel),
    frequency: request.frequency,
    autoPayEndDate: choice.endDate
      ? endDateText(choice.endDate, isRTL)
      : getLabel(EAutoPayLabels.AUTOPAY_CANCELLATION_LABEL),
    cardType,
    cardDigits,
  };
}

/** The "Auto_Pay_Enabled" properties of a schedule set up. */
export function autoPayEnabledProperties(
  request: AutoPaySetupRequest,
  { choice, autoPayEndDate }: { choice: AutoPaySetupChoice; autoPayEndDate?: string },
) {
  const entries = request.billingAccount;
  const amounts = entries.flatMap(({ amount }) => (amount ? [amount] : []));
  return {
    Auto_Pay_Service: AutoPayServiceEnum.Postpaid,
    Number_Account_Selected: entries.length,
    // Summed in dirhams: 10 and "20.5" make 30.5.
    Amount: amounts.length > 0 ? sumAmounts(amounts) : 'NULL',
    Full_Amount: entries.some(({ type }) => type !== PAYMENT_TYPES.AMOUNT) ? 'Yes' : 'No',
    Frequency: request.frequency,
    Schedule_Day: choice.scheduleDay,
    Repeat_End: choice.repeatEnd,
    Repeat_End_Date: autoPayEndDate ?? '',
  };
}

/** The "Auto_Pay_Deleted" amount: a fixed amount as a number, else the schedule's type ("TOTAL_BILL"). */
export function autoPayDeletedAmount(schedule: AutoPaySchedule | null | undefined): number | string {
  const amount = schedule?.amount ?? '';
  if (amount !== '' && Number.isFinite(Number.parseFloat(amount))) return sumAmounts([amount]);
  return schedule?.type ?? '';
}

/** Runs until cancelled. */
export const isOngoing = (repeatEnd: string): boolean => repeatEnd === REPEAT_END_TYPES.ONGOING;

/** The request's schedule day: the day part of the chosen date ("05" of "2026-12-05"), or "". */
export const scheduleDayOf = (date: string): string => (date ? date.slice(8, 10) : '');

/** The request's end date: none while it runs until cancelled, else "DD/MM/YYYY" (or "" without a date). */
export function autoPayEndDateOf(repeatEnd: string, endDate: string): string | null {
  if (isOngoing(repeatEnd)) return null;
  // The service reads Latin digits whatever the app's language.
  return endDate ? dayjs(endDate, 'YYYY-MM-DD').locale('en').format('DD/MM/YYYY') : '';
}

/** The schedule the set-up sheet chose, as the AutoPay journey holds it ("YYYY-MM-DD" dates or ""). */
export type AutoPaySchedulePick = {
  frequency: string;
  scheduleDay: string;
  repeatEnd: string;
  endDate: string;
};

/** The set-up request of the chosen accounts and schedule. */
export function buildAddAutoPayBody(
  selection: readonly AccountToAdd[],
  { frequency, scheduleDay, repeatEnd, endDate }: AutoPaySchedulePick,
): AutoPaySetupRequest {
  return {
    billingAccount: [...selection],
    frequency,
    scheduleDay: scheduleDayOf(scheduleDay),
    autoPayEndDate: autoPayEndDateOf(repeatEnd, endDate),
  };
}

/** The days a picker offers, "YYYY-MM-DD"; no last day when `maxDate` is absent. */
export type DayBounds = { minDate: string; maxDate?: string };

const isoDay = (date: Date) => dayjs(date).locale('en').format('YYYY-MM-DD');

/** The days a schedule day may be: this month's, where the phone is. */
export function scheduleDayBounds(today: Date = new Date()): DayBounds {
  return {
    minDate: isoDay(new Date(today.getFullYear(), today.getMonth(), 1)),
    // Day 0 of the next month is the last day of this one.
    maxDate: isoDay(new Date(today.getFullYear(), today.getMonth() + 1, 0)),
  };
}

/** The days an end date may be: today and any day after it. */
export const endDateBounds = (today: Date = new Date()): DayBounds => ({ minDate: isoDay(today) });

export type FrequencyOption = { value?: string; dropDescription?: string } & Record<string, unknown>;

/** The AutoPay frequency options, the selected one (the bill date by default) carrying the description. */
export function normalizeFrequencyOptions<Option extends FrequencyOption>(
  options: readonly Option[] | undefined,
  description: string,
  selectedValue: string = AddAutoPayFrequencyEnum.BILLDATE,
): Option[] | undefined {
  if (!options) return undefined;
  return options.map((option) => {
    const { dropDescription: _cleared, ...rest } = option;
    return (option.value === selectedValue ? { ...rest, dropDescription: description } : rest) as Option;
  });
}
