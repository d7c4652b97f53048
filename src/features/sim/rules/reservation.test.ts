/*
 * Checks the number reservation's rules: the event records and search bodies worked out from the
 * screen's choice, the way back through the steps, and the reading, counting down and writing of
 * dates and prices. The time cases depend on a controlled clock: fixed instants are passed in
 * where the function takes them, and Jest's fake timers stand in where it reads the clock or runs
 * an interval. Zone and locale are changed for single cases and must not leak into the next ones.
 */
import { dayjs } from '@/content/dates';
import { onPhoneZone } from '@test/phoneZone';

import {
  ANY_PREFIX,
  convertDateFormat,
  countdownAt,
  currentAnalyticsRecord,
  get72hours,
  holdEndOf,
  previousStep,
  priceText,
  ReserveNumberSteps,
  searchOf,
  startHoldCountdown,
  type ReservationChoice,
  type TimeLeft,
} from './reservation';

// Some cases leave a fake clock installed, and the first countdown case leaves its interval
// running too; going back to real timers keeps both out of the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const { FindNumber, SearchResults, NumberReserved } = ReserveNumberSteps;

describe('what a reservation event says of the number', () => {
  // The defaults are the first step with nothing typed and no prefix, so a row states only what
  // matters to it.
  const choice = (given: Partial<ReservationChoice>): ReservationChoice => ({
    currentStep: FindNumber,
    requiredNumber: '',
    selectedPrefix: ANY_PREFIX,
    ...given,
  });

  // The step decides where the category comes from. On the first step it is the first three digits
  // of the number, 55512345 giving "555", and typed digits are ignored. On later steps it is the
  // typed digits, else the prefix, and the number itself plays no part: 55505123 found by typing
  // 505 gives "505".
  it.each<[string, Partial<ReservationChoice>, { category: string; action: string }]>([
    [
      'a recommended number',
      { numberToReserve: { msisdn: '55512345' } },
      { category: '555', action: 'recommended_number' },
    ],
    [
      'a recommended number while digits are typed',
      { numberToReserve: { msisdn: '66600011' }, requiredNumber: '505' },
      { category: '666', action: 'recommended_number' },
    ],
    ['no number chosen yet', { numberToReserve: null }, { category: '', action: 'recommended_number' }],
    [
      'a result of typed digits',
      { currentStep: SearchResults, requiredNumber: '505', numberToReserve: { msisdn: '55505123' } },
      { category: '505', action: 'searched_number' },
    ],
    [
      'a result of a prefix',
      { currentStep: SearchResults, selectedPrefix: '66', numberToReserve: { msisdn: '66123456' } },
      { category: '66', action: 'searched_number' },
    ],
    [
      'a result with neither',
      { currentStep: SearchResults, selectedPrefix: '' },
      { category: '', action: 'searched_number' },
    ],
    [
      'the reserved step, which counts as recommended',
      { currentStep: NumberReserved, selectedPrefix: '55' },
      { category: '55', action: 'recommended_number' },
    ],
  ])('%s', (_case, given, record) => {
    expect(currentAnalyticsRecord(choice(given))).toEqual(record);
  });
});

describe('a search', () => {
  // The marker for no prefix goes out as an empty prefix in the body but stays "Any" in the event.
  // With both a prefix and digits, the body carries both while the event names only the digits.
  it.each([
    [ANY_PREFIX, '', { prefix: '', number: '' }, 'Any'],
    ['55', '', { prefix: '55', number: '' }, '55'],
    [ANY_PREFIX, '123', { prefix: '', number: '123' }, '123'],
    ['66', '123', { prefix: '66', number: '123' }, '123'],
  ])(
    'with the prefix %j and the digits %j asks for %j, its event in %j',
    (prefix, digits, body, category) => {
      expect(searchOf({ selectedPrefix: prefix, requiredNumber: digits })).toEqual({ body, category });
    },
  );
});

