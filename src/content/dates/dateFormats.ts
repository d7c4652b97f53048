/**
 * Names the date patterns that the formatters choose from, and the kinds that select a short or
 * long month. For 5 March 2024, 'D MMM YYYY' gives '5 Mar 2024' and 'DD MMMM' gives '05 March'.
 */
export const DAY_FORMAT = 'D';
export const MONTH_FORMAT = 'MMM';
export const LONG_MONTH_FORMAT = 'MMMM';
export const YEAR_FORMAT = 'YYYY';
export const MONTH_YEAR_FORMAT = 'MMM YYYY';
export const LONG_MONTH_YEAR_FORMAT = 'MMMM YYYY';
export const YEAR_MONTH_FORMAT = 'YYYYMM';
export const YEAR_MONTH_DAY_FORMAT = 'YYYY-MM-DD';
export const DAY_MONTH_YEAR_FORMAT = 'D MMM YYYY';
export const DAY_MONTH_YEAR_NUMBERS_FORMAT = 'DD/MM/YYYY';
export const MONTH_DAY_YEAR_FORMAT = 'MMMM D, YYYY';
export const DAY_MONTH_FORMAT = 'DD MMM';
export const LONG_DAY_MONTH_FORMAT = 'DD MMMM';

export const DateFormatKind = { Short: 'short', Long: 'long' } as const;
export type DateFormatKind = (typeof DateFormatKind)[keyof typeof DateFormatKind];
