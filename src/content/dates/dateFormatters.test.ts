/*
 * Checks the date formatters by language, phone zone, clock and input. The imported formatters run
 * in the English start, while loadArabicStart loads a second, separate copy for Arabic. Zone tests
 * move the phone with onPhoneZone, and tests of the current instant freeze the clock with fake
 * timers; afterEach undoes mocks and timers so that neither leaks into the next test. A last
 * property test throws arbitrary values at the formatters.
 */
import fc from 'fast-check';

import {
  formatDay,
  formatDayMonth,
  formatDayMonthYear,
  formatDayMonthYearNumbers,
  formatMonth,
  formatMonthDayYear,
  formatMonthYear,
  formatYear,
  formatYearMonth,
  getMonthBoundaries,
  toQatarTimezone,
  type DateInput,
} from './dateFormatters';
import { dayjs } from './dayjs';
import { onPhoneZone } from '@test/phoneZone';

type Formatters = typeof import('./dateFormatters');

// Runs after failed tests as well, so a frozen clock cannot spoil the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Months count from zero, so 2 is March. The instant is built from local fields and the formatters
 * read local fields, so the expected texts hold in whatever zone the tests run.
 */
const MARCH_5 = new Date(2024, 2, 5, 12, 0);

describe('the formatters in an English start', () => {
  // Rows with a second argument wrap the formatter, since the test calls it with the date alone.
  // The kind 'full' shows that anything other than 'short' selects the long month.
  it.each<[string, string, (date?: DateInput) => string]>([
    ['formatDay', '5', formatDay],
    ['formatMonth', 'Mar', formatMonth],
    ['formatMonth, long', 'March', (date) => formatMonth(date, 'long')],
    ['formatMonth, any other kind', 'March', (date) => formatMonth(date, 'full')],
    ['formatYear', '2024', formatYear],
    ['formatDayMonthYear', '5 Mar 2024', formatDayMonthYear],
    ['formatDayMonthYearNumbers', '05/03/2024', formatDayMonthYearNumbers],
    ['formatMonthYear', 'Mar 2024', formatMonthYear],
    ['formatMonthYear, long', 'March 2024', (date) => formatMonthYear(date, 'long')],
    ['formatYearMonth', '202403', formatYearMonth],
    ['formatMonthDayYear', 'March 5, 2024', formatMonthDayYear],
    ['formatDayMonth', '05 Mar', formatDayMonth],
    ['formatDayMonth, long', '05 March', (date) => formatDayMonth(date, 'long')],
  ])('%s gives %s for 5 March 2024', (_name, expected, format) => {
    // One moment in four forms: date, timestamp, text and date value. The text has no offset and
    // is therefore read as local time, like MARCH_5.
    for (const input of [MARCH_5, MARCH_5.getTime(), '2024-03-05T12:00:00', dayjs(MARCH_5)]) {
      expect(format(input)).toBe(expected);
    }
  });

  it('formats the current instant when given none', () => {
    jest.useFakeTimers({ now: MARCH_5 });
    expect(formatDayMonthYear()).toBe('5 Mar 2024');
  });

  // null is not the same as a missing argument: undefined means now, while null gives an invalid
  // date.
  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['an unreadable text', 'not a date'],
    ['nothing', null],
    ['a stray object', { year: 2024 }],
  ])('shows the invalid date for %s', (_case, input) => {
    expect(formatDayMonthYear(input as DateInput)).toBe('Invalid Date');
    // Adding the market offset to an invalid date leaves it invalid, so the conversion does not
    // hide bad input.
    expect(formatYearMonth(toQatarTimezone(input as DateInput))).toBe('Invalid Date');
  });
});

describe('the formatters in an Arabic start', () => {
  // Loads a fresh copy of the platform and formatter modules in their own registry. The layout
  // direction has to be set before the formatters are required, because their language is settled
  // while they load; in the other order they would come up in English.
  function loadArabicStart(): Formatters & { startNextInEnglish: () => void } {
    let loaded: (Formatters & { startNextInEnglish: () => void }) | undefined;
    jest.isolateModules(() => {
      const platform = require('@/platform') as typeof import('@/platform');
      platform.deviceTestControls.set({ isLayoutRTL: true });
      loaded = {
        ...(require('./dateFormatters') as Formatters),
        // Changes the same isolated platform copy that the loaded formatters use, not the one of
        // the outer tests.
        startNextInEnglish: () => platform.deviceTestControls.set({ isLayoutRTL: false }),
      };
    });
    // The assignment happens inside a callback, which the type checker cannot follow; this check
    // narrows the type and catches a failed load.
    if (!loaded) throw new Error('the formatters did not load');
    return loaded;
  }

  it('gives Arabic month names, also after the language changed for the next start', () => {
    const arabic = loadArabicStart();
    // A function, so that the texts are formatted anew after the language setting has changed.
    const shown = () => [arabic.formatDayMonthYear(MARCH_5), arabic.formatMonth(MARCH_5, 'long')];
    expect(shown()).toEqual(['5 مارس 2024', 'مارس']);
    arabic.startNextInEnglish();
    expect(shown()).toEqual(['5 مارس 2024', 'مارس']);
  });

  it('writes the month of the bills request in Latin digits', () => {
    const arabic = loadArabicStart();
    expect(arabic.formatYearMonth(MARCH_5)).toBe('202403');
    // The right-hand side comes from the English start, so equality shows that the language has no
    // effect on the boundaries.
    expect(arabic.getMonthBoundaries()).toEqual(getMonthBoundaries());
  });
});

