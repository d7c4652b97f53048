// The number reservation's rules, pure but for the countdown's one timer: what the steps, the searches and
// the events carry, how a hold's end is read and counted down, and how the screens write dates and prices.

import { dayjs } from '@/content/dates';

export const ReserveNumberSteps = { FindNumber: 1, SearchResults: 2, NumberReserved: 3 } as const;
export type ReserveNumberSteps = (typeof ReserveNumberSteps)[keyof typeof ReserveNumberSteps];

/** The prefix list's marker for no prefix; never sent to the back end. */
export const ANY_PREFIX = 'Any';

export const ReservationAction = {
  Recommended: 'recommended_number',
  Searched: 'searched_number',
} as const;
export type ReservationAction = (typeof ReservationAction)[keyof typeof ReservationAction];

/** What the reservation's events say of the number: both empty before the first reservation. */
export type ReservationAnalyticsRecord = { category: string; action: ReservationAction | '' };

export const NO_ANALYTICS_RECORD: Readonly<ReservationAnalyticsRecord> = Object.freeze({
  category: '',
  action: '',
});

/** What the screen holds that the events and the searches are worked out from. */
export type ReservationChoice = {
  currentStep: ReserveNumberSteps;
  /** The digits typed in the number field. */
  requiredNumber: string;
  /** The chosen prefix, or `ANY_PREFIX`. */
  selectedPrefix: string;
  numberToReserve?: { msisdn?: string } | null;
};

type SearchChoice = Pick<ReservationChoice, 'requiredNumber' | 'selectedPrefix'>;

const typedOrChosen = ({ requiredNumber, selectedPrefix }: SearchChoice) =>
  requiredNumber || selectedPrefix || '';

/** The record an event sends at this moment of the screen. */
export function currentAnalyticsRecord(choice: ReservationChoice): ReservationAnalyticsRecord {
  const { currentStep, numberToReserve } = choice;
  return {
    category:
      currentStep === ReserveNumberSteps.FindNumber
        ? (numberToReserve?.msisdn ?? '').slice(0, 3)
        : typedOrChosen(choice),
    action:
      currentStep === ReserveNumberSteps.SearchResults
        ? ReservationAction.Searched
        : ReservationAction.Recommended,
  };
}

export type ReserveNumberSearchBody = { prefix: string; number: string };

/** A search's request body and the category of its event ("Any" when nothing is typed or chosen). */
export function searchOf(choice: SearchChoice): { body: ReserveNumberSearchBody; category: string } {
  const { requiredNumber, selectedPrefix } = choice;
  return {
    body: { prefix: selectedPrefix === ANY_PREFIX ? '' : selectedPrefix, number: requiredNumber },
    category: typedOrChosen(choice),
  };
}

/**
 * The step the header's back button leads to; undefined leaves the screen. From the reserved number it skips
 * the results when there were none.
 */
export function previousStep(
  currentStep: ReserveNumberSteps,
  searchedNumbers: readonly unknown[],
): ReserveNumberSteps | undefined {
  switch (currentStep) {
    case ReserveNumberSteps.NumberReserved:
      return searchedNumbers.length > 0 ? ReserveNumberSteps.SearchResults : ReserveNumberSteps.FindNumber;
    case ReserveNumberSteps.SearchResults:
      return ReserveNumberSteps.FindNumber;
    default:
      return undefined;
  }
}

const HOLD_END_FORMAT = 'YYYY-MM-DD HH:mm';
const BACK_END_END_FORMAT = 'DD-MM-YYYY HH:mm';

/**
 * A hold's end in "YYYY-MM-DD HH:mm": kept when it is written so, else read leniently as "DD-MM-YYYY HH:mm";
 * the empty text when it reads in neither form. Only the text is rearranged (read in UTC), so no clock
 * change of the phone's zone can move it.
 */
export function convertDateFormat(text: string): string {
  if (dayjs.utc(text, HOLD_END_FORMAT, true).isValid()) return text;
  const read = dayjs.utc(text, BACK_END_END_FORMAT);
  return read.isValid() ? read.format(HOLD_END_FORMAT) : '';
}

/** The end of a hold as an instant, its text read as the phone's local time; undefined when unreadable. */
export function holdEndOf(text: string): number | undefined {
  const normalised = convertDateFormat(text);
  if (normalised === '') return undefined;
  const end = dayjs(normalised, HOLD_END_FORMAT);
  return end.isValid() ? end.valueOf() : undefined;
}

export type TimeLeft = { hours: number; minutes: number; seconds: number };

export const NO_TIME_LEFT: Readonly<TimeLeft> = Object.freeze({ hours: 0, minutes: 0, seconds: 0 });

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/**
 * The time left of a hold, hours not capped at a day. An end that has passed or could not be read gives
 * nothing left and `isOver`, for the caller to stop its timer, never negative or NaN boxes.
 */
export function countdownAt(end: number | undefined, now: number): TimeLeft & { isOver: boolean } {
  const remaining = end === undefined ? NaN : end - now;
  if (!(remaining > 0)) return { ...NO_TIME_LEFT, isOver: true };
  return {
    hours: Math.floor(remaining / HOUR),
    minutes: Math.floor((remaining % HOUR) / MINUTE),
    seconds: Math.floor((remaining % MINUTE) / SECOND),
    isOver: false,
  };
}

export const COUNTDOWN_TICK_MS = 1000;

/**
 * Counts a hold down: nothing left is shown until the first tick, then the time left every second, until the
 * end has passed. Gives the stop, which the card calls when it goes or its end text changes.
 */
export function startHoldCountdown(
  endText: string,
  show: (left: TimeLeft) => void,
  now: () => number = Date.now,
): () => void {
  show(NO_TIME_LEFT);
  const end = holdEndOf(endText);
  if (countdownAt(end, now()).isOver) return () => {};
  const timer = setInterval(() => {
    const { isOver, ...left } = countdownAt(end, now());
    show(left);
    if (isOver) clearInterval(timer);
  }, COUNTDOWN_TICK_MS);
  return () => clearInterval(timer);
}

/**
 * The confirmation's last day to visit a store: 72 hours from now on the phone's own clock, "DD/MM/YYYY" and
 * "hh:mm A", in the date library's current locale.
 */
export function get72hours(now: number | Date = Date.now()): { date: string; time: string } {
  const until = dayjs(now).add(72, 'hour');
  return { date: until.format('DD/MM/YYYY'), time: until.format('hh:mm A') };
}

/** A price with its currency text: the currency first left to right, the price first right to left. */
export function priceText(price: string | undefined, currency: string, isRTL: boolean): string {
  if (!price) return '';
  return isRTL ? `${price} ${currency}` : `${currency} ${price}`;
}
