import { lazy } from 'react';

// The calendar library loads with the first calendar drawn.
export const LazyCalendarView = lazy(async () => ({
  default: (await import('./CalendarView')).CalendarView,
}));
