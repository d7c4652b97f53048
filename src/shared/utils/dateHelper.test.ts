/*
 * Checks the short month name and year made from dates, texts and numbers, in English and Arabic.
 * The language is either passed in or follows the layout direction set through the device
 * controls. Generated input then shows that unreadable dates give two empty texts and never a
 * throw.
 */
import fc from 'fast-check';

import { deviceTestControls } from '@/platform';
import { anyText, fuzzParameters, leavesPrototypeAlone } from '@test/arbitraries';

import { DateHelper } from './dateHelper';

const { getTranslatedMonthAndYear } = DateHelper;

// Built in local time: the helper reads dates in the device's time zone.
const midMarch = new Date(2024, 2, 15, 12);

describe('getTranslatedMonthAndYear', () => {
  // The text row has no time zone offset, so it is read as local time like the date built above.
  // The language is compared exactly, so "english" gets the Arabic month; the year comes from
  // getFullYear and keeps its Western digits in both languages.
  it.each<[string, Date | string | number, string | undefined, string, string]>([
    ['a date in English', midMarch, 'ENGLISH', 'Mar', '2024'],
    ['a date in Arabic', midMarch, 'ARABIC', 'مارس', '2024'],
    ['any language but "ENGLISH" as Arabic', midMarch, 'english', 'مارس', '2024'],
    ['a text', '2024-03-15T12:00:00', 'ENGLISH', 'Mar', '2024'],
    ['milliseconds', midMarch.getTime(), 'ENGLISH', 'Mar', '2024'],
  ])('reads %s', (_case, date, language, month, year) => {
    const result = getTranslatedMonthAndYear(date, language);
    // A partial match, because the result also holds the withPrefix function, which is checked by
    // calling it.
    expect(result).toMatchObject({ month, year });
    expect(result.withPrefix('Due')).toBe(`Due ${month} ${year}`);
  });

  it.each([
    ['left to right', false, 'Mar'],
    ['right to left', true, 'مارس'],
  ])('speaks the language of a %s layout by default', (_case, isLayoutRTL, month) => {
    // The default language is worked out at each call, so the direction has to be set before the
    // helper is called, not before it is loaded.
    deviceTestControls.set({ isLayoutRTL });
    expect(getTranslatedMonthAndYear(midMarch).month).toBe(month);
  });

  it('gives empty month and year for an invalid date, and the prefix with two blanks', () => {
    const result = getTranslatedMonthAndYear('not a date', 'ENGLISH');
    expect(result).toMatchObject({ month: '', year: '' });
    // The prefix, a blank, an empty month, a blank and an empty year leave "Due" with two trailing
    // blanks.
    expect(result.withPrefix('Due')).toBe('Due  ');
  });

  it('never throws, whatever it is given', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Dates as answers write them, valid or not, and texts and numbers of every kind.
    const dateTexts = fc
      .date({ noInvalidDate: false })
      .chain((date) =>
        fc.constantFrom(
          Number.isNaN(date.getTime()) ? 'Invalid Date' : date.toISOString(),
          date.toString(),
          date.toUTCString(),
          String(date.getTime()),
        ),
      );
    // The date texts use a fixed "Invalid Date" for invalid dates, since toISOString would throw a
    // RangeError on them while the input is being made.
    const dates = fc.oneof(fc.anything(), anyText, dateTexts, fc.double(), fc.date({ noInvalidDate: false }));
    fc.assert(
      fc.property(dates, fc.constantFrom('ENGLISH', 'ARABIC'), (value, language) => {
        let result: ReturnType<typeof getTranslatedMonthAndYear> | undefined;
        expect(
          leavesPrototypeAlone(() => (result = getTranslatedMonthAndYear(value as string, language))),
        ).toBe(true);
        const { month = '', year = '' } = result ?? {};
        // Both or neither: a month and year that can be shown, or the empty texts of an invalid date.
        expect(month === '').toBe(year === '');
        // Generated dates reach back before the year 0, where getFullYear is negative, hence the
        // optional minus sign.
        if (year !== '') expect(year).toMatch(/^-?\d+$/);
        expect(month).not.toMatch(/Invalid|NaN|undefined/);
        expect(result?.withPrefix('Due')).toBe(`Due ${month} ${year}`);
      }),
      fuzzParameters,
    );
    log.mockRestore();
  });
});