describe('the header’s back button', () => {
  // The results matter only from the reserved step; the first step leads out of the screen even
  // with results at hand.
  it.each<[string, ReserveNumberSteps, unknown[], ReserveNumberSteps | undefined]>([
    ['from the reserved number after a search', NumberReserved, [{ msisdn: '55512345' }], SearchResults],
    ['from the reserved number with no results', NumberReserved, [], FindNumber],
    ['from the results', SearchResults, [{ msisdn: '55512345' }], FindNumber],
    ['from the first step: out of the screen', FindNumber, [{ msisdn: '55512345' }], undefined],
  ])('%s', (_case, step, results, expected) => {
    expect(previousStep(step, results)).toBe(expected);
  });
});

describe('the end of a hold', () => {
  // Only the target form is matched strictly. Everything else goes through the lenient day-first
  // reading, which pads "8:30" to "08:30" and accepts slashes. A date without a time is
  // unreadable, not midnight.
  it.each([
    ['25-12-2026 18:30', '2026-12-25 18:30'],
    ['2026-12-25 18:30', '2026-12-25 18:30'],
    ['25-12-2026 8:30', '2026-12-25 08:30'],
    ['25/12/2026 18:30', '2026-12-25 18:30'],
    ['2026-12-25T18:30', ''],
    ['25-12-2026', ''],
    ['', ''],
  ])('%j is written %j', (text, written) => {
    expect(convertDateFormat(text)).toBe(written);
  });

  // Jest's own zone is UTC: a reading in Qatar time would be three hours off.
  const END = new Date(2026, 11, 25, 18, 30).getTime();
  // Gives the instant that lies the stated time before the end; `ms` moves it further back, so
  // more is left. For 71 h 5 m 9 s that is 255,909 seconds.
  const before = (hours: number, minutes: number, seconds: number, ms = 0) =>
    END - (((hours * 60 + minutes) * 60 + seconds) * 1000 + ms);

  it('reads both forms as the phone’s local time', () => {
    expect(holdEndOf('25-12-2026 18:30')).toBe(END);
    expect(holdEndOf('2026-12-25 18:30')).toBe(END);
  });

  // Parts of a second are rounded down, so 400 ms before the end all boxes read nought while
  // `isOver` is still false. It turns true once nothing remains, at the end itself. An undefined
  // end becomes NaN, which fails the same "greater than zero" check.
  it.each([
    ['71 h 5 m 9 s ahead', END, before(71, 5, 9), { hours: 71, minutes: 5, seconds: 9, isOver: false }],
    [
      'a part of a second more',
      END,
      before(71, 5, 9, 999),
      { hours: 71, minutes: 5, seconds: 9, isOver: false },
    ],
    [
      'four days ahead, hours uncapped',
      END,
      before(96, 0, 0),
      { hours: 96, minutes: 0, seconds: 0, isOver: false },
    ],
    [
      'the last part of a second',
      END,
      before(0, 0, 0, 400),
      { hours: 0, minutes: 0, seconds: 0, isOver: false },
    ],
    ['at the end', END, END, { hours: 0, minutes: 0, seconds: 0, isOver: true }],
    ['past the end', END, END + 90_000, { hours: 0, minutes: 0, seconds: 0, isOver: true }],
    ['an end that cannot be read', undefined, END, { hours: 0, minutes: 0, seconds: 0, isOver: true }],
  ])('%s', (_case, end, now, left) => {
    expect(countdownAt(end, now)).toEqual(left);
  });

  describe('counted down every second', () => {
    const ZERO = { hours: 0, minutes: 0, seconds: 0 };
    // The fake clock has to be in place before the countdown starts, because the start reads the
    // time and sets the interval at once. `shown` collects every value passed to the card, the
    // first of them during the call itself.
    const count = (endText: string, now: number) => {
      jest.useFakeTimers({ now });
      const shown: TimeLeft[] = [];
      const stop = startHoldCountdown(endText, (left) => shown.push(left));
      return { shown, stop };
    };

    // The start lies 71 h 5 m 10 s before the end, so the tick one second later shows 9 seconds.
    // At 999 ms only the opening noughts have been shown.
    it('shows nothing left until the first tick, then the time left', () => {
      const { shown } = count('25-12-2026 18:30', before(71, 5, 10));
      jest.advanceTimersByTime(999);
      expect(shown).toEqual([ZERO]);
      jest.advanceTimersByTime(1);
      expect(shown).toEqual([ZERO, { hours: 71, minutes: 5, seconds: 9 }]);
    });

    // With 1.5 seconds left, the first tick finds 500 ms, which shows as noughts but is not over.
    // The second tick is 500 ms past the end, shows noughts again and clears the timer. With the
    // opening value that makes three, and the remaining seconds add none.
    it('stops at the end, its boxes at nought', () => {
      const { shown } = count('2026-12-25 18:30', before(0, 0, 1, 500));
      jest.advanceTimersByTime(5000);
      expect(shown).toEqual([ZERO, ZERO, ZERO]);
      expect(jest.getTimerCount()).toBe(0);
    });

    // One millisecond past the end is enough to count as over, and "soon" reads in neither form.
    // In both cases the opening noughts are still shown once, so the card has something to
    // display.
    it.each([
      ['has passed', '25-12-2026 18:30', END + 1],
      ['cannot be read', 'soon', END],
    ])('starts no timer when the end %s', (_case, endText, now) => {
      const { shown } = count(endText, now);
      expect(jest.getTimerCount()).toBe(0);
      expect(shown).toEqual([ZERO]);
    });

    // Two values are the opening one and the single tick before the stop; the three seconds after
    // it add nothing.
    it('stops when its card goes', () => {
      const { shown, stop } = count('25-12-2026 18:30', before(71, 0, 0));
      jest.advanceTimersByTime(1000);
      stop();
      jest.advanceTimersByTime(3000);
      expect(shown).toHaveLength(2);
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('the last day of the confirmation', () => {
  // 21:05 UTC on 30 December 2026: in Doha already past midnight 72 hours on.
  const NOW = Date.UTC(2026, 11, 30, 21, 5);

  // 72 hours on is 21:05 UTC on 2 January 2027. Three hours ahead that is 00:05 on the 3rd,
  // written 12:05 AM; five hours behind it is 16:05 on the 2nd.
  it.each([
    ['in Qatar', 3, { date: '03/01/2027', time: '12:05 AM' }],
    ['in New York', -5, { date: '02/01/2027', time: '04:05 PM' }],
    ['in UTC', 0, { date: '02/01/2027', time: '09:05 PM' }],
  ])('is worked out on the phone’s clock %s', (_case, offsetHours, expected) => {
    // Called without an argument, `get72hours` takes the time from the clock, so the clock is set
    // first.
    jest.useFakeTimers({ now: NOW });
    onPhoneZone(offsetHours);
    expect(get72hours()).toEqual(expected);
  });

  it('follows the date library’s current locale', () => {
    const locale = dayjs.locale();
    // The locale is global to the date library and the shared clean-up does not reset it, hence
    // the `finally`, which puts it back even when the expectation fails.
    dayjs.locale('ar');
    try {
      onPhoneZone(3);
      // Only the morning mark changes with the locale; the digits and the order of the date stay.
      // The instant is passed in, so no fake clock is needed.
      expect(get72hours(NOW)).toEqual({ date: '03/01/2027', time: '12:05 ص' });
    } finally {
      dayjs.locale(locale);
    }
  });
});

describe('a price', () => {
  // Without a price the currency is left out too, instead of standing alone. The price is used as
  // given, with no grouping of thousands.
  it.each([
    ['150', 'QR', false, 'QR 150'],
    ['2500', 'ر.ق', true, '2500 ر.ق'],
    ['', 'QR', false, ''],
    [undefined, 'ر.ق', true, ''],
  ])('%j with %j, right to left %p, reads %j', (price, currency, isRTL, text) => {
    expect(priceText(price, currency, isRTL)).toBe(text);
  });
});