// The same cases run at four offsets with the same expected months, which shows that the phone's
// zone plays no part in the conversion.
describe.each([
  ['UTC-10', -10],
  ['UTC', 0],
  ['UTC+3', 3],
  ['UTC+14', 14],
])('toQatarTimezone on a phone at %s', (_zone, offsetHours) => {
  beforeEach(() => onPhoneZone(offsetHours));

  // The cases sit at the edge of the month: 21:00 UTC plus 3 hours is 00:00 on 1 March, so 202403,
  // while 20:59 gives 23:59 on 29 February, so 202402. The text with offset -01:00 is 00:30 UTC on
  // 1 March, which is 03:30 in the market.
  it.each<[string, string, DateInput]>([
    ['21:00 UTC on 29 February 2024', '202403', '2024-02-29T21:00:00Z'],
    ['20:59 UTC on 29 February 2024', '202402', '2024-02-29T20:59:00.000Z'],
    ['a timestamp of 21:00 UTC on 29 February 2024', '202403', Date.UTC(2024, 1, 29, 21)],
    ['a JavaScript date of that instant', '202403', new Date(Date.UTC(2024, 1, 29, 21))],
    ['a date value of that instant', '202403', dayjs(Date.UTC(2024, 1, 29, 21))],
    ['a UTC date value of that instant', '202403', dayjs.utc('2024-02-29T21:00:00')],
    ['a text without an offset, taken as UTC', '202403', '2024-02-29T21:00:00'],
    ['a text with an offset', '202403', '2024-02-29T23:30:00-01:00'],
  ])('puts %s in the market month %s', (_case, month, input) => {
    expect(formatYearMonth(toQatarTimezone(input))).toBe(month);
  });

  it('shows a back-end date of 21:30 UTC on 4 March as 5 March 2024', () => {
    expect(formatDayMonthYear(toQatarTimezone('2024-03-04T21:30:00.000Z'))).toBe('5 Mar 2024');
    // 21:30 plus 3 hours passes midnight, which is why the day moves from 4 to 5 March.
    expect(toQatarTimezone('2024-03-04T21:30:00.000Z').format('HH:mm')).toBe('00:30');
  });

  it('gives the market month of the current instant', () => {
    jest.useFakeTimers({ now: Date.UTC(2024, 1, 29, 21) });
    expect(formatYearMonth(toQatarTimezone())).toBe('202403');
  });
});

// A control for the zone helper: an unconverted date must change month with the offset. If
// onPhoneZone had no effect, the zone tests above would pass without proving anything.
describe('the phone zone of these tests', () => {
  it.each([
    ['UTC+3', 3, '202403'],
    ['UTC', 0, '202402'],
  ])('moves the local reading of a date not converted (%s gives %s)', (_zone, offsetHours, month) => {
    onPhoneZone(offsetHours);
    expect(formatYearMonth(dayjs('2024-02-29T21:00:00Z'))).toBe(month);
  });
});

describe('getMonthBoundaries', () => {
  // In local time the instants are 12:00 on 15 February, 00:30 on 1 February, 23:59 on 29 February
  // and, for 05:00 UTC on 1 March less 10 hours, 19:00 on 29 February. They share one local month
  // although two of them fall in another month in UTC.
  it.each([
    ['UTC', 0, Date.UTC(2024, 1, 15, 12)],
    ['UTC+3 just after midnight of 1 February', 3, Date.UTC(2024, 0, 31, 21, 30)],
    ['UTC+3 just before midnight of 29 February', 3, Date.UTC(2024, 1, 29, 20, 59)],
    ['UTC-10 when UTC is already in March', -10, Date.UTC(2024, 2, 1, 5)],
  ])('gives 1 and 29 February 2024 on a phone at %s', (_case, offsetHours, now) => {
    jest.useFakeTimers({ now });
    onPhoneZone(offsetHours);
    expect(getMonthBoundaries()).toEqual({ firstDay: '2024-02-01', lastDay: '2024-02-29' });
  });

  // Covers a common year, a month of 30 days and December, where the next month's index is 12 and
  // rolls over into the new year before day 0 steps back to the 31st.
  it.each([
    ['February 2023', Date.UTC(2023, 1, 10), '2023-02-28'],
    ['April 2024', Date.UTC(2024, 3, 10), '2024-04-30'],
    ['December 2024', Date.UTC(2024, 11, 31), '2024-12-31'],
  ])('ends %s on its last day', (_month, now, lastDay) => {
    jest.useFakeTimers({ now });
    expect(getMonthBoundaries().lastDay).toBe(lastDay);
  });
});

describe('the formatters on any input', () => {
  const FORMATTERS = [
    formatDay,
    formatMonth,
    formatYear,
    formatDayMonthYear,
    formatDayMonthYearNumbers,
    formatMonthYear,
    formatYearMonth,
    formatMonthDayYear,
    formatDayMonth,
  ];
  // fc.double also yields NaN and the infinities, and the date generator is told to include
  // invalid dates.
  const inputs = fc.oneof(
    fc.anything(),
    fc.string(),
    fc.double(),
    fc.integer(),
    fc.date({ noInvalidDate: false }),
  );

  it('never throw', () => {
    fc.assert(
      fc.property(inputs, fc.string(), (input, kind) => {
        // The cast only quiets the type checker; the value may be anything at run time.
        const date = input as DateInput;
        // The random kind goes to the whole list; formatters without a second parameter ignore it.
        // A throw fails the property just as a result that is not a string does.
        return [
          ...FORMATTERS.map((format) => format(date, kind)),
          formatYearMonth(toQatarTimezone(date)),
        ].every((text) => typeof text === 'string');
      }),
    );
  });
});
