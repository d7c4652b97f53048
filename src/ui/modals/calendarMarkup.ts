import type { CalendarMarkupNames } from './calendarMarkupNames';

export type { CalendarMarkupNames };

// A phone reads the calendar library's header as it is meant: one adjustable element that turns the month.
const takesNothing = (_element: unknown) => undefined;

export function useCalendarMarkup(_names: CalendarMarkupNames): (element: unknown) => void {
  return takesNothing;
}
