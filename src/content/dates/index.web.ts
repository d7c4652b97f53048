// In the browser the date library is a chunk of its own, loaded after the first screen (no start screen
// shows a date); the names here read from it, and the screens that may use them wait for `datesReady`.
import { sharedLoad } from '@/platform';

import type * as Dates from './dateParts';

export type { DateInput } from './dateFormatters';
export { DateFormatKind } from './dateFormats';
export type { Dayjs } from './dayjs';

let parts: typeof Dates | undefined;

export const datesReady = sharedLoad(() =>
  import('./dateParts').then((loaded) => {
    parts = loaded;
  }),
);

function loaded(): typeof Dates {
  if (!parts) throw new Error('a date is read before the date library is loaded');
  return parts;
}

type Formatter = Exclude<keyof typeof Dates, 'dayjs'>;
const late = <Name extends Formatter>(name: Name) =>
  ((...args: unknown[]) =>
    (loaded()[name] as (...given: unknown[]) => unknown)(...args)) as (typeof Dates)[Name];

export const formatDay = late('formatDay');
export const formatMonth = late('formatMonth');
export const formatYear = late('formatYear');
export const formatDayMonthYear = late('formatDayMonthYear');
export const formatDayMonthYearNumbers = late('formatDayMonthYearNumbers');
export const formatMonthYear = late('formatMonthYear');
export const formatYearMonth = late('formatYearMonth');
export const formatMonthDayYear = late('formatMonthDayYear');
export const formatDayMonth = late('formatDayMonth');
export const toQatarTimezone = late('toQatarTimezone');
export const getMonthBoundaries = late('getMonthBoundaries');

// The library is a function with members (locale, utc, isDayjs …): both are read from it once it is there.
export const dayjs = new Proxy((() => undefined) as unknown as (typeof Dates)['dayjs'], {
  apply: (_target, _this, args: unknown[]) => Reflect.apply(loaded().dayjs, undefined, args),
  get: (_target, key) => Reflect.get(loaded().dayjs, key),
});
