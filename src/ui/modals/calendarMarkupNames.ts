/** The names the browser's calendar gives its month arrows. */
export type CalendarMarkupNames = { previousMonth: string; nextMonth: string };
