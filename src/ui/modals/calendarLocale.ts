export type CalendarLocaleCode = 'en' | 'ar';

// The calendar library loads with the calendar itself, not with the kit: the default chosen before it
// loads is kept here and handed to it when it does.
let current: CalendarLocaleCode = 'en';
let apply: ((code: CalendarLocaleCode) => void) | undefined;

const isRegistered = (code: unknown): code is CalendarLocaleCode => code === 'en' || code === 'ar';

/** Makes a registered locale the calendar's default, process-wide; any other code changes nothing. */
export function setCalendarLocale(code?: string): void {
  if (!isRegistered(code)) return;
  current = code;
  apply?.(code);
}

/** The calendar module hands in how to set its default; it gets the one chosen so far at once. */
export function connectCalendarLocale(setDefault: (code: CalendarLocaleCode) => void): void {
  apply = setDefault;
  setDefault(current);
}
